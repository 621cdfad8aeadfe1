import type { PageHandle } from '../../foundation/page_handle';
import { Assets } from '../../gen/assets.gen';
import { AppTheme } from '../../theme/app_theme';
import { usePageHandle } from '../page_handle_scope';
import './quick_order_button.css';

export interface QuickOrderButtonProps {
  /** The tap, given the page the button is drawn on. */
  onPressed: (context: PageHandle | null) => void;
}

/** The full-width button at the bottom of the shopping top that leads to ordering by product number. */
export function QuickOrderButton({ onPressed }: QuickOrderButtonProps) {
  const context = usePageHandle();
  const style = AppTheme.instance.outlinedButtonStyles.midium();
  return (
    <button
      type="button"
      className={`${style.className} quick-order-button`}
      style={style.style}
      onClick={() => onPressed(context)}
    >
      {Assets.iconBagCheck.image({ width: 19, height: 19, className: 'quick-order-button__icon' })}
      <span className="quick-order-button__label">商品番号からクイックオーダー</span>
    </button>
  );
}

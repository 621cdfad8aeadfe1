import { chevronForward } from 'ionicons/icons';
import { AppColors } from '../theme/app_colors';
import { AppTheme } from '../theme/app_theme';
import type { AppTextStyle } from '../theme/app_text_style';
import './small_parts.css';
import { AppIcon } from './app_icon';

export interface LinkTextProps {
  text: string;
  /** Default: the headline style in blue 600. */
  style?: AppTextStyle;
  /** Without it the text does not react to taps. */
  onTap?: () => void;
  /** Trailing icon of the icon set; default the right chevron. */
  icon?: string;
  hideIcon?: boolean;
  /** Names the tap area (a test id). */
  tapKey?: string;
}

/** A tappable text with a trailing chevron, as narrow as its content. */
export function LinkText({
  text,
  style,
  onTap,
  icon = chevronForward,
  hideIcon = false,
  tapKey,
}: LinkTextProps) {
  const textStyle = style ?? AppTheme.instance.textStyles.headline.copyWith({ color: AppColors.blue[600] });
  const content = (
    <>
      <span style={textStyle.toCss()}>{text}</span>
      {!hideIcon && (
        <AppIcon className="link-text__icon" icon={icon} aria-hidden="true" data-testid="link-text-icon" />
      )}
    </>
  );
  return onTap ? (
    <button type="button" className="link-text link-text--tappable" data-testid={tapKey} onClick={onTap}>
      {content}
    </button>
  ) : (
    <span className="link-text" data-testid={tapKey}>
      {content}
    </span>
  );
}

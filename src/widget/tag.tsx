import { AppColors } from '../theme/app_colors';
import './small_parts.css';

/** A status label: white bold footnote text on a small box (default grey 500). */
export function Tag({ text, color = AppColors.grey[500] }: { text: string; color?: string }) {
  return (
    <span className="tag app-text-footnote-bold" style={{ background: color }}>
      {text}
    </span>
  );
}

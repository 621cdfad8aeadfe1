import { badgeColors } from './badge_colors';
import './small_parts.css';

/** A pill label coloured by name ("blue", "green", "red", "gray"). */
export function BadgeBackColor({ text, colorName }: { text: string; colorName: string }) {
  const { background, text: color } = badgeColors(colorName);
  return (
    <span className="badge-back-color app-text-footnote-regular" style={{ background, color }}>
      {text}
    </span>
  );
}

import { useId } from 'react';
import type { PageHandle } from '../../foundation/page_handle';
import { usePageHandle } from '../router/page_hooks';

/** A linear gradient: its colours and where they stop (0 to 1), and its direction. */
export interface TileGradient {
  colors: readonly string[];
  stops?: readonly number[];
  /** "vertical": top to bottom; "diagonal": upper left to lower right. */
  direction: 'vertical' | 'diagonal';
}

export interface CheckTileProps {
  title: string;
  subtitle?: string | null;
  gradient: TileGradient;
  checked: boolean;
  /** Gets the value as drawn when tapped. */
  onTap: (context: PageHandle, checked: boolean) => void;
}

/** A series toggle: a check circle painted with the series' gradient, the title and an optional subtitle. */
export function CheckTile({ title, subtitle, gradient, checked, onTap }: CheckTileProps) {
  const page = usePageHandle();
  const id = useId();
  const end = gradient.direction === 'vertical' ? { x2: '0', y2: '1' } : { x2: '1', y2: '1' };
  return (
    <button
      type="button"
      className="check-tile"
      role="checkbox"
      aria-checked={checked}
      onClick={() => onTap(page, checked)}
    >
      <svg className="check-tile__icon" width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
        <defs>
          <linearGradient id={id} x1="0" y1="0" {...end}>
            {gradient.colors.map((color, i) => (
              <stop
                key={color}
                offset={gradient.stops?.[i] ?? i / Math.max(gradient.colors.length - 1, 1)}
                stopColor={color}
              />
            ))}
          </linearGradient>
        </defs>
        {checked ? (
          <>
            <circle cx={12} cy={12} r={10} fill={`url(#${id})`} />
            <path
              d="M7 12.5l3.2 3.2L17 9"
              fill="none"
              stroke="#fff"
              strokeWidth={2.2}
              strokeLinecap="round"
            />
          </>
        ) : (
          <circle cx={12} cy={12} r={9} fill="none" stroke={`url(#${id})`} strokeWidth={2} />
        )}
      </svg>
      <span className="check-tile__texts">
        <span className="app-text-headline app-text--high-emphasis">{title}</span>
        {subtitle != null && (
          <span className="check-tile__subtitle app-text-footnote-regular">{subtitle}</span>
        )}
      </span>
    </button>
  );
}

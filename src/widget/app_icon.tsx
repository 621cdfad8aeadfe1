import { useMemo, type CSSProperties } from 'react';
import './app_icon.css';

// An icon of the icon set (an SVG data address), drawn inline in the first render. Ionicons' own web component
// loads its runtime with the first page (about 9 kB gzip) and fills each icon in a frame after the page is
// drawn; the icons are the same SVGs, and `app_icon.css` gives them the component's look.

const markupOf = new Map<string, string>();

function svgText(icon: string): string | null {
  const comma = icon.indexOf(',');
  if (!icon.startsWith('data:image/svg+xml') || comma < 0) return null;
  const head = icon.slice(0, comma);
  const body = icon.slice(comma + 1);
  if (head.endsWith(';base64')) return atob(body);
  return head.endsWith(';utf8') ? body : decodeURIComponent(body);
}

/** The icon's SVG as markup to draw, with anything that could run or load taken out; empty if it is no SVG. */
export function iconMarkup(icon: string): string {
  const known = markupOf.get(icon);
  if (known !== undefined) return known;
  let markup = '';
  try {
    const text = svgText(icon);
    const svg = text === null ? null : new DOMParser().parseFromString(text, 'image/svg+xml').documentElement;
    if (svg?.namespaceURI === 'http://www.w3.org/2000/svg' && svg.localName === 'svg') {
      for (const element of [svg, ...svg.querySelectorAll('*')]) {
        if (['script', 'foreignObject', 'a', 'use', 'image'].includes(element.localName)) {
          element.remove();
          continue;
        }
        for (const { name } of [...element.attributes])
          if (/^on/i.test(name) || /(^|:)href$/i.test(name)) element.removeAttribute(name);
      }
      markup = new XMLSerializer().serializeToString(svg);
    }
  } catch {
    markup = '';
  }
  markupOf.set(icon, markup);
  return markup;
}

export interface AppIconProps {
  /** An icon of `ionicons/icons`. */
  icon: string;
  className?: string;
  style?: CSSProperties;
  slot?: string;
  /** Names the icon for assistive technology; without it the icon is hidden from it. */
  'aria-label'?: string;
  'aria-hidden'?: boolean | 'true' | 'false';
  'data-testid'?: string;
}

export function AppIcon({
  icon,
  className,
  'aria-label': label,
  'aria-hidden': hidden = label === undefined ? true : undefined,
  ...attributes
}: AppIconProps) {
  const markup = useMemo(() => iconMarkup(icon), [icon]);
  return (
    <span
      {...attributes}
      className={className ? `app-icon ${className}` : 'app-icon'}
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      aria-hidden={hidden}
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}

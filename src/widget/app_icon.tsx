import { createElement, useMemo, type CSSProperties, type ReactElement } from 'react';
import './app_icon.css';

// An icon of the icon set (an SVG data address), drawn inline in the first render. Ionicons' own web component
// loads its runtime with the first page (about 9 kB gzip) and fills each icon in a frame after the page is
// drawn; the icons are the same SVGs, and `app_icon.css` gives them the component's look.
//
// The SVG is parsed and rebuilt as React elements from an allow-list of shapes and presentation attributes: no
// markup is ever handed to the page, so nothing in an icon's text (scripts, handlers, links, processing
// instructions, comments) can run or load.

/** One allowed element of an icon: its tag, its attributes as React props, its allowed children. */
export interface IconNode {
  tag: string;
  props: Readonly<Record<string, string>>;
  children: readonly IconNode[];
}

const allowedElements = new Set([
  'svg',
  'g',
  'path',
  'circle',
  'rect',
  'ellipse',
  'line',
  'polyline',
  'polygon',
]);

/** The attributes an icon may carry, by their SVG name, with the React prop each becomes. */
const allowedAttributes = new Map<string, string>([
  ['viewBox', 'viewBox'],
  ['class', 'className'],
  ['d', 'd'],
  ['cx', 'cx'],
  ['cy', 'cy'],
  ['r', 'r'],
  ['rx', 'rx'],
  ['ry', 'ry'],
  ['x', 'x'],
  ['y', 'y'],
  ['x1', 'x1'],
  ['y1', 'y1'],
  ['x2', 'x2'],
  ['y2', 'y2'],
  ['width', 'width'],
  ['height', 'height'],
  ['points', 'points'],
  ['transform', 'transform'],
  ['fill', 'fill'],
  ['stroke', 'stroke'],
  ['opacity', 'opacity'],
  ['fill-opacity', 'fillOpacity'],
  ['stroke-opacity', 'strokeOpacity'],
  ['stroke-width', 'strokeWidth'],
  ['stroke-linecap', 'strokeLinecap'],
  ['stroke-linejoin', 'strokeLinejoin'],
  ['stroke-miterlimit', 'strokeMiterlimit'],
  ['fill-rule', 'fillRule'],
  ['clip-rule', 'clipRule'],
]);

const svgNamespace = 'http://www.w3.org/2000/svg';

const treeOf = new Map<string, IconNode | null>();

function svgText(icon: string): string | null {
  const comma = icon.indexOf(',');
  if (!icon.startsWith('data:image/svg+xml') || comma < 0) return null;
  const head = icon.slice(0, comma);
  const body = icon.slice(comma + 1);
  if (head.endsWith(';base64')) return atob(body);
  return head.endsWith(';utf8') ? body : decodeURIComponent(body);
}

/** An allowed element with its allowed attributes and children; anything else is left out with what it holds. */
function nodeOf(element: Element): IconNode | null {
  if (element.namespaceURI !== svgNamespace || !allowedElements.has(element.localName)) return null;
  const props: Record<string, string> = {};
  for (const attribute of element.attributes) {
    if (attribute.namespaceURI !== null) continue;
    const prop = allowedAttributes.get(attribute.name);
    if (prop !== undefined) props[prop] = attribute.value;
  }
  const children: IconNode[] = [];
  for (const child of element.children) {
    const node = nodeOf(child);
    if (node) children.push(node);
  }
  return { tag: element.localName, props, children };
}

/** The icon's SVG as a tree of allowed elements, or null when it is no SVG. */
export function iconTree(icon: string): IconNode | null {
  if (treeOf.has(icon)) return treeOf.get(icon) ?? null;
  let tree: IconNode | null = null;
  try {
    const text = svgText(icon);
    const parsed = text === null ? null : new DOMParser().parseFromString(text, 'image/svg+xml');
    const svg = parsed?.documentElement;
    // A document that does not parse comes back as an error document, which is no SVG.
    if (svg && svg.localName === 'svg' && parsed.getElementsByTagName('parsererror').length === 0) {
      tree = nodeOf(svg);
    }
  } catch {
    tree = null;
  }
  treeOf.set(icon, tree);
  return tree;
}

function elementOf(node: IconNode, key?: number): ReactElement {
  const props = node.tag === 'svg' ? { ...node.props, xmlns: svgNamespace } : node.props;
  return createElement(node.tag, { ...props, key }, ...node.children.map((child, i) => elementOf(child, i)));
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
  const drawn = useMemo(() => {
    const tree = iconTree(icon);
    return tree ? elementOf(tree) : null;
  }, [icon]);
  return (
    <span
      {...attributes}
      className={className ? `app-icon ${className}` : 'app-icon'}
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      aria-hidden={hidden}
    >
      {drawn}
    </span>
  );
}

import { chevronForward, settingsOutline } from 'ionicons/icons';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { renderWithProviders } from '../../test/render_with_providers';
import { AppIcon, iconTree } from './app_icon';

const svg = (inner: string, attributes = '') =>
  `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'${attributes}>${inner}</svg>`;
const path = "<path d='M0 0h10v10z'/>";

describe('AppIcon', () => {
  it('draws the icon in its first render, one em square in the text colour', () => {
    const host = document.createElement('div');
    host.style.cssText = 'font-size: 20px; color: rgb(10, 20, 30)';
    document.body.append(host);
    const root = createRoot(host);
    try {
      flushSync(() => root.render(<AppIcon icon={chevronForward} data-testid="icon" />));
      const icon = host.querySelector('[data-testid="icon"]')!;
      const drawn = icon.querySelector('svg path')!;
      expect(drawn.getAttribute('d')).toBe('m184 112 144 144-144 144');
      expect(icon.getBoundingClientRect()).toMatchObject({ width: 20, height: 20 });
      // The outline icons are drawn by their stroke: no fill, the stroke in the text colour and width.
      expect(getComputedStyle(drawn)).toMatchObject({
        fill: 'none',
        stroke: 'rgb(10, 20, 30)',
        strokeWidth: '48px',
      });
    } finally {
      root.unmount();
      host.remove();
    }
  });

  it('fills the filled parts and strokes the stroked ones with the set width', async () => {
    await renderWithProviders(<AppIcon icon={settingsOutline} data-testid="icon" />);
    const icon = page.getByTestId('icon').element();
    const stroked = icon.querySelector('.ionicon-stroke-width')!;
    expect(getComputedStyle(stroked).strokeWidth).toBe('32px');
    expect(getComputedStyle(icon.querySelector('svg')!).fill).not.toBe('none');
  });

  it.each([
    ['without a label it is hidden from assistive technology', {}, { 'aria-hidden': 'true', role: null }],
    [
      'with a label it is an image of that name',
      { 'aria-label': '設定' },
      { 'aria-hidden': null, role: 'img' },
    ],
  ])('%s', async (_, props, expected) => {
    await renderWithProviders(<AppIcon icon={chevronForward} data-testid="icon" {...props} />);
    const icon = page.getByTestId('icon').element();
    expect(icon.getAttribute('aria-hidden')).toBe(expected['aria-hidden']);
    expect(icon.getAttribute('role')).toBe(expected.role);
    if ('aria-label' in props) await expect.element(page.getByRole('img', { name: '設定' })).toBeVisible();
  });

  it('keeps the slot and class it is given, for the buttons that place it', async () => {
    await renderWithProviders(
      <AppIcon icon={chevronForward} slot="icon-only" className="x" data-testid="icon" />,
    );
    const icon = page.getByTestId('icon').element();
    expect(icon.getAttribute('slot')).toBe('icon-only');
    expect(icon.className).toBe('app-icon x');
  });
});

/** The icon as drawn: the element React made for it, in a detached host. */
function drawn(icon: string): HTMLElement {
  const host = document.createElement('div');
  const root = createRoot(host);
  flushSync(() => root.render(<AppIcon icon={icon} />));
  const element = host.firstElementChild as HTMLElement;
  root.unmount();
  host.append(element);
  return element;
}

describe('the drawn icon', () => {
  it.each([
    ['the plain form', `data:image/svg+xml;utf8,${svg(path)}`],
    ['the percent-encoded form', `data:image/svg+xml,${encodeURIComponent(svg(path))}`],
    ['the base64 form', `data:image/svg+xml;base64,${btoa(svg(path))}`],
  ])('reads %s', (_, icon) => {
    expect(iconTree(icon)?.children[0]?.props.d).toBe('M0 0h10v10z');
  });

  it('takes out what could run or load', () => {
    const hostile = svg(
      `<script>alert(1)</script><a href='javascript:alert(1)'><path/></a><image href='https://example.com/x.png'/>` +
        `<foreignObject><div xmlns='http://www.w3.org/1999/xhtml'>x</div></foreignObject>${path.replace('/>', " onclick='alert(1)'/>")}`,
      " onload='alert(1)'",
    );
    const markup = drawn(`data:image/svg+xml;utf8,${hostile}`).innerHTML;
    expect(markup).not.toMatch(/script|onload|onclick|href|foreignObject|<a|<image/i);
    expect(markup).toContain('M0 0h10v10z');
  });

  it.each([
    ['a processing instruction', `<svg><?x </svg><img src=x onerror="window.iconRan=1">?></svg>`],
    ['a comment', `<svg><!-- </svg><img src=x onerror="window.iconRan=1"> --></svg>`],
    ['character data', `<svg><![CDATA[</svg><img src=x onerror="window.iconRan=1">]]></svg>`],
    ['a style element', `<svg xmlns='http://www.w3.org/2000/svg'><style>*{background:url(x)}</style></svg>`],
    [
      'an HTML element in the SVG',
      `<svg xmlns='http://www.w3.org/2000/svg'><img xmlns='http://www.w3.org/1999/xhtml' src='x' onerror='window.iconRan=1'/></svg>`,
    ],
  ])('draws no markup hidden in %s', async (_, text) => {
    const element = drawn(`data:image/svg+xml;utf8,${text}`);
    document.body.append(element);
    try {
      // Time for an image error to fire, had an image been made.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(element.querySelectorAll('img, style, script')).toHaveLength(0);
      expect((window as { iconRan?: number }).iconRan).toBeUndefined();
    } finally {
      element.remove();
    }
  });

  it.each([
    ['an address of another kind', 'https://example.com/icon.svg'],
    ['a data address of another type', `data:text/html;utf8,${svg(path)}`],
    ['a document that is no SVG', 'data:image/svg+xml;utf8,<html><body>x</body></html>'],
    ['text that does not parse', 'data:image/svg+xml;utf8,<svg'],
    ['a broken encoding', 'data:image/svg+xml,%E0%A4%A'],
  ])('draws nothing for %s', (_, icon) => {
    expect(iconTree(icon)).toBeNull();
    expect(drawn(icon).childNodes).toHaveLength(0);
  });
});

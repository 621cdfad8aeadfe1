/*
 * Checks in a real browser what the theme's classes, inline styles and fonts come to once the
 * style sheets apply. Each test renders a small element through the shared providers and reads its
 * computed style, where colours appear as rgb() and lengths in pixels. The font test also loads
 * the remaining faces and inspects which of them the browser picks for a given text.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { renderWithProviders } from '../../test/render_with_providers';
import { AppTheme } from './app_theme';
import { loadRestOfFonts } from './rest_of_fonts';

describe('the theme in Chromium', () => {
  it('draws a disabled box button grey 100 with grey 400 text', async () => {
    await renderWithProviders(
      <button
        type="button"
        disabled
        className={AppTheme.initialize().elevatedButtonStyles.boxStyle.className}
      >
        次へ
      </button>,
    );
    const button = page.getByRole('button', { name: '次へ' }).element();
    const style = getComputedStyle(button);
    expect([style.backgroundColor, style.color, style.borderRadius]).toEqual([
      'rgb(245, 245, 247)',
      'rgb(158, 158, 163)',
      '8px',
    ]);
  });

  it('draws midium without arguments white with a grey 300 border and 8 of padding', async () => {
    const midium = AppTheme.initialize().outlinedButtonStyles.midium();
    await renderWithProviders(
      <button type="button" className={midium.className} style={midium.style}>
        変更
      </button>,
    );
    // The class and the inline style are both needed on the button: the theme hands midium its
    // background and border colour as custom properties, which take effect only through the rules
    // that read them.
    const style = getComputedStyle(page.getByRole('button', { name: '変更' }).element());
    expect([
      style.backgroundColor,
      style.borderTopColor,
      style.paddingTop,
      style.paddingLeft,
      style.color,
    ]).toEqual(['rgb(255, 255, 255)', 'rgb(193, 193, 195)', '8px', '8px', 'rgb(24, 22, 20)']);
  });

  it('sets body bold in NotoSansJP at 700, 15 px, line height 1.6, and the font loads', async () => {
    await renderWithProviders(<p className="app-text-body-bold">会員情報</p>);
    const style = getComputedStyle(page.getByText('会員情報').element());
    // The computed line height is in pixels: 15 × 1.6 = 24.
    expect([style.fontWeight, style.fontSize, style.lineHeight]).toEqual(['700', '15px', '24px']);
    expect(style.fontFamily).toMatch(/^NotoSansJP/);
    // Only the slices that hold the characters load, in the one weight; "※" among them.
    await loadRestOfFonts();
    // The promise resolves with the faces whose weight and range match the request, after they
    // have loaded. The second argument decides which slices count, so it must contain "※" for the
    // check of its range below.
    const faces = await document.fonts.load('700 15px NotoSansJP', '会員※');
    expect(faces.length).toBeGreaterThan(0);
    // "※" is in two slices (its own and the one of general punctuation).
    expect(faces.length).toBeLessThanOrEqual(4);
    for (const face of faces) {
      expect([face.weight, face.status]).toEqual(['700', 'loaded']);
      // This is the range a face reports when none was declared, so finding it would mean an
      // unsliced font.
      expect(face.unicodeRange).not.toBe('U+0-10FFFF');
    }
    // U+203B is the code point of "※".
    expect(faces.some((face) => face.unicodeRange.toLowerCase().includes('u+203b'))).toBe(true);
  });

  it('gives Ionic the primary colour', async () => {
    await renderWithProviders(<p>色</p>);
    // A custom property is returned much as it was written, so spaces and letter case are evened
    // out before comparing.
    expect(
      getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary').trim().toUpperCase(),
    ).toBe('#004EA2');
  });
});

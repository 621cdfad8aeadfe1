/** Texts by the custom property of the text style (theme.css) they are drawn in. */
export type TextFonts = ReadonlyArray<readonly [style: `--${string}`, text: string]>;

/**
 * Fetches the font slices that `texts` need before the texts are drawn: a slice is otherwise fetched only once
 * text in it is laid out, which on the first page is the last thing before it shows. The faces loaded are the
 * stylesheet's own, so the page later finds them loaded and fetches nothing again.
 */
export function loadFontsOf(texts: TextFonts, root: Element = document.documentElement): void {
  const style = getComputedStyle(root);
  for (const [property, text] of texts) {
    const font = style.getPropertyValue(property).trim();
    // A face that fails to load leaves the text in the fallback font, as it would when drawn.
    if (font !== '') document.fonts.load(font, text).catch(() => undefined);
  }
}

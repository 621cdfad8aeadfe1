/** Texts by the custom property of the text style (theme.css) they are drawn in. */
export type TextFonts = ReadonlyArray<readonly [style: `--${string}`, text: string]>;

/**
 * A character only each weight's Latin slice covers (every printable one is in a kana or kanji slice too). The
 * engine takes the metrics of every line it lays out in a weight from that slice, the last face with a space,
 * whatever the line's own text.
 */
const latinSliceOnly = '\u007f';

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
    if (font !== '') document.fonts.load(font, text + latinSliceOnly).catch(() => undefined);
  }
}

const sixHexDigits = /^[0-9A-Fa-f]{6}$/;

/**
 * A colour of the settings files: a leading sign (as a rule "#") and six hexadecimal digits for red, green and
 * blue, drawn opaque. Gives the CSS colour "#rrggbb", or null for an empty, short or malformed text.
 */
export function colorFromText(text: string | null | undefined): string | null {
  if (!text || text.length < 7) return null;
  const digits = text.slice(1, 7);
  return sixHexDigits.test(digits) ? `#${digits.toLowerCase()}` : null;
}

/** The colour of the text, or `fallback` when it cannot be read. */
export function colorFromTextOr(text: string | null | undefined, fallback: string): string {
  return colorFromText(text) ?? fallback;
}

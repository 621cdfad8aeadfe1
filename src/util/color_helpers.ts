import { Color } from './color';
import { LinearGradient } from './linear_gradient';

const white = new Color(0xffffffff);
const defaultGradientColor = new Color(0xffff8993);

/** The opaque colour of characters 1 to 6 of a "#rrggbb" text, or null. */
function parseHex(text: string | null | undefined): Color | null {
  if (text === null || text === undefined || text.length < 7) return null;
  const digits = text.slice(1, 7);
  if (!/^[0-9a-fA-F]{6}$/.test(digits)) return null;
  return new Color((0xff000000 | Number.parseInt(digits, 16)) >>> 0);
}

/** "#rrggbb" as an opaque colour; white when it cannot be read. */
export function convertStringToColor(text: string): Color {
  return parseHex(text) ?? white;
}

export function infoConvertHexToColor(text: string | null | undefined, fallback: Color): Color {
  return parseHex(text) ?? fallback;
}

/** A gradient from the first colour (top left) to the second (bottom right); the pink default otherwise. */
export function infoConvertHexToGradient(first: string, second: string): LinearGradient {
  const from = first.startsWith('#') ? parseHex(first) : null;
  const to = second.startsWith('#') ? parseHex(second) : null;
  if (!from || !to) return new LinearGradient([defaultGradientColor, defaultGradientColor], 'to right');
  return new LinearGradient([from, to], 'to bottom right');
}

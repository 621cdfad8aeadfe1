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

/** The relative luminance of an opaque colour (WCAG 2). */
export function relativeLuminance(color: Color): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(color.red) + 0.7152 * channel(color.green) + 0.0722 * channel(color.blue);
}

/** The contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(a: Color, b: Color): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

/**
 * The pair with the darker of the two made darker in small steps, hue kept, until small text on it reaches
 * `ratio`; a pair that reaches it already (or a colour that is not opaque) comes back as it is. Remote settings
 * choose a chip's colours; this keeps their look while keeping the chip legible.
 */
export function legiblePair(text: Color, background: Color, ratio = 4.5): { text: Color; background: Color } {
  if (text.alpha !== 0xff || background.alpha !== 0xff || contrastRatio(text, background) >= ratio) {
    return { text, background };
  }
  const textIsDarker = relativeLuminance(text) < relativeLuminance(background);
  let dark = textIsDarker ? text : background;
  const light = textIsDarker ? background : text;
  for (let step = 0; step < 100 && contrastRatio(dark, light) < ratio; step++) {
    const shade = (value: number) => Math.floor(value * 0.98);
    dark = new Color(
      ((0xff << 24) | (shade(dark.red) << 16) | (shade(dark.green) << 8) | shade(dark.blue)) >>> 0,
    );
  }
  return textIsDarker ? { text: dark, background: light } : { text: light, background: dark };
}

import { colorFromText } from './color_text';
import type { MarkResponseMarksInner } from './mark_response_marks_inner';

/** White text. */
export const markDefaultFontColor = '#ffffff';
/** Shade 600 of the app's red palette. */
export const markDefaultBackgroundColor = '#db2335';

export interface MarkTagColors {
  readonly font: string;
  readonly background: string;
  readonly border: string;
}

/** A mark tag's colours; each unreadable one falls back, the border to the fill. No mark: white on red. */
export function markTagColors(mark: MarkResponseMarksInner | null | undefined): MarkTagColors {
  const font = colorFromText(mark?.productTagFontColor) ?? markDefaultFontColor;
  const background = colorFromText(mark?.productTagBackgroundColor) ?? markDefaultBackgroundColor;
  const border = colorFromText(mark?.productTagBorderColor) ?? background;
  return { font, background, border };
}

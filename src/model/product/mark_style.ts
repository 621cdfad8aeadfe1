import type { MarkResponseMarksInner } from '../../api/setting-json/model/mark_response_marks_inner';
import { Color } from '../../util/color';
import { infoConvertHexToColor } from '../../util/color_helpers';
import type { MarkDto } from './mark_dto';

/** A drawn tag chip: its text and colours. */
export interface MarkStyle {
  readonly text: string;
  readonly textColor: Color;
  readonly backgroundColor: Color;
  readonly borderColor: Color;
}

const white = new Color(0xffffffff);
const red = new Color(0xffdb2335);

/**
 * How a chip looks under the mark settings (an empty list while they are not loaded): the text comes from the
 * entry of its code, else of its file name, else it is the chip's own; the colours from the first entry of that
 * text. Null when there is no text to show.
 */
export function resolveMark(marks: readonly MarkResponseMarksInner[], mark: MarkDto): MarkStyle | null {
  let text = mark.title;
  if (mark.code !== null) {
    const code = BigInt(mark.code);
    text = marks.find((entry) => entry.code === code)?.title ?? '';
  } else if (mark.filename !== null) {
    text = marks.find((entry) => entry.filename === mark.filename)?.title ?? '';
  }
  if (text === '') return null;
  const style = marks.find((entry) => entry.title === text);
  if (!style) return { text, textColor: white, backgroundColor: red, borderColor: red };
  const backgroundColor = infoConvertHexToColor(style.productTagBackgroundColor, red);
  return {
    text,
    textColor: infoConvertHexToColor(style.productTagFontColor, white),
    backgroundColor,
    borderColor: infoConvertHexToColor(style.productTagBorderColor, backgroundColor),
  };
}

import { useWatch } from '../foundation/hooks/container_scope';
import { MarkDto } from '../model/product/mark_dto';
import { resolveMark } from '../model/product/mark_style';
import { MarkState } from '../states/mark_state';
import { legiblePair } from '../util/color_helpers';
import './mark.css';

export interface MarkProps {
  /** A mark code of the mark settings. */
  code?: number | null;
  /** A mark file name of the mark settings. */
  filename?: string | null;
  /** The chip's own text, used without a code and a file name. */
  title?: string;
}

/**
 * A product's tag chip in the colours of the mark settings. It draws nothing until the settings list its mark,
 * and draws itself once they arrive.
 */
export function Mark({ code = null, filename = null, title = '' }: MarkProps) {
  const markState = useWatch(MarkState);
  const style = resolveMark(markState.markResponse?.marks ?? [], new MarkDto({ code, filename, title }));
  if (!style) return <span className="mark mark--empty" />;
  // The settings' colours, made legible where they are not (white on a light blue): the look stays theirs.
  const { text, background } = legiblePair(style.textColor, style.backgroundColor);
  const border = style.borderColor.equals(style.backgroundColor) ? background : style.borderColor;
  return (
    <span
      className="mark app-text-footnote-bold"
      style={{
        color: text.toCss(),
        background: background.toCss(),
        borderColor: border.toCss(),
      }}
    >
      {style.text}
    </span>
  );
}

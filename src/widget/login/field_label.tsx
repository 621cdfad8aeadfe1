import type { Ref } from 'react';
import './login.css';

export interface FieldLabelProps {
  text: string;
  /** The field it names. */
  htmlFor?: string;
  /** "必須" in red for a required field, "任意" in grey for an optional one, nothing without it. */
  mark?: 'required' | 'optional';
  /** The anchor a form scrolls to when the field has messages. */
  anchorRef?: Ref<HTMLDivElement>;
}

/** A form field's label with its required or optional mark. */
export function FieldLabel({ text, htmlFor, mark, anchorRef }: FieldLabelProps) {
  return (
    <div className="field-label" ref={anchorRef}>
      <label className="field-label__text app-text-callout-bold" htmlFor={htmlFor}>
        {text}
      </label>
      {mark && (
        <span className={`field-label__mark field-label__mark--${mark} app-text-tiny-label-bold`}>
          {mark === 'required' ? '必須' : '任意'}
        </span>
      )}
    </div>
  );
}

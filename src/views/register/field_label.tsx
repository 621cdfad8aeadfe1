import type { Ref } from 'react';
import './register.css';

/** A form field's label with its mark: red "必須" for a required field, grey "任意" for an optional one. */
export function FieldLabel({
  text,
  mark,
  htmlFor,
  labelRef,
}: {
  text: string;
  mark?: 'required' | 'optional';
  htmlFor?: string;
  labelRef?: Ref<HTMLDivElement>;
}) {
  return (
    <div className="field-label" ref={labelRef}>
      <label className="field-label__text app-text-callout-bold" htmlFor={htmlFor}>
        {text}
      </label>
      {mark !== undefined && (
        <span className={`field-label__mark field-label__mark--${mark} app-text-tiny-label-bold`}>
          {mark === 'required' ? '必須' : '任意'}
        </span>
      )}
    </div>
  );
}

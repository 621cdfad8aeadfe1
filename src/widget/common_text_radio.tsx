import type { MouseEvent } from 'react';
import './form_controls.css';

export interface CommonTextRadioProps<T> {
  label: string;
  value: T;
  groupValue: T | null | undefined;
  onChanged: (value: T) => void;
}

/**
 * A radio with its label. A tap on the label reports the value even when it is already selected; a tap on the
 * radio itself reports it only when it is not.
 */
export function CommonTextRadio<T>({ label, value, groupValue, onChanged }: CommonTextRadioProps<T>) {
  const selected = value === groupValue;
  const onRadio = (event: MouseEvent) => {
    event.stopPropagation();
    if (!selected) onChanged(value);
  };
  return (
    <div
      className="common-text-radio"
      role="radio"
      aria-checked={selected}
      tabIndex={0}
      onClick={() => onChanged(value)}
    >
      <span
        className={`common-text-radio__radio${selected ? ' common-text-radio__radio--selected' : ''}`}
        onClick={onRadio}
        aria-hidden="true"
      />
      <span className="common-text-radio__label app-text-body-regular app-text--high-emphasis">{label}</span>
    </div>
  );
}

import { useState, type Ref } from 'react';
import { AppColors } from '../../theme/app_colors';
import { CommonErrorText } from '../common_error_text';
import { CommonTextField, type CommonTextFieldProps } from '../common_text_field';
import { FieldLabel } from './field_label';

/** A field in error: light red inside a red border. */
export const errorFieldColors = { fillColor: AppColors.red[50], borderSideColor: AppColors.red[500] };

/**
 * A field of the sign-in forms: its label (with the anchor a form scrolls to), the text field, drawn in the error
 * colours while it has messages, and its messages under it.
 */
export function SignInField({
  label,
  mark,
  anchorRef,
  field,
  id,
  ...options
}: Omit<CommonTextFieldProps, 'value' | 'onChanged'> & {
  label: string;
  mark: 'required' | 'optional';
  anchorRef: Ref<HTMLDivElement>;
  field: CheckedText;
  id: string;
}) {
  const { value, errors, onChanged } = field;
  const messagesId = `${id}-messages`;
  return (
    <>
      <FieldLabel text={label} htmlFor={id} mark={mark} anchorRef={anchorRef} />
      <CommonTextField
        id={id}
        {...options}
        value={value}
        {...(errors.length > 0 ? { ...errorFieldColors, errorMessageId: messagesId } : {})}
        onChanged={onChanged}
      />
      {errors.length > 0 && (
        <div id={messagesId}>
          {errors.map((message) => (
            <CommonErrorText key={message} message={message} />
          ))}
        </div>
      )}
    </>
  );
}

/** A sign-in field's text and its messages, which `check` gives again on every change. */
export interface CheckedText {
  readonly value: string;
  readonly errors: string[];
  readonly setErrors: (errors: string[]) => void;
  readonly onChanged: (text: string) => void;
}

/** The text and messages of one `SignInField`, held by its page. */
export function useCheckedText(check: (text: string) => string[]): CheckedText {
  const [value, setValue] = useState('');
  const [errors, setErrors] = useState<string[]>([]);
  return {
    value,
    errors,
    setErrors,
    onChanged: (text) => {
      setValue(text);
      setErrors(check(text));
    },
  };
}

import type { Ref } from 'react';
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
  errors,
  id,
  ...field
}: CommonTextFieldProps & {
  label: string;
  mark: 'required' | 'optional';
  anchorRef: Ref<HTMLDivElement>;
  errors: readonly string[];
  id: string;
}) {
  return (
    <>
      <FieldLabel text={label} htmlFor={id} mark={mark} anchorRef={anchorRef} />
      <CommonTextField id={id} {...field} {...(errors.length > 0 ? errorFieldColors : {})} />
      {errors.map((message) => (
        <CommonErrorText key={message} message={message} />
      ))}
    </>
  );
}

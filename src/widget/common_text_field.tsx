import { useState, type CSSProperties, type KeyboardEvent } from 'react';
import { Assets } from '../gen/assets.gen';
import { AppColors } from '../theme/app_colors';
import './form_controls.css';

/** The keyboard's action key: move to the next field, or close the keyboard. */
export type TextInputAction = 'next' | 'done';

export type KeyboardType = 'text' | 'emailAddress' | 'number' | 'phone' | 'url' | 'visiblePassword';

const inputModes: Record<KeyboardType, 'text' | 'email' | 'numeric' | 'tel' | 'url'> = {
  text: 'text',
  emailAddress: 'email',
  number: 'numeric',
  phone: 'tel',
  url: 'url',
  visiblePassword: 'text',
};

export interface CommonTextFieldProps {
  textInputAction: TextInputAction;
  /** Starting text of a field whose page does not hold the value itself. */
  initialValue?: string;
  /** The text as the page holds it (the page's controller); with it the field shows exactly this text. */
  value?: string;
  /** Whether the text starts hidden; later changes of this prop are ignored, as the toggle owns the flag. */
  obscureText?: boolean;
  hintText?: string;
  readOnly?: boolean;
  /** Default grey 100 when read-only, else white. */
  fillColor?: string;
  /** Border while not focused; default grey 400. */
  borderSideColor?: string;
  keyboardType?: KeyboardType;
  isAutofillHintsEmail?: boolean;
  isAutofillHintsPassword?: boolean;
  /** Shows the visibility toggle at the end of the field. */
  isObscurePassword?: boolean;
  /** Input stops at this many characters; no counter is drawn. */
  maxLength?: number;
  onChanged?: (text: string) => void;
  'aria-label'?: string;
  id?: string;
  /** While the field is in error: the id of its messages, which then describe it. */
  errorMessageId?: string;
}

function autocomplete(email: boolean, password: boolean): string {
  if (email) return 'email';
  if (password) return 'current-password';
  return 'off';
}

/** Moves focus to the next text input of the page, as the keyboard's "next" key does. */
function focusNextField(from: HTMLInputElement): void {
  const fields = Array.from(
    document.querySelectorAll<HTMLElement>(
      'input:not([type=hidden]):not([disabled]), textarea:not([disabled])',
    ),
  );
  const next = fields[fields.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
}

/** The app's single-line text field. It validates nothing: the page shows errors under it. */
export function CommonTextField({
  textInputAction,
  initialValue,
  value,
  obscureText = false,
  hintText,
  readOnly = false,
  fillColor,
  borderSideColor = AppColors.grey[400],
  keyboardType = 'text',
  isAutofillHintsEmail = false,
  isAutofillHintsPassword = false,
  isObscurePassword = false,
  maxLength,
  onChanged,
  'aria-label': ariaLabel,
  id,
  errorMessageId,
}: CommonTextFieldProps) {
  const [hidden, setHidden] = useState(obscureText);
  const style = {
    '--common-text-field-fill': fillColor ?? (readOnly ? AppColors.grey[100] : AppColors.white),
    '--common-text-field-border': borderSideColor,
  } as CSSProperties;

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    if (textInputAction === 'next') focusNextField(event.currentTarget);
    else event.currentTarget.blur();
  };

  return (
    <div className="common-text-field" style={style}>
      <input
        id={id}
        className="common-text-field__input app-text-body-regular"
        type={hidden ? 'password' : 'text'}
        inputMode={inputModes[keyboardType]}
        enterKeyHint={textInputAction}
        autoComplete={autocomplete(isAutofillHintsEmail, isAutofillHintsPassword)}
        placeholder={hintText}
        readOnly={readOnly}
        maxLength={maxLength}
        aria-label={ariaLabel}
        aria-invalid={errorMessageId !== undefined ? true : undefined}
        aria-describedby={errorMessageId}
        {...(value !== undefined ? { value } : { defaultValue: initialValue })}
        onChange={onChanged ? (event) => onChanged(event.currentTarget.value) : undefined}
        onKeyDown={onKeyDown}
      />
      {isObscurePassword && (
        <button
          type="button"
          className="common-text-field__toggle"
          // One name for both states: whether the text shows is its pressed state.
          aria-label="文字を表示"
          aria-pressed={!hidden}
          onClick={() => setHidden((h) => !h)}
        >
          {(hidden ? Assets.icon.visibilityOff : Assets.icon.visibility).svg({ width: 24, height: 24 })}
        </button>
      )}
    </div>
  );
}

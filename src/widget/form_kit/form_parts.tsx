import { alertCircle } from 'ionicons/icons';
import type { ReactNode, Ref } from 'react';
import { AppColors } from '../../theme/app_colors';
import { changeBrTag } from '../../util/text_helpers';
import { formErrorBoxAttribute } from '../../util/validation';
import { CommonErrorText } from '../common_error_text';
import './form_kit.css';
import { AppIcon } from '../app_icon';

/** The fill and border of a `CommonTextField` whose messages are shown (light red, red). */
export function fieldErrorStyle(
  hasMessages: boolean,
  messagesId?: string,
): { fillColor?: string; borderSideColor?: string; errorMessageId?: string } {
  return hasMessages
    ? { fillColor: AppColors.red[50], borderSideColor: AppColors.red[600], errorMessageId: messagesId }
    : {};
}

/** A field's label with its mark: "必須" in red for a required field, "任意" in grey for an optional one. */
export function FormLabel({ text, required }: { text: string; required: boolean }) {
  return (
    <span className="form-label">
      <span className="form-label__text app-text-callout-bold app-text--high-emphasis">{text}</span>
      <span
        className={`form-label__mark app-text-micro-label-bold ${required ? 'form-label__mark--required' : 'form-label__mark--optional'}`}
      >
        {required ? '必須' : '任意'}
      </span>
    </span>
  );
}

/** One label row; `anchorRef` makes it the place a failed submit scrolls to. */
export function FormLabelRow({
  children,
  anchorRef,
}: {
  children: ReactNode;
  anchorRef?: Ref<HTMLDivElement>;
}) {
  return (
    <div className="form-label-row" ref={anchorRef}>
      {children}
    </div>
  );
}

export function FormSectionHeading({
  text,
  anchorRef,
}: {
  text: string;
  anchorRef?: Ref<HTMLHeadingElement>;
}) {
  return (
    <h2 className="form-section-heading app-text-headline app-text--high-emphasis" ref={anchorRef}>
      {text}
    </h2>
  );
}

/**
 * A field's messages under it, one "※" line each, in the order given; `id` is what the fields in error name as
 * their description.
 */
export function FieldMessages({ messages, id }: { messages: readonly string[]; id?: string }) {
  if (messages.length === 0) return null;
  return (
    <div className="field-messages" id={id}>
      {messages.map((message, index) => (
        <CommonErrorText key={index} message={message} />
      ))}
    </div>
  );
}

/**
 * The member API's messages of a rejected form, at the top of the form. A `<br>` of a message is drawn as a
 * line break; the text is never read as HTML.
 */
export function FormErrorBox({ messages }: { messages: readonly string[] }) {
  if (messages.length === 0) return null;
  return (
    <div className="form-error-box" role="alert" tabIndex={-1} {...{ [formErrorBoxAttribute]: '' }}>
      <p className="form-error-box__title app-text-callout-bold">
        <AppIcon className="form-error-box__icon" icon={alertCircle} aria-hidden="true" />
        ご入力いただいた内容に誤りがあります。
      </p>
      <ul className="form-error-box__messages app-text-callout-regular">
        {messages.map((message, index) => (
          <li key={index} className="form-error-box__message">
            ・{changeBrTag(message)}
          </li>
        ))}
      </ul>
    </div>
  );
}

/** A grey note under a field. */
export function FormNote({ text }: { text: string }) {
  return <p className="form-note app-text-footnote-regular">{text}</p>;
}

/*
 * Collects a short code and hands it to the parent. One string holds the whole entry: the input
 * writes it, the boxes draw its characters by index, and the button passes it on. Sending the mail
 * again and checking the code are left to the two callbacks.
 */
import { useState } from 'react';
import { LinkText } from '../../widget/link_text';
import './mail_auth_page.css';

/**
 * The input limit, the number of boxes and the enabled check share this value, so they change
 * together.
 */
const codeLength = 4;

/**
 * The code of the authentication mail: four boxes over one input, so typing, deleting and pasting work as in
 * any field. "認証" is enabled only with exactly four characters.
 */
export function PinCodeForm({
  onReSendMail,
  onAuthorization,
}: {
  onReSendMail: () => void;
  onAuthorization: (code: string) => void;
}) {
  const [code, setCode] = useState('');
  // After "12" the length is 2, so the box with index 2 is marked as next and the button stays
  // disabled. At length 4 no box index matches and the mark disappears.
  const enabled = code.length === codeLength;
  return (
    <div className="pin-code-form">
      <label className="pin-code-form__boxes">
        <input
          className="pin-code-form__input"
          aria-label="認証コード"
          inputMode="numeric"
          enterKeyHint="done"
          autoComplete="one-time-code"
          maxLength={codeLength}
          value={code}
          onChange={(event) => setCode(event.currentTarget.value)}
          onKeyDown={(event) => {
            // Enter drops the focus and does not submit. While an input method is composing, the
            // same key confirms the conversion, so the focus has to stay.
            if (event.key === 'Enter' && !event.nativeEvent.isComposing) event.currentTarget.blur();
          }}
        />
        {Array.from({ length: codeLength }, (_, index) => (
          <span
            key={index}
            className={`pin-code-form__box app-text-title1${index === code.length ? ' pin-code-form__box--next' : ''}`}
            aria-hidden="true"
          >
            {code[index] ?? ''}
          </span>
        ))}
      </label>
      <LinkText text="メールを再送信する" onTap={onReSendMail} />
      <button
        type="button"
        className="pin-code-form__submit app-button app-elevated-button app-elevated-button--box"
        disabled={!enabled}
        onClick={() => onAuthorization(code)}
      >
        認証
      </button>
    </div>
  );
}

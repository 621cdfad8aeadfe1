import { IonIcon } from '@ionic/react';
import { alertCircle } from 'ionicons/icons';
import { Common } from '../../common';
import './login.css';

/**
 * The member API's messages of a refused submit, at the top of a form. The server's "<br>" tags become line
 * breaks of plain text: a message is never read as HTML.
 */
export function FormErrorBox({ messages }: { messages: readonly string[] }) {
  if (messages.length === 0) return null;
  return (
    <div className="form-error-box" role="alert">
      <p className="form-error-box__title app-text-callout-bold">
        <IonIcon className="form-error-box__icon" icon={alertCircle} aria-hidden="true" />
        ご入力いただいた内容に誤りがあります。
      </p>
      <ul className="form-error-box__messages app-text-callout-regular">
        {messages.map((message, index) => (
          <li key={index} className="form-error-box__message">
            ・{Common.changeBrTag(message)}
          </li>
        ))}
      </ul>
    </div>
  );
}

import { IonIcon } from '@ionic/react';
import { alertCircle } from 'ionicons/icons';
import { Common } from '../../common';
import './register.css';

/**
 * The member API's messages of a refused form: one "・" line each. A "<br>" of the server becomes a line break of
 * the text; the server's text is never read as HTML.
 */
export function ServerErrorBox({ messages }: { messages: readonly string[] }) {
  if (messages.length === 0) return null;
  return (
    <div className="server-error-box" role="alert">
      <div className="server-error-box__head">
        <IonIcon className="server-error-box__icon" icon={alertCircle} aria-hidden="true" />
        <p className="server-error-box__title app-text-callout-bold">
          ご入力いただいた内容に誤りがあります。
        </p>
      </div>
      {messages.map((message, index) => (
        <p key={index} className="server-error-box__line app-text-callout-regular">
          {`・${Common.changeBrTag(message)}`}
        </p>
      ))}
    </div>
  );
}

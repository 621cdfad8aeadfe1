import type { AlcoholAlertDialogProps } from '../../ui_services/dialogs';
import { useOverlay } from '../overlay/overlay_context';
import './alcohol_alert_dialog.css';

const title = 'あなたは20歳以上ですか？';
// The words are padded with ideographic spaces to widen them, as the buttons are drawn.
const yesText = '\u3000\u3000\u3000はい\u3000\u3000\u3000';
const noText = '\u3000\u3000いいえ\u3000\u3000';

/**
 * The age question of an alcoholic product, as an iOS-style alert. Yes closes it with true and then runs
 * `onSubmit`; no closes it with false. Its opener decides what a no means for the page.
 */
export function AlcoholAlertDialog({ onSubmit }: AlcoholAlertDialogProps) {
  const overlay = useOverlay();
  const yes = () => {
    overlay?.close(true);
    onSubmit();
  };
  return (
    <div className="alcohol-alert-dialog" role="alertdialog" aria-modal="true" aria-label={title}>
      <div className="alcohol-alert-dialog__content">
        <div className="alcohol-alert-dialog__title">{title}</div>
        <div className="alcohol-alert-dialog__message">
          20歳未満飲酒防止のためお客様の年齢を確認させていただいております。
        </div>
      </div>
      <div className="alcohol-alert-dialog__actions">
        <button
          type="button"
          className="alcohol-alert-dialog__button alcohol-alert-dialog__button--yes"
          onClick={yes}
        >
          {yesText}
        </button>
        <button type="button" className="alcohol-alert-dialog__button" onClick={() => overlay?.close(false)}>
          {noText}
        </button>
      </div>
    </div>
  );
}

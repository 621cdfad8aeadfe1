import type { AlertDialogProps } from '../ui_services/dialogs';
import { useOverlay } from './overlay/overlay_context';
import './common_dialog.css';

/** The alert that the UI services open by name; screens may also draw it in overlays of their own. */
export type CommonDialogProps = AlertDialogProps;

/**
 * The app's alert: a message and one or two buttons. A button runs its action, then closes the dialog without a
 * result; when the action already closed it with a result, that close stands and nothing else is closed.
 */
export function CommonDialog({ message, okText, onOk, cancelText, onCancel }: CommonDialogProps) {
  const overlay = useOverlay();
  const press = (action: (() => void) | undefined) => () => {
    action?.();
    overlay?.close();
  };
  return (
    <div className="common-dialog" role="alertdialog" aria-modal="true" aria-label={message}>
      <div className="common-dialog__message">{message}</div>
      <div className="common-dialog__actions">
        {cancelText !== undefined && (
          <button type="button" className="common-dialog__button" onClick={press(onCancel)}>
            {cancelText}
          </button>
        )}
        <button
          type="button"
          className="common-dialog__button common-dialog__button--ok"
          onClick={press(onOk)}
        >
          {okText}
        </button>
      </div>
    </div>
  );
}

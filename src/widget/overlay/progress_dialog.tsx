import { useStatusMessage } from '../status_region';
import './progress_dialog.css';

/** The content of the progress dialog: a centred circular indicator. */
export function ProgressDialog() {
  // The wait is told through the status region too: the dialog, having no control, takes focus itself.
  useStatusMessage('処理中');
  return (
    <div role="dialog" aria-modal="true" aria-label="処理中">
      <div className="progress-dialog" role="progressbar" aria-label="処理中" />
    </div>
  );
}

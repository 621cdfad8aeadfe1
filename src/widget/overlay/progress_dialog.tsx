import './progress_dialog.css';

/** The content of the progress dialog: a centred circular indicator. */
export function ProgressDialog() {
  return (
    <div role="dialog" aria-modal="true" aria-label="処理中">
      <div className="progress-dialog" role="progressbar" aria-label="処理中" />
    </div>
  );
}

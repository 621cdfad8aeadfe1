import './progress_dialog.css';

/** The content of the progress dialog: a centred circular indicator. */
export function ProgressDialog() {
  return <div className="progress-dialog" role="progressbar" aria-label="処理中" />;
}

import { IonSpinner } from '@ionic/react';
import { useStatusMessage } from './status_region';
import './placeholders.css';

/** A spinner in the middle of the space it is given. */
export function LoadingPlaceholder() {
  useStatusMessage('読み込み中');
  return (
    <div className="placeholder-center">
      <IonSpinner name="circular" color="primary" aria-label="読み込み中" />
    </div>
  );
}

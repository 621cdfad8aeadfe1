import { IonSpinner } from '@ionic/react';
import './placeholders.css';

/** A spinner in the middle of the space it is given. */
export function LoadingPlaceholder() {
  return (
    <div className="placeholder-center">
      <IonSpinner name="circular" color="primary" aria-label="読み込み中" />
    </div>
  );
}

import { IonSpinner } from '@ionic/react';
import './initialize_page.css';

/** The page under the native splash while the start-up runs: one progress indicator in the middle. */
export function LoadingPage() {
  return (
    <main className="startup-page" data-testid="loading-page">
      <IonSpinner name="circular" aria-label="読み込み中" />
    </main>
  );
}

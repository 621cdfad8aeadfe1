/*
 * Runs the page's refresh on a pull and passes a failure to reportError, so no rejection escapes
 * the event handler.
 */
import { IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import { reportError } from '../foundation/report_error';

/** Pull-to-refresh of a page's scroll view; the spinner stays until the refresh settles. */
export function PageRefresher({ onRefresh }: { onRefresh: () => Promise<unknown> }) {
  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    void (async () => {
      try {
        await onRefresh();
      } catch (error) {
        reportError(error, 'Pull-to-refresh failed');
      } finally {
        // In `finally` so that a failed refresh ends too; without this call the refresher would
        // stay open.
        void event.detail.complete();
      }
    })();
  };
  return (
    <IonRefresher slot="fixed" onIonRefresh={refresh}>
      <IonRefresherContent />
    </IonRefresher>
  );
}

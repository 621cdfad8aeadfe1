import { IonContent, IonRefresher, IonRefresherContent, type RefresherEventDetail } from '@ionic/react';
import type { ReactNode, Ref } from 'react';
import { reportError } from '../foundation/report_error';
import './common_page_base.css';

export interface CommonPageBaseProps {
  children: ReactNode;
  /** Pull-to-refresh; the spinner stays until the returned promise settles. Without it the page has no refresher. */
  onRefresh?: () => Promise<unknown>;
  /** The page's handle on its scroll view (scroll to top, scroll an element into view). */
  scrollRef?: Ref<HTMLIonContentElement>;
  /** Called with the scroll offset on every scroll (negative while pulled down, where the platform allows). */
  onScroll?: (offset: number) => void;
}

/**
 * The scrollable frame of a page. Its content is at least one screen high, so a short page can still be pulled
 * down to refresh. The content box is a flex column: a placeholder that should fill the screen takes `flex: 1`.
 */
export function CommonPageBase({ children, onRefresh, scrollRef, onScroll }: CommonPageBaseProps) {
  const refresh = (event: CustomEvent<RefresherEventDetail>) => {
    void (async () => {
      try {
        await onRefresh?.();
      } catch (error) {
        reportError(error, 'Pull-to-refresh failed');
      } finally {
        void event.detail.complete();
      }
    })();
  };
  return (
    <IonContent
      ref={scrollRef}
      className="common-page-base"
      scrollY
      scrollEvents={onScroll !== undefined}
      onIonScroll={onScroll && ((event) => onScroll(event.detail.scrollTop))}
    >
      {onRefresh && (
        <IonRefresher slot="fixed" onIonRefresh={refresh}>
          <IonRefresherContent />
        </IonRefresher>
      )}
      <div className="common-page-base__content">{children}</div>
    </IonContent>
  );
}

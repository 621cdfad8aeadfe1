import { IonContent } from '@ionic/react';
import type { ReactNode, Ref } from 'react';
import { reportError } from '../foundation/report_error';
import { afterTheFrame, lazyCode, useLazyCode, type LazyCode } from './lazy_code';
import type * as RefresherCode from './page_refresher';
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
 * The refresher's code (Ionic's refresher and its spinner) is not needed to draw a page: it comes after the first
 * page drawn with one, so a start does not wait for it. Should it fail to load, pages have no refresher, rather
 * than no content.
 */
const refresherCode: LazyCode<typeof RefresherCode | null> = lazyCode(() =>
  import('./page_refresher').catch((error: unknown) => {
    reportError(error, 'Pull-to-refresh code failed to load');
    return null;
  }),
);

function Refresher({ onRefresh }: { onRefresh: () => Promise<unknown> }) {
  const code = useLazyCode(refresherCode, afterTheFrame);
  return code ? <code.PageRefresher onRefresh={onRefresh} /> : null;
}

/**
 * The scrollable frame of a page. Its content is at least one screen high, so a short page can still be pulled
 * down to refresh. The content box is a flex column: a placeholder that should fill the screen takes `flex: 1`.
 */
export function CommonPageBase({ children, onRefresh, scrollRef, onScroll }: CommonPageBaseProps) {
  return (
    <IonContent
      ref={scrollRef}
      className="common-page-base"
      scrollY
      scrollEvents={onScroll !== undefined}
      onIonScroll={onScroll && ((event) => onScroll(event.detail.scrollTop))}
    >
      {onRefresh && <Refresher onRefresh={onRefresh} />}
      <div className="common-page-base__content">{children}</div>
    </IonContent>
  );
}

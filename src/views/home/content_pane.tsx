import {
  lazyCode,
  refetchingImport,
  useLazyCode,
  whenIdleAfterTheFrame,
  type LazyCode,
} from '../../widget/lazy_code';
import { LoadingPlaceholder } from '../../widget/loading_placeholder';
import type * as ContentPageCode from './content_page';

/**
 * The "お役立ち" tab's code is apart from the to-you page's, which a start shows first: it is asked for once the
 * to-you page is on screen and the thread has nothing more urgent, or at once when the tab is opened first.
 */
const contentPageCode: LazyCode<typeof ContentPageCode> = lazyCode(
  refetchingImport(() => import('./content_page')),
);

/** The "お役立ち" tab's pane: nothing until the tab is opened, its loading state until its code is in. */
export function ContentPane({
  opened,
  onRefresh,
}: {
  opened: boolean;
  onRefresh: (forceFetch: boolean) => Promise<void>;
}) {
  const code = useLazyCode(contentPageCode, opened ? undefined : whenIdleAfterTheFrame);
  if (!opened) return null;
  if (!code) return <LoadingPlaceholder />;
  return <code.ContentPage onRefresh={onRefresh} />;
}

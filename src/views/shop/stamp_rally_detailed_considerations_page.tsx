/*
 * Shows the caution of one running shop stamp rally, with a link that opens a web view on its
 * present. The page starts its own fetch on StamprallyState, so it does not rely on the rally page
 * having loaded the list before. The text is then taken from the shared state through
 * useRunningShopStampRally, which also re-renders the page when that state changes.
 */
import { useState } from 'react';
import { useRead } from '../../foundation/hooks/container_scope';
import { assetUrl } from '../../gen/asset_path';
import { webViewLocation } from '../../router/web_view_route';
import { StamprallyState } from '../../states/stamprally_state';
import { PageAppBar } from '../../widget/page_app_bar';
import { useRetryableRead } from '../../widget/page/use_retryable_read';
import { ReadStates } from '../../widget/page/read_states';
import { CommonPageBase } from '../../widget/common_page_base';
import { LinkText } from '../../widget/link_text';
import { PageHandleScope } from '../../widget/page_handle_scope';
import { usePageHandle, useRouteState } from '../../widget/router/page_hooks';
import { useRunningShopStampRally } from './shop_stamp_rally_page';
import '../my_page/stamp_rally_page.css';

/** The page name of the "shop-stamprally/:stampRallyId/detail" routes. */
export const stampRallyDetailedConsiderationsPageName = 'StampRallyDetailedConsiderationsPage';

/** The caution of a shop stamp rally, with the way to its present's page. */
export function StampRallyDetailedConsiderationsPage() {
  const state = useRead(StamprallyState);
  const page = usePageHandle();
  const stampRallyId = useRouteState().pathParameters.stampRallyId;
  // The outer function is the initialiser that React calls once; the inner one is the value that
  // is kept. With a single arrow, React would call state.fetch() during the first render and store
  // its promise instead of a function. The kept function has the same identity for the whole
  // mount.
  const [fetch] = useState(() => () => state.fetch());
  const read = useRetryableRead(fetch);
  // Undefined when the rally is not running, and possibly null when it has no caution. The markup
  // below accepts both: the heading is left out and the paragraph stays empty, while the link and
  // the picture are still drawn.
  const caution = useRunningShopStampRally(stampRallyId)?.caution;
  return (
    <PageHandleScope page={page}>
      <PageAppBar title="詳細と注意事項" />
      <CommonPageBase>
        <ReadStates read={read}>
          {() => (
            <div className="stamp-rally-caution">
              <div className="stamp-rally-caution__box">
                {caution?.title && (
                  <h2 className="app-text-headline app-text--high-emphasis">{caution.title}</h2>
                )}
                <div className="stamp-rally-caution__link">
                  <LinkText
                    text="プレゼント内容を詳しく見る"
                    onTap={() => void page.push(webViewLocation(caution?.link ?? ''))}
                  />
                </div>
                <img
                  className="stamp-rally-caution__present"
                  loading="lazy"
                  decoding="async"
                  src={assetUrl('assets/stamp_images/shop_stamprally_caution_present.svg')}
                  alt=""
                />
              </div>
              <p className="stamp-rally-caution__text app-text-body-regular app-text--high-emphasis">
                {caution?.text ?? ''}
              </p>
            </div>
          )}
        </ReadStates>
      </CommonPageBase>
    </PageHandleScope>
  );
}

/*
 * Shows the card of a running shop stamp rally, chosen by the id in the route. StamprallyState is
 * the shared source: the page asks it to fetch, then looks the rally up in its list on each render
 * instead of using the fetch's result. The rally's last card selects between the card view and the
 * invitation image. The lookup hook is exported so that the caution page finds the rally by the
 * same rule.
 */
import { useCallback } from 'react';
import { useWatch } from '../../foundation/hooks/container_scope';
import { assetUrl } from '../../gen/asset_path';
import { StamprallyChannel } from '../../model/stamprally/stamprally_channel';
import { webViewLocation } from '../../router/web_view_route';
import { StamprallyState } from '../../states/stamprally_state';
import { shopStamps, stampRallyLoadFailureMessage } from '../../view_models/stamprally/stamp_rally_cards';
import { PageAppBar } from '../../widget/page_app_bar';
import { BadgeBackColor } from '../../widget/badge_back_color';
import { CommonPageBase } from '../../widget/common_page_base';
import { ErrorPlaceholder } from '../../widget/error_placeholder';
import { LinkText } from '../../widget/link_text';
import { LoadingPlaceholder } from '../../widget/loading_placeholder';
import { PageHandleScope } from '../../widget/page_handle_scope';
import { usePageHandle, useRouteState } from '../../widget/router/page_hooks';
import { usePageStart } from '../../widget/page/use_page_start';
import { useRetryableRead } from '../../widget/page/use_retryable_read';
import {
  StampRallyDetailDaishiComponent,
  StampRallyHeader,
  StamprallyChannelTag,
  StamprallyRow,
} from '../../widget/stamprally/stamp_parts';
import { stampRallyNotFound } from '../my_page/stamp_rally_page';
import '../my_page/stamp_rally_page.css';
import { appLocations } from '../../router/app_locations';

/** The page name of the "shop-stamprally/:stampRallyId" routes (shop and My page branches). */
export const shopStampRallyPageName = 'ShopStampRallyPage';

/** The rally's details, in the tab the rally was opened in. */
const detailOf = {
  shop: appLocations.shopStampRallyDetail,
  mypage: appLocations.myPageShopStampRallyDetail,
};

/** The running shop stamp rally of an id, as the state holds it today; none when it does not run. */
export function useRunningShopStampRally(stampRallyId: string | undefined) {
  // Watches the state instead of just reading it, so a component calling this hook follows changes
  // to the rally list without passing the state in.
  const state = useWatch(StamprallyState);
  // Searches again on each render and takes the first match. An id that is not in the list, such
  // as that of a rally which has ended, gives null and not undefined, and the page below compares
  // with === null.
  return state.availableShopStamprallyList().find((rally) => rally.stampRallyId === stampRallyId) ?? null;
}

/** The member's current card of one running shop stamp rally, or the invitation before the first card. */
export function ShopStampRallyPage() {
  const state = useWatch(StamprallyState);
  const page = usePageHandle();
  const route = useRouteState();
  const stampRallyId = route.pathParameters.stampRallyId;
  // Sent once the page mounts, with the id straight from the route, so it does not wait for the
  // rally to load or to be found. The promise is dropped, so the page does not depend on its
  // outcome.
  usePageStart(() => void state.sendDetailEvent(stampRallyId), { when: 'mounted' });
  // Bound to the state object, so the read keeps one function across renders; retry then goes
  // through the same shared state as the first load.
  const fetch = useCallback(() => state.fetch(), [state]);
  const { snapshot, retry } = useRetryableRead(fetch);
  const rally = useRunningShopStampRally(stampRallyId);
  // The same page serves two tabs, and the location prefix tells them apart. Any location outside
  // the shop prefix counts as 'mypage'. The result picks the entry of detailOf, so the details
  // open in the tab the member is already in.
  const branch = route.location.startsWith(appLocations.shop()) ? 'shop' : 'mypage';
  // The last entry counts as the current card: with three cards, at(-1) takes the one at index 2.
  // An empty list gives undefined, which leads to the invitation. A missing rally gives undefined
  // too, so the rally has to be checked for null before the card.
  const card = rally?.daishiDetail.at(-1);
  // The order of the branches matters. A failed load shows the error with a retry only if no rally
  // is held; a rally already in the state is still displayed. A rally missing after a load that
  // did not fail gets the not-found message, without a retry. In the invitation, the image's own
  // width and height set the aspect ratio, with 9 / 16 as the fallback, so the space is reserved
  // before the lazy image arrives.
  return (
    <PageHandleScope page={page}>
      <PageAppBar title="スタンプラリー" />
      <CommonPageBase>
        {snapshot.state === 'waiting' ? (
          <LoadingPlaceholder />
        ) : rally === null && state.hasFailed ? (
          <ErrorPlaceholder message={stampRallyLoadFailureMessage(state.loadFailure)} onRetry={retry} />
        ) : rally === null ? (
          <ErrorPlaceholder message={stampRallyNotFound} />
        ) : card === undefined ? (
          <button
            type="button"
            className="stamp-rally-no-imprint"
            onClick={() => void page.push(webViewLocation(rally.noImprint?.link ?? ''))}
          >
            <img
              loading="lazy"
              decoding="async"
              src={rally.noImprint?.image.url ?? ''}
              style={{
                aspectRatio: rally.noImprint
                  ? `${String(rally.noImprint.image.width)} / ${String(rally.noImprint.image.height)}`
                  : '9 / 16',
              }}
              alt={rally.stampRallyName}
            />
          </button>
        ) : (
          <div className="stamp-rally-page">
            {card.complete && (
              <img
                loading="lazy"
                decoding="async"
                className="stamp-rally-page__complete"
                src={assetUrl('assets/stamp_images/stamprally_complete_banner.png')}
                alt="スタンプラリー達成"
              />
            )}
            <StampRallyHeader
              imageUrl={rally.imageUrl}
              title={rally.stampRallyName}
              tags={
                <>
                  <BadgeBackColor text={card.expirationDate} colorName="gray" />
                  <StamprallyChannelTag channel={StamprallyChannel.store} />
                </>
              }
            />
            <div className="stamp-rally-page__rows">
              <StamprallyRow label="達成特典" value={rally.benefit ?? ''} emphasized />
              <StamprallyRow label="期間" value={`${rally.startDate}~${rally.endDate}`} emphasized={false} />
              <StamprallyRow label="カード有効期限" value={card.expirationDate} emphasized={false} />
            </div>
            {rally.caution !== null && (
              <div className="stamp-rally-page__card-link">
                <LinkText
                  text="詳細と注意事項"
                  onTap={() => page.go(detailOf[branch]({ stampRallyId: stampRallyId ?? '' }))}
                />
              </div>
            )}
            <h3 className="stamp-rally-page__heading app-text-headline app-text--high-emphasis">
              {`スタンプ / カードVol.${card.daishiNo}`}
            </h3>
            <StampRallyDetailDaishiComponent stamps={shopStamps(rally)} />
          </div>
        )}
      </CommonPageBase>
    </PageHandleScope>
  );
}

/*
 * Draws one shop's details from the shop code in the route. The page runs init first, then a read
 * keyed by that code, and ReadStates passes the resulting view to ShopDetailContent, which spreads
 * it over the toggle, banner, address and text rows. The my-shop toggle keeps its own state,
 * seeded from the view and then changed by the view model's answers. A new read therefore has to
 * mount the content anew, which the key of shop code and read attempt brings about.
 */
import { callOutline, locationOutline } from 'ionicons/icons';
import { OverlayHost } from '../../ui_services/overlay_host';
import { useCallback, useState } from 'react';
import { Common } from '../../common';
import { WebUrl } from '../../constants';
import { Env } from '../../env';
import { useRead } from '../../foundation/hooks/container_scope';
import type { PageHandle } from '../../foundation/page_handle';
import { assetUrl } from '../../gen/asset_path';
import { Platform } from '../../platform/platform';
import { webViewLocation } from '../../router/web_view_route';
import { Dialogs } from '../../ui_services/dialogs';
import {
  myShopReReadFailedMessage,
  ShopDetailsPageViewModel,
  type MyShopChange,
  type ShopDetailView,
} from '../../view_models/shop/shop_details_page_view_model';
import { PageAppBar } from '../../widget/page_app_bar';
import { CommonPageBase } from '../../widget/common_page_base';
import { PageHandleScope } from '../../widget/page_handle_scope';
import { usePageHandle, useRouteState } from '../../widget/router/page_hooks';
import { MultilineText } from '../../widget/shop/multiline_text';
import { readFailure, useRetryableRead } from '../../widget/page/use_retryable_read';
import { ReadStates } from '../../widget/page/read_states';
import './shop_details_page.css';
import { AppIcon } from '../../widget/app_icon';
import { appScreenWidth } from '../../theme/app_column';
import { usePageStart } from '../../widget/page/use_page_start';

/** The page name of the "/shop-details/:shopCode" route. */
export const shopDetailsPageName = 'ShopDetailsPage';

/**
 * A function rather than a constant, so the host is taken from Env at the tap and not when the
 * module loads.
 */
const campaignPage = () =>
  `https://${Env.secondSiteHost}/shop/campaign/2210_kakusouai/index.html?scid=apl-orv`;

/** One shop: name, my-shop toggle, reservation, address with call and map, hours, closing days, services, notices. */
export function ShopDetailsPage() {
  // Read without watching: what is drawn comes from the read's data, and the toggle keeps its
  // later changes in its own state.
  const viewModel = useRead(ShopDetailsPageViewModel);
  const page = usePageHandle();
  // A missing parameter becomes an empty string, so init and the fetch take a string in either
  // case.
  const shopCode = useRouteState().pathParameters.shopCode ?? '';
  // The read below stays null until this start has run, which keeps fetchShopDetail from being
  // called before init.
  const started = usePageStart(() => viewModel.init(shopCode), { when: 'mounted' });
  const fetch = useCallback(() => viewModel.fetchShopDetail(shopCode), [viewModel, shopCode]);
  // A new shop code is a new read: nothing of the shop before shows meanwhile or after a failure.
  const read = useRetryableRead(started ? fetch : null, shopCode);
  return (
    <PageHandleScope page={page}>
      <PageAppBar titleIsHeading={false} title="店舗詳細" />
      <CommonPageBase>
        <ReadStates
          read={read}
          failure={readFailure(read.snapshot, (error) => viewModel.failureMessage(error))}
          data={read.data}
        >
          {(view) => (
            <ShopDetailContent
              // Each read starts the toggle afresh from what the server said.
              key={`${view.shopCode}#${String(read.attempt)}`}
              view={view}
              viewModel={viewModel}
              page={page}
            />
          )}
        </ReadStates>
      </CommonPageBase>
    </PageHandleScope>
  );
}

/**
 * The toggle, the event tracking and the reservation link all work with the shop's id as a string,
 * not with view.shopCode, which serves for the key above. The phone number loses its hyphens here,
 * before it reaches the call button.
 */
function ShopDetailContent({
  view,
  viewModel,
  page,
}: {
  view: ShopDetailView;
  viewModel: ShopDetailsPageViewModel;
  page: PageHandle;
}) {
  const dto = view.dto;
  return (
    <div className="shop-details">
      <ShopDetailButton
        isLogin={view.isLogin}
        isMyShop={dto.isMyShop}
        shopCode={String(dto.shopId)}
        shopName={dto.shopName}
        onMyShopTap={(isMyShop, code) => viewModel.onMyShopTap(isMyShop, code)}
        trackEvent={(name, code, shopName) => viewModel.trackEvent(name, code, shopName)}
        page={page}
      />
      <ShopDetailBanner image={viewModel.bannerImage} page={page} />
      <ShopDetailAddress
        address1={dto.address1}
        address2={dto.address2}
        telNo={Common.removeHyphens(dto.telNo)}
        latitude={dto.latitude}
        longitude={dto.longitude}
      />
      <ShopDetailComponent title="営業時間" content={dto.openHours} />
      <ShopDetailComponent title="定休日" content={dto.holiday} />
      <ShopDetailComponent title="設備/サービス" content={dto.service} />
      <ShopDetailComponent title="お知らせ" content={dto.information} />
      <div style={{ height: 64 }} />
    </div>
  );
}

/**
 * Holds the my-shop toggle and the reservation button. The toggle does not switch ahead of the
 * server: it waits for onMyShopTap and shows the state found in the answer.
 */
export function ShopDetailButton(props: {
  isLogin: boolean;
  isMyShop: boolean;
  shopCode: string;
  shopName: string;
  /** The change the server confirmed, or null when nothing changed (a refusal shows its own dialog). */
  onMyShopTap: (isMyShop: boolean, shopCode: string) => Promise<MyShopChange | null>;
  trackEvent: (eventName: string, shopCode: string, shopName: string) => unknown;
  page: PageHandle;
}) {
  const overlays = useRead(OverlayHost);
  const { isLogin, shopCode, shopName, page } = props;
  // The prop gives just the first value; a later prop does not change it. Starting again from
  // server data needs a new mount, which ShopDetailsPage forces through its key.
  const [isMyshop, setMyshop] = useState(props.isMyShop);
  // Belongs to the last confirmed change: the toggle takes its new state and this adds a note
  // under it. The next confirmed change sets or clears it.
  const [reReadFailed, setReReadFailed] = useState(false);
  const [busy, setBusy] = useState(false);
  const toggle = useCallback(async () => {
    // Without a login the tap opens the registration dialog and no change is sent.
    if (!isLogin) {
      await Dialogs.showAppRegisterDialog(page, overlays);
      return;
    }
    // The button is marked aria-busy but not disabled, so this check is what drops a further tap
    // while a change is running.
    if (busy) return;
    setBusy(true);
    try {
      // Sends the state shown now, not the one wanted. From off, it sends false; an answer with
      // isMyShop true turns the toggle on and is tracked. From on, it sends true, and an answer
      // with false turns it off without tracking.
      const change = await props.onMyShopTap(isMyshop, shopCode);
      // Null leaves the toggle and the note as they were; the finally block still runs and frees
      // the button.
      if (change === null) return;
      setMyshop(change.isMyShop);
      setReReadFailed(change.reReadFailed);
      // Only a registration is tracked, and the call is not awaited, so the button is freed
      // without waiting for it.
      if (change.isMyShop) void props.trackEvent('【タップ】店舗詳細_マイ店舗登録', shopCode, shopName);
    } finally {
      // Runs after a change, a null answer and a thrown error alike. Without it one failure would
      // leave busy set, and the toggle would ignore later taps.
      setBusy(false);
    }
  }, [isLogin, busy, isMyshop, shopCode, shopName, page, props, overlays]);
  return (
    <div className="shop-detail-button">
      <div className="shop-detail-button__first">
        <h1 className="shop-detail-button__name app-text-title2 app-text--high-emphasis">{shopName}</h1>
        <button
          type="button"
          className={`shop-detail-button__toggle${isMyshop ? ' shop-detail-button__toggle--on' : ''}`}
          aria-pressed={isMyshop}
          aria-busy={busy}
          onClick={() => void toggle()}
        >
          <span
            className="shop-detail-button__icon"
            style={{ maskImage: `url(${assetUrl('assets/store_favorite.svg')})` }}
            aria-hidden="true"
          />
          <span className="app-text-micro-label-bold">{isMyshop ? 'My店舗登録中' : 'My店舗登録する'}</span>
        </button>
      </div>
      {reReadFailed && (
        <p
          className="shop-detail-button__note app-text-footnote-regular app-text--low-emphasis"
          role="status"
        >
          {myShopReReadFailedMessage}
        </p>
      )}
      <button
        type="button"
        className="shop-detail-button__reserve app-text-button app-text--on-primary"
        onClick={() => {
          // Tracking is started before the push and not awaited, so the reservation page opens
          // without waiting for it.
          void props.trackEvent('【タップ】店舗詳細_カウンセリング予約', shopCode, shopName);
          void page.push(webViewLocation(WebUrl.shopCounselingReserveUrl(shopCode)));
        }}
      >
        カウンセリング予約する
      </button>
    </div>
  );
}

export function ShopDetailBanner({ image, page }: { image: string; page: PageHandle }) {
  // The height follows the width at 343 to 151: a screen width of 375 gives 343 by 151, and 390
  // gives 358 by about 157.6. Setting both on the image lets the browser keep its space before the
  // lazy load ends.
  const width = appScreenWidth() - 32;
  return (
    <button
      type="button"
      className="shop-detail-banner"
      onClick={() => void page.push(webViewLocation(campaignPage()))}
    >
      <img
        loading="lazy"
        decoding="async"
        src={assetUrl(image)}
        width={width}
        height={(width * 151) / 343}
        alt="店舗カウンセリングのご案内"
      />
    </button>
  );
}

/**
 * The two address parts are joined with nothing between them, so any space must already be in the
 * data.
 */
export function ShopDetailAddress({
  address1,
  address2,
  telNo,
  latitude,
  longitude,
}: {
  address1: string;
  address2: string;
  telNo: string;
  latitude: string;
  longitude: string;
}) {
  // One launcher serves both buttons: the phone call goes to Dialogs with it, and the map link
  // uses it directly.
  const launcher = useRead(Platform).externalLauncher;
  const openMap = async () => {
    const url = WebUrl.shopDetailMapUrl(latitude, longitude);
    // The map is opened once the platform says it can handle the link; otherwise the tap ends here
    // without a message.
    if (await launcher.canLaunch(url)) await launcher.launchExternal(url);
  };
  return (
    <div className="shop-detail-row shop-detail-address">
      <p className="shop-detail-address__text app-text-body-bold app-text--high-emphasis">{`${address1}${address2}`}</p>
      <div className="shop-detail-address__buttons">
        <button
          type="button"
          aria-label="電話をかける"
          onClick={() => void Dialogs.makePhoneCall(telNo, launcher)}
        >
          <AppIcon icon={callOutline} />
        </button>
        <button type="button" aria-label="地図を開く" onClick={() => void openMap()}>
          <AppIcon icon={locationOutline} />
        </button>
      </div>
    </div>
  );
}

/** A title and its text; the server's line-break tags become new lines, never HTML. */
export function ShopDetailComponent({ title, content }: { title: string; content: string }) {
  // The tags are changed before the text reaches MultilineText, which takes it as a plain string.
  // The row and its title are drawn for empty content as well, since nothing here checks for it.
  return (
    <div className="shop-detail-row shop-detail-component">
      <span className="shop-detail-component__title app-text-body-regular app-text--low-emphasis">
        {title}
      </span>
      <MultilineText
        className="shop-detail-component__content app-text-body-bold app-text--high-emphasis"
        text={Common.changeBrTag(content)}
      />
    </div>
  );
}

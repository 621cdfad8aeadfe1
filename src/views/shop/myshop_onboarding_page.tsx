/*
 * Draws the registration step that offers nearby shops as checkboxes. The mounted start gives the
 * route's path to the view model, and the fetch is held back until that has happened. The cards
 * are then drawn from the view model's list, not from the read's own result, and a tap goes back
 * to the view model, which owns the selection. Next and skip are also handed over with the page
 * handle, so this page does not decide where they lead.
 */
import { IonHeader, IonToolbar } from '@ionic/react';
import { AppBarTitle } from '../../widget/app_bar_title';
import { checkmarkCircle, ellipseOutline } from 'ionicons/icons';
import { useCallback } from 'react';
import { useWatch } from '../../foundation/hooks/container_scope';
import { assetUrl } from '../../gen/asset_path';
import { MyshopOnboardingPageViewModel } from '../../view_models/shop/myshop_onboarding_page_view_model';
import { ErrorPlaceholder } from '../../widget/error_placeholder';
import { CommonPageBase } from '../../widget/common_page_base';
import { LoadingPlaceholder } from '../../widget/loading_placeholder';
import { PageHandleScope } from '../../widget/page_handle_scope';
import { usePageHandle, useRouteState } from '../../widget/router/page_hooks';
import './myshop_onboarding_page.css';
import { AppIcon } from '../../widget/app_icon';
import { useRetryableRead } from '../../widget/page/use_retryable_read';
import { usePageStart } from '../../widget/page/use_page_start';

/** The page name of the "myshop-onboarding" routes at the end of registration. */
export const myshopOnboardingPageName = 'MyshopOnboardingPage';

/** Up to two shops near the device to register as my shops, the first one ticked. */
export function MyshopOnboardingPage() {
  // Watched rather than read, because the ticks are drawn from each shop's isSelected, which this
  // component holds no copy of.
  const viewModel = useWatch(MyshopOnboardingPageViewModel);
  const page = usePageHandle();
  // The path is all that init learns of the route, and this page serves more than one.
  const path = useRouteState().uri.path;
  // The returned flag tells whether the start has run; the read below depends on it.
  const started = usePageStart(() => viewModel.init(path), { when: 'mounted' });
  const fetch = useCallback(() => viewModel.fetch(), [viewModel]);
  // Null stands for no read yet, so fetch is not called before init(path). Dropping the condition
  // would let the shops be asked for before the view model knows its route.
  const { snapshot, retry } = useRetryableRead(started ? fetch : null);
  // A failed read does not replace the page. The error and its retry appear above the list, while
  // the explanation and the next and skip buttons stay, so registration can go on without any
  // shops.
  return (
    <PageHandleScope page={page}>
      <IonHeader>
        <IonToolbar>
          <AppBarTitle className="app-text-title2">My店舗</AppBarTitle>
        </IonToolbar>
      </IonHeader>
      <CommonPageBase>
        {snapshot.state === 'waiting' ? (
          <LoadingPlaceholder />
        ) : (
          <div className="myshop-onboarding">
            <img
              loading="lazy"
              decoding="async"
              className="myshop-onboarding__image"
              src={assetUrl('assets/shop.png')}
              alt=""
            />
            <p className="myshop-onboarding__lead app-text-title2">My店舗登録をしましょう </p>
            <p className="myshop-onboarding__text app-text-body-regular app-text--high-emphasis">
              My店舗を登録すると、店舗からのお得な情報や限定クーポンが届きます。
            </p>
            <h2 className="myshop-onboarding__heading app-text-headline app-text--high-emphasis">
              お近くの店舗
            </h2>
            {snapshot.hasError && (
              <ErrorPlaceholder message={viewModel.failureMessage(snapshot.error)} onRetry={retry} />
            )}
            <div className="myshop-onboarding__list">
              {viewModel.myshopOnboardingList.map((shop) => (
                <button
                  key={String(shop.shopId)}
                  type="button"
                  role="checkbox"
                  aria-checked={shop.isSelected}
                  className={`myshop-onboarding__card${shop.isSelected ? ' myshop-onboarding__card--on' : ''}`}
                  onClick={() => viewModel.handleTapShop(shop)}
                >
                  <AppIcon icon={shop.isSelected ? checkmarkCircle : ellipseOutline} aria-hidden="true" />
                  <span className="app-text-body-bold app-text--high-emphasis">{shop.shopName}</span>
                </button>
              ))}
            </div>
            <p className="myshop-onboarding__note app-text-footnote-regular app-text--low-emphasis">
              ※お近くの店舗を見るには、お使いの端末で位置情報をオンに設定してください。
            </p>
            <button
              type="button"
              className="myshop-onboarding__next app-text-headline"
              onClick={() => void viewModel.handleNext(page)}
            >
              次へ
            </button>
            <button
              type="button"
              className="myshop-onboarding__skip app-text-headline"
              onClick={() => viewModel.handleSkip(page)}
            >
              スキップ
            </button>
          </div>
        )}
      </CommonPageBase>
    </PageHandleScope>
  );
}

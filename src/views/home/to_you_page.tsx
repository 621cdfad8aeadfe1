/*
 * Lays out the first home tab as a column of slots, each drawn or left out by the watched view
 * model's current values. Two flags, signed in and questionnaire answered, steer most choices, and
 * several slots also need a non-empty list or title. Taps go two ways: page navigation, and a view
 * model call whose failure is reported without holding up the user. Sizes are shares of the screen
 * width, so the proportions hold across devices.
 */
import { useMemo } from 'react';
import { useWatch } from '../../foundation/hooks/container_scope';
import { reportError } from '../../foundation/report_error';
import { webViewLocation } from '../../router/web_view_route';
import type { HomeBanner } from '../../view_models/home/to_you_page_view_model';
import { ToYouPageViewModel } from '../../view_models/home/to_you_page_view_model';
import { bannerFallbackName } from '../../widget/banner/banner_item';
import { BannersComponent } from '../../widget/banner/banners_component';
import type { BannersDto } from '../../widget/banner/banners_dto';
import { CommonNetworkImage } from '../../widget/common_network_image';
import { CommonPageBase } from '../../widget/common_page_base';
import { EnqueteComponent } from '../../widget/enquete/enquete_component';
import { ItemSliderComponent } from '../../widget/item_slider_component';
import { LinkText } from '../../widget/link_text';
import { OrvikClipListComponent } from '../../widget/orvik_clip/orvik_clip_list_component';
import { usePageHandle } from '../../widget/router/page_hooks';
import { usePageStart } from '../../widget/page/use_page_start';
import { WeatherSkinForecastComponent } from '../../widget/weather/weather_skin_forecast';
import {
  HomeCouponBenefitComponent,
  HomeInformationComponent,
  ThankyouBannerComponent,
  TroubleRecommendComponent,
} from './to_you_parts';
import './home.css';
import { appLocations } from '../../router/app_locations';
import { appScreenWidth } from '../../theme/app_column';

/**
 * Used for view model calls started from taps, where nobody waits for the result; a rejection is
 * reported with the label that names the tap.
 */
function quietly(pending: Promise<unknown>, what: string): void {
  pending.catch((error: unknown) => reportError(error, what));
}

/**
 * Turns the view model's banners into the carousel's shape, keeping their order. The result is
 * rebuilt only when the source array is a different object, so ordinary renders hand the carousel
 * the same array. A list changed in place would not be noticed.
 */
function useBanners(banners: readonly HomeBanner[]): BannersDto[] {
  return useMemo(
    () =>
      banners.map((banner) => ({
        imageUrl: banner.imageUrl,
        pageUrl: banner.pageUrl,
        // Wrapped so that the carousel gets a plain callback and a failed tap is still reported.
        onTap: () => quietly(banner.onTap(), 'Home banner tap'),
      })),
    [banners],
  );
}

/** The "あなたへ" tab: one column of the to-you view model's slots. */
export function ToYouPage({ onRefresh }: { onRefresh: (forceFetch: boolean) => Promise<void> }) {
  const vm = useWatch(ToYouPageViewModel);
  const page = usePageHandle();
  // Tied to the mount and not to each visit. The home page mounts this component only after its
  // first read has ended.
  usePageStart(() => vm.init(), { when: 'mounted' });
  const width = appScreenWidth();
  const campaigns = useBanners(vm.campaignBanners);
  const pickups = useBanners(vm.pickupBanners);
  const signedIn = vm.isLogin;
  // Together with signedIn this chooses the personal content. Only when both are true does the
  // product slider get its recommendation title and a link to the full list; otherwise it is
  // titled as popular items and linkPath is null. The two trouble sliders need both flags too, as
  // well as items and a title.
  const answered = vm.isEnqueteAnswered;
  // The login and questionnaire banners are 32 pixels narrower than the screen: a width of 375
  // gives 343. The login banner is then 343 * 150 / 343 = 150 high, and the questionnaire banner a
  // third of its width, about 114.
  const bannerWidth = width - 32;
  // Held in a constant so the null check in the markup still narrows the type inside the click
  // handler, which runs later.
  const questionnaireBanner = vm.questionnaireBanner;

  // At a width of 375 the campaign cards are 276 by 155.25, since 0.5625 is 9/16, and the pickup
  // cards are 240 by 135. The campaign slot disappears with an empty list, while the pickup
  // heading and carousel are always drawn. The coupon bar needs a signed-in user and a count other
  // than zero. Near the end, the divider shows for a signed-in user who has answered even if there
  // is no questionnaire banner; without an answer it needs the banner.
  return (
    <CommonPageBase onRefresh={() => onRefresh(true)}>
      <div className="to-you" data-testid="to-you-page">
        <ThankyouBannerComponent
          title={vm.eventBannerTitle}
          pageUrl={vm.eventBannerPageUrl}
          background={vm.eventBannerBackground}
          textColor={vm.eventBannerTextColor}
          onTap={(url, title) => {
            // The tap call is started first but not awaited, so the web view opens even if that
            // call is slow or fails.
            quietly(vm.tapEventBanner(url, title), 'Event banner tap');
            void page.push(webViewLocation(url));
          }}
        />
        {campaigns.length > 0 && (
          <div className="to-you__slot" data-testid="campaign-carousel">
            <BannersComponent
              banners={campaigns}
              itemExtent={width * 0.736}
              containerHeight={width * 0.736 * 0.5625}
              onTapAllCampaign={() => quietly(vm.tapAllCampaign(), 'All campaigns tap')}
              page={page}
            />
          </div>
        )}
        {vm.informationTitle !== '' && (
          <div className="to-you__slot to-you__padded">
            <HomeInformationComponent
              title={vm.informationTitle}
              iconColor={vm.informationIconColor}
              backgroundColor={vm.informationBackgroundColor}
              onTap={() => {
                // A notice without a URL is still drawn, but tapping it neither opens a page nor
                // tells the view model.
                if (vm.informationPageUrl === '') return;
                void page.push(webViewLocation(vm.informationPageUrl));
                quietly(vm.tapInformation(vm.informationTitle, vm.informationPageUrl), 'Information tap');
              }}
            />
          </div>
        )}
        {signedIn && vm.couponCount !== 0 && (
          <div className="to-you__slot to-you__padded">
            <HomeCouponBenefitComponent
              count={vm.couponCount}
              onTap={() => {
                // Uses go, where the other slots that navigate from here use push.
                page.go(appLocations.couponBenefit());
                quietly(vm.tapBenefit(), 'Coupon bar tap');
              }}
            />
          </div>
        )}
        <div className="to-you__slot">
          <WeatherSkinForecastComponent />
        </div>
        {!signedIn && (
          <button
            type="button"
            className="to-you__slot to-you__image-button"
            data-testid="login-banner"
            aria-label={vm.loginBannerTitle || bannerFallbackName}
            onClick={() => {
              // The sign-up page opens without waiting for the tap call, whose failure is only
              // reported.
              void page.push(appLocations.selectSignUp());
              quietly(vm.tapLoginBanner(), 'Login banner tap');
            }}
          >
            <CommonNetworkImage
              isDecorated
              imageUrl={vm.loginBannerImageUrl}
              width={bannerWidth}
              height={(bannerWidth * 150) / 343}
              borderRadius={6}
              fit="cover"
            />
          </button>
        )}
        {vm.recommendItems.length > 0 && (
          <div className="to-you__slot" data-testid="recommend-slider">
            <ItemSliderComponent
              items={vm.recommendItems}
              itemWidth={width * 0.328}
              title={signedIn && answered ? 'あなたにおすすめ商品' : '人気商品'}
              linkPath={signedIn && answered ? appLocations.toYouProductList({ displayHandler: '1' }) : null}
              onTapAll={() => quietly(vm.onTapAllItemSlider(), 'Recommendation list tap')}
            />
          </div>
        )}
        {!answered && (
          <div className="to-you__slot">
            <EnqueteComponent isLogin={signedIn} onTap={(isLogin) => vm.tapEnqueteBanner(isLogin)} />
          </div>
        )}
        {vm.clipListDto.list.length > 0 && (
          <div className="to-you__slot">
            <OrvikClipListComponent
              dto={vm.clipListDto}
              onTap={() =>
                quietly(vm.onTapAll('【タップ】ホーム_あなたにおすすめの記事一覧'), 'Clip list tap')
              }
            />
            <div className="to-you__line" />
          </div>
        )}
        {signedIn && answered && vm.beautyTroubleItems.length > 0 && vm.beautyTroubleTitle !== '' && (
          <div className="to-you__slot">
            <TroubleRecommendComponent
              items={vm.beautyTroubleItems}
              labels={vm.beautyTroubleLabels}
              title={vm.beautyTroubleTitle}
              path={appLocations.toYouProductList({ displayHandler: '2' })}
              onTapAll={() =>
                quietly(vm.onTapAll('【タップ】ホーム_あなたの肌悩みにおすすめ商品一覧'), 'Trouble list tap')
              }
            />
          </div>
        )}
        {signedIn && answered && vm.healthTroubleItems.length > 0 && vm.healthTroubleTitle !== '' && (
          <div className="to-you__slot">
            <TroubleRecommendComponent
              items={vm.healthTroubleItems}
              labels={vm.healthTroubleLabels}
              title={vm.healthTroubleTitle}
              path={appLocations.toYouProductList({ displayHandler: '3' })}
              onTapAll={() =>
                quietly(
                  vm.onTapAll('【タップ】ホーム_あなたの健康悩みにおすすめ商品一覧'),
                  'Trouble list tap',
                )
              }
            />
          </div>
        )}
        {vm.checkedItems.length > 0 && (
          <div className="to-you__slot" data-testid="checked-slider">
            <ItemSliderComponent
              items={vm.checkedItems}
              itemWidth={width * 0.328}
              title="最近チェックした商品"
            />
          </div>
        )}
        {signedIn && (
          <div className="to-you__slot to-you__padded to-you__right">
            <LinkText
              text="購入履歴を見る"
              tapKey="purchase-history-link"
              onTap={() => {
                // The view model does the navigation itself and so needs this page's handle. The
                // second call is separate, and only its failure is caught and reported here.
                vm.tapTransitionToPurchaseHistoryList(page);
                quietly(vm.onTapHomeTabPurchaseHistory(), 'Purchase history tap');
              }}
            />
          </div>
        )}
        {signedIn && (questionnaireBanner !== null || answered) && (
          <div className="to-you__padded">
            <div className="to-you__divider" />
            {questionnaireBanner !== null && (
              <button
                type="button"
                className="to-you__image-button to-you__image-button--inset"
                data-testid="questionnaire-banner"
                aria-label={questionnaireBanner.title?.trim() || bannerFallbackName}
                onClick={() =>
                  quietly(
                    vm.handleQuestionnaireBanner(page, questionnaireBanner.pageUrl ?? ''),
                    'Questionnaire banner tap',
                  )
                }
              >
                <CommonNetworkImage
                  isDecorated
                  imageUrl={questionnaireBanner.imageUrl ?? ''}
                  width={bannerWidth}
                  height={bannerWidth / 3}
                  borderRadius={6}
                  fit="cover"
                />
              </button>
            )}
          </div>
        )}
        <div className="to-you__slot" data-testid="pickup">
          <div className="to-you__padded app-text-headline app-text--high-emphasis">ピックアップ</div>
          <BannersComponent
            banners={pickups}
            itemExtent={width * 0.64}
            containerHeight={width * 0.64 * 0.5625}
            page={page}
          />
        </div>
        <div className="to-you__end" />
      </div>
    </CommonPageBase>
  );
}

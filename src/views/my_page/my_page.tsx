import { settingsOutline } from 'ionicons/icons';
import { useCallback, useMemo, useRef, useState } from 'react';
import { MyPageLinks } from '../../constants/my_page_links';
import { appLogger } from '../../foundation/logger';
import { useRead, useWatch } from '../../foundation/hooks/container_scope';
import { ProductSmartBanner, type SmartBannerModel } from '../../model/smart_banner/smart_banner_model';
import { webViewLocation } from '../../router/web_view_route';
import { CartState } from '../../states/cart_state';
import { EnqueteState } from '../../states/enquete_state';
import { InformationState } from '../../states/information_state';
import { ScreenBrightnessState } from '../../states/screen_brightness_state';
import { MyPageAtoikuraBlock } from '../../view_models/my_page/my_page_atoikura_block';
import { MyPageViewModel } from '../../view_models/my_page/my_page_view_model';
import { myPageScrollEffects } from '../../view_models/my_page/my_page_scroll_effects';
import { assetUrl } from '../../gen/asset_path';
import { CartButton } from '../../widget/cart_button';
import { useRetryableRead } from '../../widget/page/use_retryable_read';
import { CommonPageBase } from '../../widget/common_page_base';
import { LoadingPlaceholder } from '../../widget/loading_placeholder';
import { Confetti } from '../../widget/my_page/confetti';
import { CouponComponent } from '../../widget/my_page/coupon_component';
import {
  MemberCardWithoutRecordComponent,
  UserBarCodeComponent,
  UserInfoComponent,
} from '../../widget/my_page/member_card';
import { ErrorPlaceholder } from '../../widget/error_placeholder';
import { reportError } from '../../foundation/report_error';
import { TeikiDeliveryCard } from '../../widget/my_page/delivery/teikibin_component';
import { TeikiPrivilegesBlock } from '../../widget/my_page/delivery/teiki_tokuten_container';
import {
  FitClosedBannerComponent,
  MypageMenuButtonComponent,
  MypageNotLoginComponent,
  PersonalBannerComponent,
  RoyalStagePageBanner,
} from '../../widget/my_page/my_page_parts';
import { PageHandleScope } from '../../widget/page_handle_scope';
import { usePageHandle, usePageVisits } from '../../widget/router/page_hooks';
import { usePageStart } from '../../widget/page/use_page_start';
import { SingleListViewComponent } from '../../widget/single_list_view_component';
import { SmartBannerDock } from '../../widget/smart_banner/animated_smart_banner';
import { MyPageAtoikuraSection } from './my_page_atoikura_section';
import {
  loadMyPageStampRallies,
  MyPageStampRallySection,
  useMyPageStampRallies,
} from './my_page_stamp_rally_section';
import { StamprallyState } from '../../states/stamprally_state';
import { MyPageCounselingBlocks } from '../../widget/counseling/my_page_counseling_blocks';
import './my_page.css';
import { AppIcon } from '../../widget/app_icon';
import { appLocations } from '../../router/app_locations';
import { appScreenWidth } from '../../theme/app_column';
import { BlockBoundary } from '../../widget/error_boundary';

/** The page name of the "/mypage" route. */
export const myPageName = 'MyPage';

const stageImageDir = 'assets/stage_images/';

/**
 * The fourth tab: the member card shown at the till (or the guest card), coupons, menus and banners. Everything is
 * read once per visit and again, from the server, on pull to refresh.
 */
export function MyPage() {
  const viewModel = useWatch(MyPageViewModel);
  const brightness = useRead(ScreenBrightnessState);
  const cartState = useRead(CartState);
  const atoikura = useMemo(() => new MyPageAtoikuraBlock(cartState), [cartState]);
  const stamprally = useRead(StamprallyState);
  const enquete = useWatch(EnqueteState);
  const information = useRead(InformationState);
  const handle = usePageHandle();
  const visits = usePageVisits();
  const [scrollOffset, setScrollOffset] = useState(0);
  // Once per page state, not on every visit of the tab.
  usePageStart(() => void viewModel.init(), { when: 'mounted' });
  useMyPageStampRallies();
  const fetch = useCallback(
    async ({ forceFetch = false }: { forceFetch?: boolean } = {}) => {
      await viewModel.fetch({ forceFetch });
      await atoikura.load({ forceFetch, isLoggedIn: viewModel.isLoggedIn });
      // A pull to refresh reads the stamp rallies again too; a visit's first read is the block's own.
      if (forceFetch && viewModel.isLoggedIn) await loadMyPageStampRallies(stamprally, true);
      await enquete.fetch({ forceFetch });
      await information.fetch();
    },
    [viewModel, atoikura, stamprally, enquete, information],
  );
  // After the first load, with or without error: the birthday confetti, at most once a calendar year.
  const [confetti, setConfetti] = useState(false);
  const firstLoadDone = useRef(false);
  const firstFetch = useCallback(async () => {
    try {
      await fetch();
    } finally {
      if (!firstLoadDone.current) {
        firstLoadDone.current = true;
        if (viewModel.showBirthdayEffect) {
          setConfetti(true);
          viewModel.setBirthMonthShowFlg();
        }
      }
    }
  }, [fetch, viewModel]);
  const { snapshot } = useRetryableRead(firstFetch, visits);
  appLogger().debug('build: マイページ');

  const toggleBrightness = () => brightness.toggleBrightness();
  // A block's own retry; only what no block can take (missing member data) reaches the error handler.
  const retry = (run: Promise<void>) =>
    void run.catch((error: unknown) => reportError(error, 'My page retry'));
  const member = viewModel.isLoggedIn;
  const width = typeof window === 'undefined' ? 412 : appScreenWidth();
  const effects = myPageScrollEffects(scrollOffset, width);
  const tapSmartBanner = (model: SmartBannerModel) => {
    viewModel.tapSmartBanner();
    if (model instanceof ProductSmartBanner)
      void handle.push(appLocations.productDetail({ id: model.itemCode }));
    else void handle.push(webViewLocation(model.pageUrl));
  };
  const loading = snapshot.state === 'waiting' && viewModel.shopMemberNo === '';

  return (
    <PageHandleScope page={handle}>
      <header
        className="my-page-app-bar"
        data-testid="appBar"
        style={{ background: `rgb(255 255 255 / ${effects.appBarOpacity})` }}
      >
        <button
          type="button"
          className="my-page-app-bar__button"
          data-testid="settingButton"
          aria-label="設定"
          style={{ boxShadow: `0 2px 6px rgb(0 0 0 / ${effects.buttonShadowOpacity})` }}
          onClick={() => {
            appLogger().debug('マイページ>設定');
            handle.go(appLocations.settings());
            viewModel.onTapMyPageTabSettings();
          }}
        >
          <AppIcon icon={settingsOutline} aria-hidden="true" />
        </button>
        <h1 className="my-page-app-bar__title">マイページ</h1>
        <div
          className="my-page-app-bar__button"
          data-testid="cartButton"
          style={{ boxShadow: `0 2px 6px rgb(0 0 0 / ${effects.buttonShadowOpacity})` }}
        >
          <CartButton screenName="mypage" />
        </div>
        <div className="my-page-app-bar__line" style={{ opacity: effects.appBarOpacity }} />
      </header>
      <CommonPageBase onRefresh={() => fetch({ forceFetch: true })} onScroll={setScrollOffset}>
        <div
          className={member ? 'my-page my-page--member' : 'my-page'}
          aria-busy={snapshot.state === 'waiting'}
        >
          {member && (
            <div
              className="my-page__background"
              style={{ top: effects.backgroundOffset, height: effects.backgroundHeight }}
            >
              <img
                loading="lazy"
                decoding="async"
                src={assetUrl(stageImageDir + viewModel.backgroundImageName)}
                alt=""
              />
              {viewModel.isBirthMonth && (
                <img
                  loading="lazy"
                  decoding="async"
                  className="my-page__background-birthday"
                  src={assetUrl(`${stageImageDir}mypage_background_birthday.png`)}
                  alt=""
                />
              )}
            </div>
          )}
          {loading ? (
            <LoadingPlaceholder />
          ) : (
            <div className="my-page__content">
              <div className="my-page__head">
                {member && (viewModel.isTeikiClosed || !enquete.isEnqueteAnswered) && (
                  <div className="my-page__gap-12" />
                )}
                {viewModel.isTeikiClosed && <FitClosedBannerComponent />}
                {member && !enquete.isEnqueteAnswered && (
                  <PersonalBannerComponent onTap={() => viewModel.onTapMyPageSurveyBanner()} />
                )}
                {member && viewModel.isBirthMonth && (
                  <img
                    loading="lazy"
                    decoding="async"
                    className="my-page__birthday"
                    src={assetUrl(stageImageDir + viewModel.birthdayImageName)}
                    alt="お誕生月"
                  />
                )}
                {member && viewModel.hasMemberRecord ? (
                  <UserInfoComponent
                    userName={viewModel.userName}
                    availablePoint={viewModel.totalPoint}
                    stageImageDir={stageImageDir}
                    scoreMessage={viewModel.stageMessage}
                    customerNumber={viewModel.userNo}
                    shopMemberNumber={viewModel.shopMemberNo}
                    forYouInfo={viewModel.forYouInfoBox}
                    scoreDetail={viewModel.scoreDetail}
                    otherInfo={viewModel.otherInfoBox}
                    teikibinTokuten={viewModel.isTsudoItemSoryoFree}
                    parentingTokuten={viewModel.isTargetBetsuService01}
                    familyTokuten={viewModel.isPremiumProgramFamily}
                    premiumTokuten={viewModel.isVip}
                    seniorTokuten={viewModel.isTargetBetsuService02}
                    onTapScoreDetail={() => viewModel.onTapMyPageTabShowScoreDetail(handle)}
                    onTapPointHistory={() => viewModel.onTapMyPageTabPointHistory(handle)}
                    onTapYourTokuten={() => viewModel.yourtokutenOnTap(handle)}
                    onTapBrightness={toggleBrightness}
                    onTapStageDetail={() => viewModel.onTapMyPageTabStageDetailLink(handle)}
                    onTapForYou={() => viewModel.onTapMyPageTabForYouBanner(handle)}
                    onTapOtherInfo={(url) => viewModel.onTapMyPageTabActionScoreBanner(handle, url)}
                  />
                ) : member ? (
                  <MemberCardWithoutRecordComponent
                    shopMemberNumber={viewModel.shopMemberNo}
                    message={viewModel.memberCardError}
                    onRetry={() => retry(viewModel.retryMemberCard())}
                    onTapBrightness={toggleBrightness}
                  />
                ) : (
                  <UserBarCodeComponent
                    shopMemberNumber={viewModel.shopMemberNo}
                    onTapBrightness={toggleBrightness}
                    numberError={viewModel.shopMemberNoError}
                    onRetryNumber={() => retry(viewModel.retryMemberCard())}
                  />
                )}
              </div>
              {viewModel.isShowRoyalStageSpecialPage && (
                <RoyalStagePageBanner
                  onTap={() => {
                    viewModel.tapMyPageRoyalStagePageBanner();
                    viewModel.openWebPage(handle, MyPageLinks.royalStage);
                  }}
                />
              )}
              {member && (
                <BlockBoundary label="あといくら">
                  <MyPageAtoikuraSection
                    block={atoikura}
                    onRetry={() => retry(atoikura.load({ forceFetch: true, isLoggedIn: true }))}
                  />
                </BlockBoundary>
              )}
              {member && (
                <>
                  <div className="my-page__gap-16" />
                  <MypageMenuButtonComponent
                    onTapFavorites={(context) => viewModel.onTapMyPageFavorites(context)}
                    onTapHistory={(context) => viewModel.onTapMyPageHistory(context)}
                    onTapMemberInfo={(context) => viewModel.onTapSettingsMemberInfoCheckChange(context)}
                    onTapOther={(context) => viewModel.onTapSettingsOtherMenu(context)}
                  />
                  <div className="my-page__gap-16" />
                  <BlockBoundary label="クーポン / 特典">
                    <CouponComponent
                      rows={viewModel.coupons}
                      errorMessage={viewModel.couponsError}
                      onRetry={() => retry(viewModel.retryCoupons())}
                      onTapViewAll={() => viewModel.onTapMyPageViewAllCoupons()}
                      onTapCouponDetail={(code, name) => viewModel.onTapCouponDetail(code, name)}
                      onTapSpecialPresent={() => viewModel.onTapSpecialPresent()}
                      onTapMyPageTabSelectableMiniPresent={() =>
                        viewModel.onTapMyPageTabSelectableMiniPresent()
                      }
                    />
                  </BlockBoundary>
                  <div className="my-page__gap-20" />
                </>
              )}
              {member && (
                <BlockBoundary label="定期便">
                  <TeikiDeliveryCard delivery={viewModel.teiki} page={handle} />
                  <TeikiPrivilegesBlock delivery={viewModel.teiki} page={handle} />
                </BlockBoundary>
              )}
              <BlockBoundary label="スタンプラリー">
                <MyPageStampRallySection />
              </BlockBoundary>
              <div className={member ? 'my-page__lower my-page__lower--member' : 'my-page__lower'}>
                {member ? (
                  <>
                    {viewModel.counselingError !== null && (
                      <section className="my-page__counseling-error" aria-label="カウンセリング結果">
                        {/* Results read before keep their own section and title below. */}
                        {viewModel.counselingResults.length === 0 && (
                          <h2 className="my-page__counseling-error-title app-text-headline app-text--high-emphasis">
                            店舗カウンセリング結果
                          </h2>
                        )}
                        <ErrorPlaceholder
                          message={viewModel.counselingError}
                          onRetry={() => retry(viewModel.retryCounselingResults())}
                        />
                      </section>
                    )}
                    <BlockBoundary label="店舗カウンセリング結果">
                      <MyPageCounselingBlocks viewModel={viewModel} page={handle} />
                    </BlockBoundary>
                  </>
                ) : (
                  <MypageNotLoginComponent
                    bannerImageUrl={viewModel.loginBannerImageUrl}
                    openUrl={viewModel.openWebPage}
                    appFeaturesUrl={MyPageLinks.appFeatures}
                  />
                )}
              </div>
              <div className="my-page__menus">
                <div className="my-page__gap-12" />
                {member && (
                  <>
                    <SingleListViewComponent
                      title="サービス"
                      items={viewModel.serviceMenuList}
                      hideLastDivider
                    />
                    <div className="my-page__gap-32" />
                  </>
                )}
                <SingleListViewComponent title="その他" items={viewModel.otherMenuList} hideLastDivider />
                <div className="my-page__gap-96" />
              </div>
            </div>
          )}
        </div>
      </CommonPageBase>
      {member && confetti && <Confetti onComplete={() => setConfetti(false)} />}
      <SmartBannerDock
        className="my-page__smart-banner"
        smartBannerModel={viewModel.smartBanner}
        isShow={snapshot.state !== 'waiting'}
        onTap={tapSmartBanner}
        onClose={() => viewModel.tapCloseSmartBanner()}
      />
    </PageHandleScope>
  );
}

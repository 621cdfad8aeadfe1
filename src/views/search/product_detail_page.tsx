/*
 * Shows one product and lets the user put it in the cart. The page component creates the view
 * model, starts its load and chooses between loading, error and product; the content and the
 * bottom bar then draw from that same model, which is how a variant chosen in the content changes
 * the bar's label and tap. The product and its reviews count as ready separately, so the reviews
 * can still be loading, or have failed, under a product that's already drawn. Taps go to the view
 * model for tracking and cart work, while this code does much of the navigation itself.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useRead } from '../../foundation/hooks/container_scope';
import { OverlayHost } from '../../ui_services/overlay_host';
import { WebUrl } from '../../constants';
import { useContainer } from '../../foundation/hooks/container_scope';
import { useNotifier } from '../../foundation/hooks/use_notifier';
import { useOwned } from '../../foundation/hooks/use_owned';
import { ProductSmartBanner, type SmartBannerModel } from '../../model/smart_banner/smart_banner_model';
import { webViewLocation } from '../../router/web_view_route';
import { Dialogs } from '../../ui_services/dialogs';
import { createProductDetailPageViewModel } from '../../view_models/per_visit_view_models';
import type { ProductDetailPageViewModel } from '../../view_models/search/product_detail_page_view_model';
import { CartButton } from '../../widget/cart_button';
import { useRetryableRead } from '../../widget/page/use_retryable_read';
import { CommonPageBase } from '../../widget/common_page_base';
import { ErrorPlaceholder } from '../../widget/error_placeholder';
import { LinkText } from '../../widget/link_text';
import { LoadingPlaceholder } from '../../widget/loading_placeholder';
import { OrvikClipListComponent } from '../../widget/orvik_clip/orvik_clip_list_component';
import { PageAppBar } from '../../widget/page_app_bar';
import { PageHandleScope } from '../../widget/page_handle_scope';
import { CampaignBannersComponent } from '../../widget/product_detail/campaign_banners_component';
import { ChildTeikiSelectComponent } from '../../widget/product_detail/child_teiki_select_component';
import { HealyhyFoodBannerComponent } from '../../widget/product_detail/healyhy_food_banner_component';
import {
  ProductDetailButtonContainer,
  ProductDetailStaticHtmlPathComponent,
  RecomendProductComponent,
  SameCategoryProductComponent,
} from '../../widget/product_detail/product_detail_blocks';
import { ProductDetailCarouselWrapper } from '../../widget/product_detail/product_detail_carousel';
import { ProductDetailMark } from '../../widget/product_detail/product_detail_mark';
import {
  ProductDetailReviewComponent,
  ProductDetailReviewList,
  ProductDetailReviewRate,
  ProductDetailReviewsFailed,
  ProductDetailStarScoreComponent,
  ReviewButtonContainer,
  starInputs,
} from '../../widget/product_detail/product_detail_reviews';
import { SetmatchBannersComponent } from '../../widget/product_detail/setmatch_banners_component';
import { usePageHandle, useRouteState } from '../../widget/router/page_hooks';
import { SmartBannerDock } from '../../widget/smart_banner/animated_smart_banner';
import { InAppWebViewComponent } from '../../widget/web_view/in_app_web_view_component';
import { SearchAtoikuraOverlay } from './search_atoikura_overlay';
import './product_detail_page.css';
import { appLocations } from '../../router/app_locations';
import { appScreenWidth } from '../../theme/app_column';

/** The page name of the product detail route. */
export const productDetailPageName = 'ProductDetailPage';

const screenName = 'item_detail';

/**
 * One product: name and rating, media, variants, descriptions, reviews and recommendations, with the add-to-cart
 * bar at the bottom. The view model is made for this visit of the route and read again on each page enter.
 */
export function ProductDetailPage() {
  const state = useRouteState();
  const page = usePageHandle();
  const container = useContainer();
  // The model's dependencies are read from the container, but the model itself belongs to this
  // page, so a choice made here isn't shared with another product page open below it.
  const viewModel = useNotifier(
    useOwned(() => createProductDetailPageViewModel((token) => container.read(token))),
  );
  // One load per visit of the route: coming back from a page pushed over it keeps what it shows. A failed load
  // is tried again only when the user asks.

  // `init` belongs to the visit's first fetch; a retry only fetches.
  const initialized = useRef(false);
  // The first call runs `init` with the route state and then fetches; calls after a failure skip
  // straight to the fetch. A ref holds the flag because changing it must not cause a redraw. It's
  // set before `init` runs, so `init` isn't repeated even if it throws.
  const fetch = useCallback(() => {
    if (!initialized.current) {
      initialized.current = true;
      viewModel.init(state);
    }
    return viewModel.fetch();
  }, [viewModel, state]);
  // Together with the view model this gives three cases. Waiting without a product shows the
  // placeholder; waiting with `productReady` already draws the product; a finished read with an
  // error of its own or a `loadError` shows the failure, even if a product is held. A retry puts
  // the read back to waiting, which clears the failure and brings the placeholder back while no
  // product is ready.
  const { snapshot, retry } = useRetryableRead(fetch);
  // A refused product ends the load without an error of its own: the page says why.
  const failed = snapshot.state === 'done' && (snapshot.hasError || viewModel.loadError !== null);
  // The product draws as soon as it is in; the reviews may follow.
  const loaded = !failed && viewModel.productReady;

  // Has no dependency list, so it runs after each render while the product is shown, and the view
  // model is asked again each time; whether an alert is due is decided there. It's an effect
  // because opening an alert while rendering would be a side effect of drawing.
  useEffect(() => {
    if (loaded) viewModel.checkAlcoholAlert(page);
  });

  // The tap is passed to the view model before leaving. The class of the model then picks the
  // target: a product banner opens that product's page by its item code, and other banners open
  // their `pageUrl` in the web view.
  const tapSmartBanner = (model: SmartBannerModel) => {
    viewModel.tapSmartBanner();
    // Without a category the product redirect leaves the banner's product in the app.
    if (model instanceof ProductSmartBanner)
      void page.push(appLocations.productDetail({ id: model.itemCode }));
    else void page.push(webViewLocation(model.pageUrl));
  };

  // The bottom bar sits beside the body rather than inside it and appears only with a loaded
  // product, so nothing can be added to the cart during loading or after a failure. In the error
  // case the headline is fixed and `loadError` supplies the detail, which is null when the read
  // itself failed without setting it.
  return (
    <PageHandleScope page={page}>
      <PageAppBar titleIsHeading={false} title="商品詳細">
        <div className="product-detail-page__actions">
          <CartButton screenName={screenName} />
        </div>
      </PageAppBar>
      {!loaded && !failed ? (
        <CommonPageBase>
          <LoadingPlaceholder />
        </CommonPageBase>
      ) : loaded ? (
        <>
          <div className="product-detail-page__body">
            <CommonPageBase>
              <ProductDetailContent viewModel={viewModel} />
            </CommonPageBase>
            <SmartBannerDock
              className="product-detail-page__smart-banner"
              smartBannerModel={viewModel.smartBanner}
              isShow
              onTap={tapSmartBanner}
              onClose={() => viewModel.tapCloseSmartBanner()}
            />
            <SearchAtoikuraOverlay screenName={screenName} />
          </div>
          <ProductDetailBottomBar viewModel={viewModel} />
        </>
      ) : (
        <CommonPageBase>
          <ErrorPlaceholder
            message="商品詳細の取得に失敗しました"
            detail={viewModel.loadError}
            onRetry={retry}
          />
        </CommonPageBase>
      )}
    </PageHandleScope>
  );
}

/** The add-to-cart bar: its label and its tap follow the choice made on the page. */
function ProductDetailBottomBar({ viewModel }: { viewModel: ProductDetailPageViewModel }) {
  const overlays = useRead(OverlayHost);
  const page = usePageHandle();
  // Taken once per render, so the label and the tap handler work from the same choice: what the
  // button says is what the tap does.
  const { selectedItem, selectedItemCode, isTeikiSelected } = viewModel;
  // The empty code is tested first, so the label asks for a product even if `isTeikiSelected` is
  // already true. With a code chosen, that flag decides between picking a course and adding
  // directly.
  const label =
    selectedItemCode === ''
      ? '商品を選択してカートに追加'
      : isTeikiSelected
        ? 'コースを選択してカートに追加'
        : 'カートに追加';
  const onTap = () => {
    // Comes before the other checks: a guest gets the registration dialog whatever is selected,
    // and the cart isn't touched.
    if (!viewModel.isLogin) {
      void Dialogs.showAppRegisterDialog(page, overlays);
      return;
    }
    // Both the code and the item are needed. A code whose item is null falls through to the last
    // call, just as if nothing had been chosen; the null check also narrows the type for the two
    // calls below.
    if (selectedItemCode !== '' && selectedItem !== null) {
      // `isTeikiSelected` leads to the course selection for the chosen item instead of adding it
      // at once, in step with the label.
      if (isTeikiSelected) viewModel.onTapChildTeikiSelect(page, selectedItem);
      else void viewModel.handleAddCart(page, false, selectedItem, null);
      return;
    }
    // Reached by a logged-in member without a usable choice; the view model takes over from here.
    viewModel.onTapBottomAddCart(page);
  };
  return (
    <div className="product-detail-page__bottom-bar">
      <button
        type="button"
        className="product-detail-page__add-button app-text-body-bold"
        data-testid="product-detail-add-cart"
        onClick={onTap}
      >
        {label}
      </button>
    </div>
  );
}

/**
 * Draws the scrolling content from the view model and keeps no state of its own. Choices, tab
 * changes and review actions are sent back as calls to the model, and the new values arrive with
 * the next render.
 */
function ProductDetailContent({ viewModel }: { viewModel: ProductDetailPageViewModel }) {
  const page = usePageHandle();
  const detail = viewModel.productDetail;
  const width = appScreenWidth();
  // Turns the total score into the values that the star rows share, so the rating under the name
  // and the one in the review section can't differ. This hook stands above the null check because
  // hooks must run in the same order on each render; a new one belongs up here too.
  const { score, roundedScore, hasHalfStar } = useMemo(
    () => starInputs(viewModel.reviewsInfo.totalScore),
    [viewModel.reviewsInfo.totalScore],
  );
  // Draws nothing without a detail. The code below, including its callbacks, relies on `detail`
  // not being null.
  if (detail === null) return null;
  const itemCode = viewModel.itemCode;
  // A missing name becomes '' so that the heading, the review address and the tracking calls
  // receive a string.
  const itemName = detail.itemName ?? '';
  const categoryName = detail.category1Name ?? '';
  // A null `zeroCountMsg` means there are reviews to summarise. Any other value takes the place of
  // the score, the note and the rate chart, while the review list and its buttons are still drawn
  // and receive the message themselves.
  const { reviewsInfo, zeroCountMsg } = viewModel;
  // A review read that failed shows its own message, never a score of 0 or "no reviews".
  const reviewsLoaded = viewModel.reviewsStatus === 'loaded';
  // Built once and used for both ways to the full reviews, the link under the name and the button
  // below the list. It doesn't depend on the review read, so the top link works even when that
  // read has failed.
  const seeMoreUrl = WebUrl.reviewSeeMore(categoryName, itemCode);

  // Optional sections keep their divider inside their own condition, so an empty list doesn't
  // leave two rules in a row. The carousel is sized from the screen: a width of 375 gives items
  // 343 wide in a container about 281 high. Until the reviews are loaded, one component covers
  // both loading and failure, told apart by its `loading` flag, and its retry reloads the reviews
  // without fetching the product again.
  return (
    <div className="product-detail-page">
      <div className="product-detail-page__block">
        <h1 className="product-detail-page__name app-text-body-bold" data-testid="product-detail-name">
          {itemName}
        </h1>
        <div className="product-detail-page__rating" data-testid="product-detail-rating">
          {reviewsLoaded && (
            <>
              <ProductDetailStarScoreComponent
                score={score}
                roundedScore={roundedScore}
                hasHalfStar={hasHalfStar}
                fixedStars={0}
              />
              <span className="app-text-footnote-bold">{reviewsInfo.totalScore}</span>
              <span className="app-text-footnote-regular">{`（${reviewsInfo.reviewCount}件）`}</span>
            </>
          )}
          <span className="product-detail-page__rating-link">
            <LinkText
              text="口コミを見る"
              tapKey="product-detail-review-link"
              onTap={() => {
                // The push isn't awaited, so the tracking call below runs in the same tap rather
                // than after the user comes back.
                void page.push(webViewLocation(seeMoreUrl));
                // `isTopButton` tells this link apart from the button below the reviews, which
                // makes the same call without the option.
                viewModel.onTapReviewAll(itemCode, itemName, categoryName, seeMoreUrl, { isTopButton: true });
              }}
            />
          </span>
        </div>
        <ProductDetailMark markList={detail.markList} setmatchIcons={viewModel.setmatchIcons} />
        <hr className="product-detail-page__divider" />
      </div>
      <ProductDetailCarouselWrapper
        itemExtent={width - 32}
        containerHeight={0.749 * width}
        imageMovieInfo={detail.imageMovieInfoList}
      />
      <div className="product-detail-page__block">
        <div className="product-detail-page__gap-2" />
        {viewModel.explanationHtml !== '' && (
          <InAppWebViewComponent html={viewModel.explanationHtml} isScrollTop={false} page={page} />
        )}
        {viewModel.campaignImageUrls.length > 0 && (
          <CampaignBannersComponent imageUrls={viewModel.campaignImageUrls} />
        )}
        {viewModel.teikiBannerImageUrl !== null && viewModel.teikiBannerImageUrl !== '' && (
          <img
            loading="lazy"
            decoding="async"
            className="product-detail-page__teiki-banner"
            src={viewModel.teikiBannerImageUrl}
            alt=""
            data-testid="product-detail-teiki-banner"
          />
        )}
        {viewModel.setmatchBanners.length > 0 && (
          <SetmatchBannersComponent banners={viewModel.setmatchBanners} />
        )}
        <div className="product-detail-page__gap-18" />
      </div>
      <ChildTeikiSelectComponent
        itemCode={itemCode}
        itemName={itemName}
        categoryName={categoryName}
        isLogin={viewModel.isLogin}
        ingredientsKbn={viewModel.ingredientsKbn}
        teikiDiscountCautionHtml={viewModel.teikiDiscountCautionHtml ?? ''}
        teikiCampaignText={viewModel.teikiCampaignText}
        childItemList={viewModel.childItemList}
        teikiItemList={viewModel.teikiItemList}
        onItemSelect={(row, isTeiki) => viewModel.handleChildItemTap(row, isTeiki)}
        onTabTap={(isTeiki) => viewModel.handleChildTabTap(isTeiki)}
        onTrackEvent={(label, code, name, category) => viewModel.onTapTrackEvent(label, code, name, category)}
      />
      <div className="product-detail-page__block">
        <hr className="product-detail-page__divider" />
        {viewModel.sameCategoryItems.length > 0 && (
          <>
            <SameCategoryProductComponent items={viewModel.sameCategoryItems} />
            <hr className="product-detail-page__divider" />
          </>
        )}
        {viewModel.hasStaticHtml && (
          <ProductDetailStaticHtmlPathComponent title="商品説明" html={viewModel.staticHtml} />
        )}
        <div className="product-detail-page__gap-12" />
        {viewModel.detailHtmlList.map((html, index) => (
          <InAppWebViewComponent key={index} html={html} isScrollTop={false} page={page} />
        ))}
        {viewModel.isHealthyFood && <HealyhyFoodBannerComponent />}
        <hr className="product-detail-page__divider" />
        <h2 className="product-detail-page__heading app-text-headline">口コミ</h2>
        <div className="product-detail-page__gap-12" />
        {reviewsLoaded ? (
          <>
            {zeroCountMsg === null ? (
              <>
                <ProductDetailReviewComponent
                  score={score}
                  roundedScore={roundedScore}
                  hasHalfStar={hasHalfStar}
                  productImages={detail.images}
                  totalScore={reviewsInfo.totalScore}
                  reviewCount={reviewsInfo.reviewCount}
                />
                <p className="product-detail-page__review-note">
                  投稿された口コミは件数のみリアルタイムで反映され、内容は事務局で確認の上、1週間〜2週間で掲載されます。
                </p>
                <ProductDetailReviewRate
                  starScoreDetails={reviewsInfo.starScoreDetails}
                  starRateScoreDetails={reviewsInfo.starRateScoreDetails}
                />
                <ProductDetailButtonContainer itemCode={itemCode} categoryName={categoryName} />
              </>
            ) : (
              <div
                className="product-detail-page__zero-reviews app-text-footnote-bold"
                data-testid="zero-reviews"
              >
                {zeroCountMsg}
              </div>
            )}
            <ProductDetailReviewList
              zeroCountMsg={zeroCountMsg}
              isLogin={viewModel.isLogin}
              props={{
                // Wrapped in a function rather than passed as a bare method, which keeps the call
                // bound to the view model. The review's own values come from the list; the item
                // code and names beside it describe the product as a whole.
                onHelpful: (context, reviewId, code, name, category) =>
                  viewModel.onReviewCountTap(context, reviewId, code, name, category),
                reviews: viewModel.reviewList,
                itemCode,
                itemName,
                categoryName,
              }}
            />
            <ReviewButtonContainer
              itemCode={itemCode}
              itemName={itemName}
              categoryName={categoryName}
              zeroCountMsg={zeroCountMsg}
              onSeeMore={() => viewModel.onTapReviewAll(itemCode, itemName, categoryName, seeMoreUrl)}
              onPostReview={(code, name, category) =>
                viewModel.tapProductDetailPostReview(code, name, category)
              }
            />
          </>
        ) : (
          <ProductDetailReviewsFailed
            reason={viewModel.reviewsErrorMessage}
            loading={viewModel.reviewsStatus === 'loading'}
            onRetry={() => void viewModel.reloadReviews()}
          />
        )}
        <hr className="product-detail-page__divider" />
        {viewModel.recommendItems.length > 0 && (
          <>
            <RecomendProductComponent items={viewModel.recommendItems} />
            <hr className="product-detail-page__divider" />
          </>
        )}
        {viewModel.relatedClipList.list.length > 0 && (
          <div className="product-detail-page__articles">
            <OrvikClipListComponent dto={viewModel.relatedClipList} />
          </div>
        )}
        <div className="product-detail-page__gap-200" />
      </div>
    </div>
  );
}

/*
 * Shows a single coupon or privilege taken from the route's extra value, not looked up by an id in
 * the path. `detailOf` turns that record into display data with sizes that depend on the screen
 * width. The view model's read runs alongside it and holds back the content while waiting, but the
 * coupon itself still comes from the route.
 */
import { useCallback, useEffect } from 'react';
import { useRead } from '../../foundation/hooks/container_scope';
import { CouponDetailDto } from '../../model/my_page/coupon_image';
import { CouponBenefitDetailPageViewModel } from '../../view_models/my_page/coupon_benefit_detail_page_view_model';
import { useRetryableRead } from '../../widget/page/use_retryable_read';
import { CommonPageBase } from '../../widget/common_page_base';
import { LoadingPlaceholder } from '../../widget/loading_placeholder';
import {
  CouponBenefitDetailComponent,
  type CouponBenefitDetailDto,
} from '../../widget/my_page/coupon_benefit_detail';
import { SubPageAppBar } from '../../widget/my_page/sub_page_app_bar';
import { PageHandleScope } from '../../widget/page_handle_scope';
import { usePageHandle, usePageVisits, useRouteState } from '../../widget/router/page_hooks';
import './coupon_benefit_detail_page.css';
import { appScreenWidth } from '../../theme/app_column';

/**
 * Sizes follow the screen width: at 400 the barcode is 228 wide and 52.44 high, and the image,
 * after 32 is taken off, is 368 by 231.84. Missing codes and links become empty strings, so the
 * component need not handle null for them.
 */
function detailOf(extra: CouponDetailDto, screenWidth: number): CouponBenefitDetailDto {
  const barcodeWidth = screenWidth * 0.57;
  const imageWidth = screenWidth - 32;
  return {
    barcodeWidth,
    barcodeHeight: barcodeWidth * 0.23,
    imageWidth,
    imageHeight: imageWidth * 0.63,
    isPrivilege: !extra.isCoupon,
    availableType: extra.availableType,
    couponCode: extra.couponCode ?? '',
    couponName: extra.couponName,
    privilege: extra.privilege,
    effectiveEnd: extra.effectiveEnd,
    effectiveEndDate: extra.effectiveEndDate,
    janCode: extra.janCode ?? '',
    linkURL: extra.linkURL ?? '',
    couponImage: extra.couponImage,
    isTeikiCoupon: extra.isTeikiCoupon,
  };
}

/**
 * "/mypage/coupon-benefit/coupon-benefit-detail/": one coupon or privilege, handed over by the tile that opened
 * it. Without one (a deep link, a restored history entry) the page says so instead of showing an empty coupon.
 */
export function CouponBenefitDetailPage() {
  const viewModel = useRead(CouponBenefitDetailPageViewModel);
  const handle = usePageHandle();
  const extra = useRouteState().extra;
  const visits = usePageVisits();
  // Anything that is not a `CouponDetailDto` instance counts as missing, including a plain object
  // with the same fields.
  const detail = extra instanceof CouponDetailDto ? detailOf(extra, appScreenWidth()) : null;
  // Plain strings serve as effect dependencies because `detail` is a new object on each render and
  // would make the effect run every time.
  const code = detail?.couponCode ?? '';
  const name = detail?.couponName ?? '';
  // `visits` is not used by the call; it is listed so that a return to the page tracks the coupon
  // again.
  useEffect(() => viewModel.track(code, name), [viewModel, code, name, visits]);
  const fetch = useCallback(() => viewModel.fetch(), [viewModel]);
  // Without a coupon there is nothing to read for, so null is passed instead of the fetch. The
  // markup tests `detail` before the snapshot, so the missing message never depends on the read.
  // Any state other than 'waiting' shows the coupon, even a failed read.
  const { snapshot } = useRetryableRead(detail ? fetch : null, visits);
  return (
    <PageHandleScope page={handle}>
      <SubPageAppBar title={detail?.isPrivilege ? '特典詳細' : 'クーポン詳細'} />
      <CommonPageBase>
        {detail === null ? (
          <p className="coupon-detail-page__missing">クーポン情報が取得できませんでした</p>
        ) : snapshot.state === 'waiting' ? (
          <LoadingPlaceholder />
        ) : (
          <CouponBenefitDetailComponent
            dto={detail}
            shopMemberNo={viewModel.shopMemberNo}
            onUseCouponTap={(context, couponCode, couponName) =>
              viewModel.onUseCouponTap(context, couponCode, couponName)
            }
            onLinkTap={(context, url) => viewModel.onLinkTap(context, url)}
          />
        )}
      </CommonPageBase>
    </PageHandleScope>
  );
}

/*
 * Draws the body of a coupon's detail page and passes its two actions, using the coupon and
 * opening its link, to callbacks. A single mode, worked out from the coupon's flags and its
 * available type, decides where the barcodes and the apply button go, or that only a link is
 * offered. The one piece of state is whether the apply button has been tapped; it lives in that
 * button and goes when the button is unmounted. The page handle is taken from the surrounding
 * scope and given to the callbacks, so no navigation happens here.
 */
import { useState } from 'react';
import { useRead } from '../../foundation/hooks/container_scope';
import { OverlayHost } from '../../ui_services/overlay_host';
import { assetUrl } from '../../gen/asset_path';
import type { PageHandle } from '../../foundation/page_handle';
import type { CouponImage } from '../../model/my_page/coupon_image';
import { Dialogs } from '../../ui_services/dialogs';
import { isExpirationDateSpecial } from '../../util/date_helpers';
import { MemberBarcode } from '../member_barcode';
import { usePageHandle } from '../page_handle_scope';
import { CouponAvailableTypeBadgeItemComponent, CouponImageView } from './coupon_component';
import './coupon_benefit_detail.css';

/** What the detail page shows of its coupon. */
export interface CouponBenefitDetailDto {
  /**
   * Size of each of the two barcodes, not of the pair.
   */
  barcodeWidth: number;
  barcodeHeight: number;
  /**
   * Size of the picture's box, from which the size of the privilege badge is worked out too.
   */
  imageWidth: number;
  imageHeight: number;
  isPrivilege: boolean;
  /**
   * 'common', 'shop' and 'web' each have a layout. With another value neither barcodes nor apply
   * button are drawn, though the card still is.
   */
  availableType: string;
  /**
   * Empty when the coupon has no number; the number's row is then left out.
   */
  couponCode: string;
  couponName: string;
  privilege: string;
  /**
   * The end as shown. It is printed unparsed, while effectiveEndDate only decides whether it is
   * printed, so the two must describe the same end.
   */
  effectiveEnd: string;
  effectiveEndDate: Date;
  janCode: string;
  /**
   * Empty means no link button, even for a coupon that offers nothing else.
   */
  linkURL: string;
  couponImage: CouponImage | null;
  /**
   * Makes the coupon link-only like isPrivilege, but its number is still shown and it gets no
   * privilege badge.
   */
  isTeikiCoupon: boolean;
}

/** The till's two barcodes: the member card and the coupon's campaign JAN. */
export function CouponDetailBarcodeItem(props: {
  barcodeWidth: number;
  barcodeHeight: number;
  janCode: string;
  /**
   * Encoded behind the prefix 220: '123456789' reaches MemberBarcode as '220123456789'.
   */
  shopMemberNo: string;
}) {
  return (
    <div className="coupon-detail-barcodes">
      <p className="coupon-detail-barcodes__label">会員証</p>
      <MemberBarcode
        data={`220${props.shopMemberNo}`}
        width={props.barcodeWidth}
        height={props.barcodeHeight}
      />
      <p className="coupon-detail-barcodes__label coupon-detail-barcodes__label--second">キャンペーンJAN</p>
      <MemberBarcode data={props.janCode} width={props.barcodeWidth} height={props.barcodeHeight} />
    </div>
  );
}

/** Sets the coupon for the web cart once; it then reads 適応済み until the page is left. */
export function CouponApplyButton(props: {
  label: string;
  couponCode: string;
  couponName: string;
  /**
   * Receives null as context when no page handle is in scope.
   */
  onUseCouponTap: (context: PageHandle | null, couponCode: string, couponName: string) => Promise<void>;
}) {
  const overlays = useRead(OverlayHost);
  const page = usePageHandle();
  // Starts true on each mount, so a page opened again offers the button again. Renders of the
  // parent do not reset it.
  const [enabled, setEnabled] = useState(true);
  // This early return has to stay below the hooks, as React needs the same hooks to run on every
  // render.
  if (!enabled) {
    return (
      <button type="button" className="coupon-detail-button coupon-detail-button--applied" disabled>
        適応済み
      </button>
    );
  }
  return (
    <button
      type="button"
      className="coupon-detail-button"
      onClick={() => {
        Dialogs.showNotification(overlays);
        // The next render replaces this button with the disabled one, which has no click handler;
        // that is what limits the callback to one call.
        setEnabled(false);
        void props.onUseCouponTap(page, props.couponCode, props.couponName);
      }}
    >
      {props.label}
    </button>
  );
}

export interface CouponBenefitDetailComponentProps {
  dto: CouponBenefitDetailDto;
  shopMemberNo: string;
  onUseCouponTap: (context: PageHandle | null, couponCode: string, couponName: string) => Promise<void>;
  onLinkTap: (context: PageHandle | null, url: string) => Promise<void>;
}

/** The body of the detail page: where the coupon is used decides the barcodes and the buttons. */
export function CouponBenefitDetailComponent({
  dto,
  shopMemberNo,
  onUseCouponTap,
  onLinkTap,
}: CouponBenefitDetailComponentProps) {
  const page = usePageHandle();
  // Either flag overrides the available type: no barcodes and no apply button, whatever
  // availableType says. A subscription coupon of type 'shop' gets the mode 'link'.
  const linkOnly = dto.isPrivilege || dto.isTeikiCoupon;
  const mode = linkOnly ? 'link' : dto.availableType;
  // Only a description until it is placed in the tree below. The modes exclude one another, so at
  // most one placement is mounted: in the panel above the card for 'common', inside the card for
  // 'shop'.
  const barcodes = (
    <CouponDetailBarcodeItem
      barcodeWidth={dto.barcodeWidth}
      barcodeHeight={dto.barcodeHeight}
      janCode={dto.janCode}
      shopMemberNo={shopMemberNo}
    />
  );
  // Placed for 'common' and 'web' only. Where it is not placed CouponApplyButton never mounts and
  // holds no state.
  const apply = (
    <CouponApplyButton
      label="このクーポンを使う"
      couponCode={dto.couponCode}
      couponName={dto.couponName}
      onUseCouponTap={onUseCouponTap}
    />
  );
  const noExpiry = isExpirationDateSpecial(dto.effectiveEndDate);
  // A privilege never shows its number, even when it has a code. The validity box is drawn if this
  // or an end date has something to show.
  const showNumber = !dto.isPrivilege && dto.couponCode !== '';
  // The privilege badge scales with the picture: for a picture of 300 by 189 it is 300 × 86.123 /
  // 343 ≈ 75.3 wide and 189 × 67.29 / 216 ≈ 58.9 high. In the conditions, br tags in either case,
  // with or without a slash, become newlines; other tags remain visible as text.
  return (
    <div className="coupon-detail">
      {mode === 'common' && (
        <div className="coupon-detail__panel">
          {barcodes}
          <div className="coupon-detail__gap" />
          {apply}
        </div>
      )}
      <section className="coupon-detail__card" aria-label={dto.couponName}>
        {mode === 'shop' && (
          <>
            {barcodes}
            <hr className="coupon-detail__divider" />
          </>
        )}
        <CouponAvailableTypeBadgeItemComponent availableType={dto.availableType} />
        <h2 className="coupon-detail__name">{dto.couponName}</h2>
        <div className="coupon-detail__picture" style={{ width: dto.imageWidth, height: dto.imageHeight }}>
          {dto.couponImage && <CouponImageView image={dto.couponImage} />}
          {dto.isPrivilege && (
            <img
              loading="lazy"
              decoding="async"
              className="coupon-detail__privilege-badge"
              src={assetUrl('assets/coupon_benefit_images/tokuten_detail_badge.png')}
              alt="特典"
              style={{ width: (dto.imageWidth * 86.123) / 343, height: (dto.imageHeight * 67.29) / 216 }}
            />
          )}
        </div>
        <h3 className="coupon-detail__heading">使用条件</h3>
        <p className="coupon-detail__privilege">{dto.privilege.replace(/<br\s*\/?>/gi, '\n')}</p>
        {(!noExpiry || showNumber) && (
          <div className="coupon-detail__validity">
            <hr className="coupon-detail__divider" />
            {!noExpiry && (
              <p className="coupon-detail__box">
                <span>有効期限</span>
                <span>{dto.effectiveEnd}まで</span>
              </p>
            )}
            {showNumber && (
              <p className="coupon-detail__box">
                <span>{'番号　　'}</span>
                <span>{dto.couponCode}</span>
              </p>
            )}
          </div>
        )}
      </section>
      {mode === 'web' && apply}
      {linkOnly && dto.linkURL !== '' && (
        <button
          type="button"
          className="coupon-detail-button"
          onClick={() => void onLinkTap(page, dto.linkURL)}
        >
          詳しく見る
        </button>
      )}
      <div className="coupon-detail__end" />
    </div>
  );
}

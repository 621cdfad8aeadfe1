import { isExpirationDateSpecial } from '../../util/date_helpers';
import { assetUrl } from '../../gen/asset_path';
import type { MypageCouponDto } from '../../model/my_page/coupon_dto';
import {
  availableTypeBadge,
  CouponDetailDto,
  couponImageOf,
  type CouponImage,
} from '../../model/my_page/coupon_image';
import { webViewLocation } from '../../router/web_view_route';
import { BadgeBackColor } from '../badge_back_color';
import { CommonNetworkImage } from '../common_network_image';
import { ErrorPlaceholder } from '../error_placeholder';
import { LinkText } from '../link_text';
import { usePageHandle } from '../page_handle_scope';
import './coupon_component.css';
import { appLocations } from '../../router/app_locations';

/** Where a coupon tile hands its row. */
export const couponDetailLocation = appLocations.couponBenefitDetail();

export interface CouponTapProps {
  onTapCouponDetail: (couponCode: string, couponName: string) => void;
  onTapSpecialPresent: () => void;
  onTapMyPageTabSelectableMiniPresent: () => void;
}

/** "通販/店舗", "店舗限定" or "通販限定". */
export function CouponAvailableTypeBadgeItemComponent({ availableType }: { availableType: string }) {
  const badge = availableTypeBadge(availableType);
  return <BadgeBackColor text={badge.label} colorName={badge.colorName} />;
}

/** The coupon's own picture, or its kind's picture when it has none or it cannot be loaded. */
export function CouponImageView({ image, radius }: { image: CouponImage; radius?: string }) {
  const fallback = (
    <div
      className="coupon-image coupon-image--default"
      style={{ backgroundImage: `url("${assetUrl(image.defaultAsset)}")`, borderRadius: radius }}
      data-asset={image.defaultAsset}
    />
  );
  if (image.networkUrl === null) return fallback;
  return (
    <div className="coupon-image" style={{ borderRadius: radius, overflow: 'hidden' }}>
      <CommonNetworkImage imageUrl={image.networkUrl} fit="cover" isDecorated errorWidget={fallback} />
    </div>
  );
}

/** One tile of My page's coupon carousel. */
export function CouponItem({ row, ...taps }: { row: MypageCouponDto } & CouponTapProps) {
  const page = usePageHandle();
  const onTap = () => {
    if (row.isSpecialPresent) {
      void page?.push(webViewLocation(row.linkURL ?? ''));
      if (row.couponKind === 'miniPresent') taps.onTapMyPageTabSelectableMiniPresent();
      else taps.onTapSpecialPresent();
      return;
    }
    taps.onTapCouponDetail(row.couponCode ?? '', row.couponName ?? '');
    void page?.push(couponDetailLocation, CouponDetailDto.of(row));
  };
  return (
    // Named by its content, the hidden name first: a name of its own would leave out the badges it shows.
    <button type="button" className="coupon-item" onClick={onTap}>
      <span className="app-visually-hidden">{tileName(row)}</span>
      <span className="coupon-item__picture">
        <CouponImageView image={couponImageOf(row)} radius="8px 8px 0 0" />
        {!row.isCoupon && (
          <img
            loading="lazy"
            decoding="async"
            className="coupon-item__privilege-badge"
            src={assetUrl('assets/coupon_benefit_images/tokuten_list_badge.png')}
            alt="特典"
          />
        )}
      </span>
      <span className="coupon-item__strip">
        <CouponAvailableTypeBadgeItemComponent availableType={row.availableType} />
        {!isExpirationDateSpecial(row.endDate) && (
          <BadgeBackColor text={`~${row.expiryShortText}`} colorName="gray" />
        )}
      </span>
    </button>
  );
}

/** The two birthday presents carry no name of their own; their tiles are named for the reader. */
function tileName(row: MypageCouponDto): string {
  if (row.couponName) return row.couponName;
  if (!row.isSpecialPresent) return 'クーポン';
  return row.couponKind === 'miniPresent' ? '選べるミニプレゼント' : 'お誕生日スペシャルプレゼント';
}

export interface CouponComponentProps extends CouponTapProps {
  rows: readonly MypageCouponDto[];
  onTapViewAll: () => void;
  /** Why the coupons could not be read; with no rows held the block shows it, never "none". */
  errorMessage?: string | null;
  onRetry?: () => void;
}

/** My page's "クーポン / 特典": up to five tiles in a row that scrolls sideways, and the way to them all. */
export function CouponComponent({
  rows,
  onTapViewAll,
  errorMessage = null,
  onRetry,
  ...taps
}: CouponComponentProps) {
  const page = usePageHandle();
  return (
    <section className="coupon-block" aria-label="クーポン / 特典">
      <div className="coupon-block__head">
        <h2 className="coupon-block__title">クーポン / 特典</h2>
        <LinkText
          text="すべて見る"
          onTap={() => {
            page?.go(appLocations.couponBenefit());
            onTapViewAll();
          }}
        />
      </div>
      {rows.length > 0 ? (
        <ul className="coupon-block__carousel">
          {rows.map((row, index) => (
            <li key={`${row.couponKind}-${row.couponCode ?? index}`} aria-label={tileName(row)}>
              <CouponItem row={row} {...taps} />
            </li>
          ))}
        </ul>
      ) : errorMessage !== null ? (
        <ErrorPlaceholder message={errorMessage} onRetry={onRetry} />
      ) : (
        <div className="coupon-block__empty">
          <img
            loading="lazy"
            decoding="async"
            src={assetUrl('assets/icon/confirmation_number.svg')}
            alt=""
            width={72}
            height={72}
          />
          <p>現在利用できるクーポンはありません</p>
        </div>
      )}
    </section>
  );
}

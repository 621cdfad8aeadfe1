/*
 * Draws the coupons page: a bar of three filters above a windowed list of rows, and a separate
 * view for when there are no coupons. The caller has already sorted the coupons into one list per
 * filter, and choosing a filter only switches between them. A tapped row first reports itself
 * through a callback and then opens the web view or the detail page, depending on its kind. The
 * filter and the lists are held by the list component; a row keeps no state.
 */
import { chevronForward } from 'ionicons/icons';
import { useState } from 'react';
import { assetUrl } from '../../gen/asset_path';
import type { CouponDto } from '../../model/my_page/coupon_dto';
import { CouponDetailDto, couponImageOf } from '../../model/my_page/coupon_image';
import { webViewLocation } from '../../router/web_view_route';
import { isExpirationDateSpecial } from '../../util/date_helpers';
import { usePageHandle } from '../page_handle_scope';
import {
  CouponAvailableTypeBadgeItemComponent,
  couponDetailLocation,
  CouponImageView,
  type CouponTapProps,
} from './coupon_component';
import './coupon_benefit_list.css';
import { AppIcon } from '../app_icon';
import { WindowedList, type WindowedItemAttributes } from '../windowed_list';

/** One row of the coupons page. */
export function CouponBenefitItem({
  row,
  attributes,
  ...taps
}: { row: CouponDto; attributes?: WindowedItemAttributes } & CouponTapProps) {
  // May be null outside a page scope. The optional calls below then skip the navigation, while the
  // callbacks still run.
  const page = usePageHandle();
  const onTap = () => {
    // The kind alone decides the destination here. Both presents open their link in the web view
    // and differ only in the callback; every other kind goes to the detail page.
    if (row.couponKind === 'specialPresent') {
      taps.onTapSpecialPresent();
      void page?.push(webViewLocation(row.linkURL ?? ''));
    } else if (row.couponKind === 'miniPresent') {
      taps.onTapMyPageTabSelectableMiniPresent();
      void page?.push(webViewLocation(row.linkURL ?? ''));
    } else {
      // A missing code or name is reported as an empty string, since the callback takes strings
      // only.
      taps.onTapCouponDetail(row.couponCode ?? '', row.couponName ?? '');
      // The location is the same for every coupon, so the detail page learns which one was tapped
      // from the data passed along with it.
      void page?.push(couponDetailLocation, CouponDetailDto.of(row));
    }
  };
  // The attributes come from WindowedList and belong on this outermost element. The badge and the
  // privilege text style both follow isCoupon, and a row whose end date stands for no expiry shows
  // no end.
  return (
    <li className="coupon-benefit-item" {...attributes}>
      <button type="button" className="coupon-benefit-item__button" onClick={onTap}>
        <span className="coupon-benefit-item__picture">
          <CouponImageView image={couponImageOf(row)} />
        </span>
        <span
          className={
            row.isCoupon
              ? 'coupon-benefit-item__texts'
              : 'coupon-benefit-item__texts coupon-benefit-item__texts--privilege'
          }
        >
          <CouponAvailableTypeBadgeItemComponent availableType={row.availableType} />
          <span className="coupon-benefit-item__name">{row.couponName ?? ''}</span>
          {!isExpirationDateSpecial(row.endDate) && (
            <span className="coupon-benefit-item__end">有効期限 {row.effectiveEnd ?? ''}</span>
          )}
        </span>
        <AppIcon icon={chevronForward} aria-hidden="true" />
        {!row.isCoupon && (
          <img
            loading="lazy"
            decoding="async"
            className="coupon-benefit-item__badge"
            src={assetUrl('assets/coupon_benefit_images/tokuten_list_badge.png')}
            alt="特典"
          />
        )}
      </button>
    </li>
  );
}

/** A row with its picture and two lines of name, and the room after it. */
const couponRowHeight = 104;

/**
 * These values are also the keys of the lists held below. A new filter needs its value here, its
 * label in filters and its list there.
 */
type Filter = 'all' | 'shop' | 'web';

/**
 * The buttons appear in this order.
 */
const filters: ReadonlyArray<[Filter, string]> = [
  ['all', '全て'],
  ['shop', '店舗で使える'],
  ['web', '通販で使える'],
];

export interface CouponBenefitComponentProps extends CouponTapProps {
  /**
   * A coupon usable in both places has to be in all three lists, because nothing here checks
   * availableType against the filter.
   */
  allCouponList: readonly CouponDto[];
  shopCouponList: readonly CouponDto[];
  webCouponList: readonly CouponDto[];
}

/** The filterable list: it takes its lists once, when it is first drawn, and starts at 全て. */
export function CouponBenefitComponent(props: CouponBenefitComponentProps) {
  // The initialiser runs on the first render only, so lists passed later are ignored until the
  // component is mounted anew. The tap callbacks, in contrast, are read from the current props on
  // each render.
  const [lists] = useState(() => ({
    all: props.allCouponList,
    shop: props.shopCouponList,
    web: props.webCouponList,
  }));
  const [filter, setFilter] = useState<Filter>('all');
  // Keying the list by filter discards the old one, scroll position included, on each change. A
  // row's key ends in its index because kind and code may repeat: two 'soryoFree' rows without a
  // code become 'soryoFree--0' and 'soryoFree--1'.
  return (
    <div className="coupon-benefit">
      <div className="coupon-benefit__filters" role="group" aria-label="絞り込み">
        {filters.map(([value, label]) => (
          <button
            key={value}
            type="button"
            className={
              value === filter
                ? 'coupon-benefit__filter coupon-benefit__filter--selected'
                : 'coupon-benefit__filter'
            }
            aria-pressed={value === filter}
            onClick={() => setFilter(value)}
          >
            {label}
          </button>
        ))}
      </div>
      <WindowedList
        // Each filter's list from its top.
        key={filter}
        as="ul"
        className="coupon-benefit__rows"
        items={lists[filter]}
        estimateRowHeight={couponRowHeight}
        itemKey={(row, index) => `${row.couponKind}-${row.couponCode ?? ''}-${index}`}
        renderItem={(row, _index, attributes) => (
          <CouponBenefitItem
            row={row}
            attributes={attributes}
            onTapCouponDetail={props.onTapCouponDetail}
            onTapSpecialPresent={props.onTapSpecialPresent}
            onTapMyPageTabSelectableMiniPresent={props.onTapMyPageTabSelectableMiniPresent}
          />
        )}
      />
    </div>
  );
}

/** The coupons page without a single row. */
export function NoCouponBenefitComponent() {
  // The caller has to choose this view; CouponBenefitComponent does not switch to it when its
  // lists are empty. The picture has an empty alt because the text says everything.
  return (
    <div className="no-coupon-benefit">
      <img
        loading="lazy"
        decoding="async"
        src={assetUrl('assets/icon/confirmation_number.svg')}
        alt=""
        width={96}
        height={96}
      />
      <p className="no-coupon-benefit__title">現在、使用できるクーポンがありません</p>
      <p>配信されるとこちらに表示されます。</p>
    </div>
  );
}

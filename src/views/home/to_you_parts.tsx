/*
 * Draws four blocks of the to-you screen from plain props: two tappable bars for an event and for
 * information, a coupon count bar, and a product strip for skin or other troubles named by labels.
 * The blocks hold no state and load nothing, so what they show changes only with their props and
 * the screen width. The three bars render null when they have nothing to say and hand taps to
 * their caller. The product strip has no such guard, and it navigates through the page handle
 * itself before telling its caller.
 */
import { chevronForward, notificationsOutline } from 'ionicons/icons';
import { infoConvertHexToColor, infoConvertHexToGradient } from '../../util/color_helpers';
import type { ItemContentProps } from '../../model/product/item_content_props';
import { Color } from '../../util/color';
import type { BackgroundColorDto } from '../../view_models/home/to_you_page_view_model';
import { ItemSliderContent } from '../../widget/item_slider_component';
import { LinkText } from '../../widget/link_text';
import { usePageHandle } from '../../widget/page_handle_scope';
import { assetUrl } from '../../gen/asset_path';
import { AppIcon } from '../../widget/app_icon';
import { appScreenWidth } from '../../theme/app_column';

/**
 * Passed with the banner's text colour when its hex string is converted. The banner's gradient is
 * converted without a fallback of its own.
 */
const eventTextFallback = new Color(0xfff03970);
const informationBackgroundFallback = new Color(0xfffff4ee);
const informationIconFallback = new Color(0xffff3033);

/** The event banner: a gradient bar with its title; nothing without a title or a page. */
export function ThankyouBannerComponent({
  title,
  pageUrl,
  background,
  textColor,
  onTap,
}: {
  title: string;
  pageUrl: string;
  background: BackgroundColorDto;
  textColor: string;
  /**
   * The page comes first here although the title comes first in the props. Both are strings, so
   * the type checker would not notice them swapped.
   */
  onTap: (pageUrl: string, title: string) => void;
}) {
  // The guard stands before the colour conversion, so colours that arrive with an empty banner are
  // not converted. The comparison is exact: a title of one space still draws the button.
  if (title === '' || pageUrl === '') return null;
  const gradient = infoConvertHexToGradient(background.startColor, background.endColor);
  return (
    <button
      type="button"
      className="to-you__event-banner app-text-body-bold"
      data-testid="event-banner"
      style={{
        background: gradient.toCss(),
        color: infoConvertHexToColor(textColor, eventTextFallback).toCss(),
      }}
      onClick={() => onTap(pageUrl, title)}
    >
      {title}
    </button>
  );
}

/** The information bar: a bell, the title and a chevron. */
export function HomeInformationComponent({
  title,
  iconColor,
  backgroundColor,
  onTap,
}: {
  title: string;
  iconColor: string;
  backgroundColor: string;
  onTap: () => void;
}) {
  if (title === '') return null;
  return (
    <button
      type="button"
      className="to-you__bar"
      data-testid="information-bar"
      style={{
        background: infoConvertHexToColor(backgroundColor, informationBackgroundFallback).toCss(),
      }}
      onClick={onTap}
    >
      <AppIcon
        icon={notificationsOutline}
        className="to-you__bar-bell"
        style={{ color: infoConvertHexToColor(iconColor, informationIconFallback).toCss() }}
        aria-hidden="true"
      />
      <span className="to-you__bar-text app-text-callout-regular app-text--high-emphasis">{title}</span>
      <AppIcon icon={chevronForward} className="to-you__bar-chevron" aria-hidden="true" />
    </button>
  );
}

/** The number of usable coupons and privileges; nothing when there are none. */
export function HomeCouponBenefitComponent({ count, onTap }: { count: number; onTap: () => void }) {
  // Exactly zero hides the bar. Another count goes into the sentence as it is, so 3 reads
  // "使えるクーポン・特典が3個あります！".
  if (count === 0) return null;
  return (
    <button
      type="button"
      className="to-you__bar to-you__bar--coupon"
      data-testid="coupon-bar"
      onClick={onTap}
    >
      <img
        loading="lazy"
        decoding="async"
        src={assetUrl('assets/mini_present.png')}
        alt=""
        height={24}
        className="to-you__bar-present"
      />
      <span className="to-you__bar-text app-text-callout-regular app-text--high-emphasis">
        {`使えるクーポン・特典が${count}個あります！`}
      </span>
      <AppIcon icon={chevronForward} className="to-you__bar-chevron" aria-hidden="true" />
    </button>
  );
}

/** A trouble block: its title, the member's trouble labels, the all link and a strip of products. */
export function TroubleRecommendComponent({
  items,
  labels,
  title,
  path,
  onTapAll,
}: {
  /**
   * An empty list does not hide the block: the header and the link are still drawn above the
   * strip. A caller that wants no block must leave the component out.
   */
  items: readonly ItemContentProps[];
  labels: readonly string[];
  title: string;
  path: string;
  onTapAll: () => void;
}) {
  const page = usePageHandle();
  // Header and cards scale with this width. At 375 the title column is at most about 242 wide and
  // a card is 159, so two cards fit whole and part of a third shows, before gaps.
  const width = appScreenWidth();
  return (
    <section className="to-you__trouble" data-testid="trouble-block">
      <div className="to-you__trouble-header">
        <div style={{ maxWidth: width * 0.6453 }}>
          <div className="app-text-headline app-text--high-emphasis">{title}</div>
          <div className="app-text-footnote-bold app-text--low-emphasis">{labels.join(' / ')}</div>
        </div>
        <LinkText
          text="すべて見る"
          tapKey="trouble-all"
          onTap={() => {
            // Navigation is asked for first, then the caller is told. Without a page handle the
            // optional call does nothing, but onTapAll still runs.
            page?.go(path);
            onTapAll();
          }}
        />
      </div>
      <div className="item-slider__scroll">
        <ItemSliderContent items={items} itemWidth={width * 0.424} />
      </div>
    </section>
  );
}

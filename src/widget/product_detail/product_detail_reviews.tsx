/*
 * Draws the review block of a product page: the score summary, the share of each star value, the
 * review cards with their vote, the buttons leading to the web shop, and the loading or failed
 * state. A score text becomes numbers in `starInputs`, five star names in `starsOf` and pictures
 * in the star row, which serves both the summary and the cards. Data and callbacks come in through
 * props, and only the vote button keeps state of its own. The vote callback travels from the list
 * through the card to that button, which shows the number it resolves with.
 */
import { thumbsUp, thumbsUpOutline } from 'ionicons/icons';
import { useRead } from '../../foundation/hooks/container_scope';
import { OverlayHost } from '../../ui_services/overlay_host';
import { useRef, useState } from 'react';
import { assetUrl } from '../../gen/asset_path';
import { WebUrl } from '../../constants';
import { Env } from '../../env';
import type { PageHandle } from '../../foundation/page_handle';
import { reportError } from '../../foundation/report_error';
import { scheduler } from '../../foundation/scheduler';
import type {
  ProductDetailUserReviewListProps,
  StarRateScoreDetailsDto,
  StarScoreDetailsDto,
} from '../../model/product/product_detail_dtos';
import { webViewLocation } from '../../router/web_view_route';
import { Dialogs } from '../../ui_services/dialogs';
import { AppTheme } from '../../theme/app_theme';
import { useCurrentPageHandle } from '../current_page_handle';
import { retryLabel } from '../error_placeholder';
import { LoadingPlaceholder } from '../loading_placeholder';
import './product_detail_reviews.css';
import { AppIcon } from '../app_icon';
import { appScreenWidth } from '../../theme/app_column';

/**
 * Resolved once, when the module loads. The keys are also the star names, so a new kind of star
 * starts here and `Star` follows.
 */
const starImages = {
  full: assetUrl('assets/rating_images/star_full.png'),
  half: assetUrl('assets/rating_images/star_half.png'),
  none: assetUrl('assets/rating_images/star_none.png'),
} as const;
type Star = keyof typeof starImages;

/**
 * The three values describe one score and belong together: "4.5" gives 4.5, 5 and true. `starsOf`
 * ignores them when a fixed number of stars is given.
 */
export interface StarInputs {
  score: number;
  roundedScore: number;
  hasHalfStar: boolean;
}

/** The star inputs of a score text such as "4.5"; a text that is no number counts as 0. */
export function starInputs(totalScore: string): StarInputs {
  // `parseFloat` stops at the first character that does not fit, so "4.5点" still gives 4.5. A text
  // like "-" gives NaN, which the finite check turns into 0, as it does with "Infinity".
  const parsed = Number.parseFloat(totalScore);
  const score = Number.isFinite(parsed) ? parsed : 0;
  // `Math.round` takes halves upwards, so -4.5 would become -4. Rounding the absolute value and
  // restoring the sign takes halves away from zero instead, giving -5. The half flag is set by any
  // fraction, not just .5.
  return {
    score,
    roundedScore: Math.sign(score) * Math.round(Math.abs(score)),
    hasHalfStar: score % 1 !== 0,
  };
}

/** The five stars, left to right; `fixedStars` 0 lets them follow the score. */
export function starsOf({
  score,
  roundedScore,
  hasHalfStar,
  fixedStars,
}: StarInputs & { fixedStars: number }): Star[] {
  // For "4.5" (rounded 5, with a fraction) positions 1 to 4 lie below the score and are full, and
  // position 5 equals the rounded score and is half. For "4.0" position 4 is full through the
  // rounded score and position 5 is none.
  return [1, 2, 3, 4, 5].map((p): Star => {
    // Fixed stars win over the score: 3 gives three full and two empty ones.
    if (fixedStars !== 0) return p <= fixedStars ? 'full' : 'none';
    // Has to come before the comparison with the rounded score. For 4.2 the rounded score is 4,
    // and with the order swapped position 4 would turn half although the score has passed it.
    if (score > p) return 'full';
    if (p === roundedScore) return hasHalfStar ? 'half' : 'full';
    return 'none';
  });
}

export function ProductDetailStarScoreComponent(props: StarInputs & { fixedStars: number }) {
  return (
    <span className="review-stars" data-testid="review-stars">
      {starsOf(props).map((star, index) => (
        <img
          loading="lazy"
          decoding="async"
          key={index}
          className="review-stars__star"
          src={starImages[star]}
          alt=""
          data-star={star}
        />
      ))}
    </span>
  );
}

/** A path of the web shop, written with or without its leading slash. */
const shopUrl = (path: string) => `${Env.webShopBaseUrl}/${path.replace(/^\/+/, '')}`;

/**
 * The score arrives twice: as numbers for the stars and as `totalScore`, which is printed
 * unchanged beside the stars and again as the average. The caller has to derive both from the same
 * text or they will disagree.
 */
export function ProductDetailReviewComponent({
  score,
  roundedScore,
  hasHalfStar,
  productImages,
  totalScore,
  reviewCount,
}: StarInputs & {
  productImages: readonly { url: string | null }[];
  totalScore: string;
  reviewCount: number;
}) {
  // An empty list gives undefined and a picture may have a null address; either way an empty box
  // of the same class takes the picture's place.
  const first = productImages[0]?.url;
  return (
    <div className="review-summary" data-testid="review-summary">
      {first ? (
        <img loading="lazy" decoding="async" className="review-summary__image" src={shopUrl(first)} alt="" />
      ) : (
        <div className="review-summary__image" />
      )}
      <div className="review-summary__column">
        <span className="app-text-footnote-bold">評価とクチコミ</span>
        <span className="review-summary__stars">
          <ProductDetailStarScoreComponent
            score={score}
            roundedScore={roundedScore}
            hasHalfStar={hasHalfStar}
            fixedStars={0}
          />
          <span className="app-text-footnote-regular">{totalScore}</span>
        </span>
        <span className="app-text-footnote-regular">{`（${reviewCount}件）`}</span>
      </div>
      <div className="review-summary__line" />
      <div className="review-summary__average">
        <span className="app-text-large-title">{totalScore}</span>
        <span className="review-summary__small">お気に入りの</span>
        <span className="review-summary__small">平均</span>
      </div>
    </div>
  );
}

/**
 * Rates and counts are texts. They are printed as they come, and only the bar's fill needs the
 * rate as a number.
 */
export function ProductDetailReviewRate({
  starScoreDetails,
  starRateScoreDetails,
}: {
  starScoreDetails: StarScoreDetailsDto;
  starRateScoreDetails: StarRateScoreDetailsDto;
}) {
  const rows: [number, string, string][] = [
    [5, starRateScoreDetails.fiveRate, starScoreDetails.five],
    [4, starRateScoreDetails.fourRate, starScoreDetails.four],
    [3, starRateScoreDetails.threeRate, starScoreDetails.three],
    [2, starRateScoreDetails.twoRate, starScoreDetails.two],
    [1, starRateScoreDetails.oneRate, starScoreDetails.one],
  ];
  // In pixels, worked out anew on each render: a screen width of 400 gives bars of 196.
  const barWidth = 0.49 * appScreenWidth();
  return (
    <div className="review-rate" data-testid="review-rate">
      <span className="app-text-footnote-bold">評価の内訳</span>
      {rows.map(([value, rate, count]) => {
        // Turns a percentage text into a share between 0 and 1: "45" gives 0.45 and "120" is cut
        // to 1. NaN passes through both `Math.max` and `Math.min`, which is why the fill's width
        // checks once more and falls back to 0.
        const share = Math.min(Math.max(Number.parseFloat(rate) / 100, 0), 1);
        return (
          <div
            key={value}
            className="review-rate__row app-text-footnote-regular"
            data-testid="review-rate-row"
          >
            <span>{value}</span>
            <img
              loading="lazy"
              decoding="async"
              className="review-stars__star"
              src={starImages.full}
              alt=""
            />
            <span className="review-rate__bar" style={{ width: barWidth }}>
              <span
                className="review-rate__fill"
                style={{ width: `${(Number.isFinite(share) ? share : 0) * 100}%` }}
              />
            </span>
            <span>{`${rate}%`}</span>
            <span>{`(${count}人)`}</span>
          </div>
        );
      })}
    </div>
  );
}

/**
 * Sends one vote and resolves with the count to show from then on. A rejection tells the button
 * that the vote did not go through and may be tried again.
 */
export type OnHelpful = (
  context: PageHandle | null,
  reviewId: string | null,
  itemCode: string,
  itemName: string,
  categoryName: string,
) => Promise<number>;

/**
 * The item code, item name and category name are those of the product, not of a single review.
 * They are handed down unchanged so that each vote can name its product.
 */
export interface ProductDetailReviewListProps {
  onHelpful: OnHelpful;
  reviews: readonly ProductDetailUserReviewListProps[];
  itemCode: string;
  itemName: string;
  categoryName: string;
}

/** At most the cards the view model kept, in the answer's order; nothing for a product without reviews. */
export function ProductDetailReviewList({
  zeroCountMsg,
  isLogin,
  props,
}: {
  zeroCountMsg: string | null;
  isLogin: boolean;
  props: ProductDetailReviewListProps;
}) {
  // Any text hides the list, and the text itself is not drawn here; only null lets the cards
  // through.
  if (zeroCountMsg !== null) return null;
  // Cards are keyed by review id so that a card keeps its vote state when the list changes. A
  // review without an id falls back to its position.
  return (
    <div className="review-list">
      {props.reviews.map((review, index) => (
        <div key={review.reviewId ?? index} className="review-list__entry" data-testid="review-card">
          {review.isPickUp === true && (
            <div className="review-list__pickup app-text-footnote-bold">ピックアップ！</div>
          )}
          <ProductDetailUserReview
            isLogin={isLogin}
            props={review}
            itemCode={props.itemCode}
            itemName={props.itemName}
            categoryName={props.categoryName}
            onHelpful={props.onHelpful}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * Missing data is treated in two ways. The date, nickname and comment fall back to an empty text
 * and keep their place, while a null purchase count, profile line or title drops its element. A
 * purchase count of 0 is therefore still shown.
 */
export function ProductDetailUserReview({
  isLogin,
  props,
  itemCode,
  itemName,
  categoryName,
  onHelpful,
}: {
  isLogin: boolean;
  props: ProductDetailUserReviewListProps;
  itemCode: string;
  itemName: string;
  categoryName: string;
  onHelpful: OnHelpful;
}) {
  const pickUp = props.isPickUp === true;
  // The card passes zeros as its score because its stars come from `fixedStars`. A review without
  // stars passes 0 there as well, which switches to the score, and a score of 0 again draws five
  // empty stars.
  return (
    <div className={`review-card${pickUp ? ' review-card--pickup' : ''}`}>
      <div className="review-card__line review-card__head">
        <ProductDetailStarScoreComponent
          score={0}
          roundedScore={0}
          hasHalfStar={false}
          fixedStars={props.star ?? 0}
        />
        <span className="app-text-footnote-regular">{`投稿日 ${props.postDate ?? ''}`}</span>
      </div>
      <div className="review-card__line review-card__reviewer">
        <img
          loading="lazy"
          decoding="async"
          className="review-card__icon"
          src={props.profileIcon ?? assetUrl('assets/review/user_icon.png')}
          alt=""
          data-testid="review-card-icon"
        />
        <div className="review-card__who">
          <div className="review-card__names">
            <span className="review-card__nickname app-text-footnote-bold">{props.nickName ?? ''}</span>
            <span className="review-card__history app-text-footnote-regular">{`(オルビク歴 ${props.membershipLength})`}</span>
          </div>
          {props.buyCount !== null && (
            <span className="app-text-footnote-regular">{`購入回数：${props.buyCount}`}</span>
          )}
        </div>
      </div>
      {props.profileLine !== null && (
        <div className="review-card__profile app-text-footnote-bold">{props.profileLine}</div>
      )}
      <div className="review-card__line review-card__text">
        {props.reviewTitle !== null && <span className="app-text-callout-bold">{props.reviewTitle}</span>}
        <span className="app-text-callout-regular">{props.userComment ?? ''}</span>
      </div>
      <ReviewHelpfulButton
        isLogin={isLogin}
        isHelpful={props.isHelpful === true}
        helpfulCount={props.helpfulCount}
        reviewId={props.reviewId}
        itemCode={itemCode}
        itemName={itemName}
        categoryName={categoryName}
        label="参考になった"
        onHelpful={onHelpful}
      />
    </div>
  );
}

/**
 * The "helpful" vote of one review. A member's first tap sends the vote and shows the answer's count; a guest is
 * invited to register; a vote already given, one on its way or one on a review without an id takes no taps.
 */
export function ReviewHelpfulButton({
  isLogin,
  isHelpful: initiallyHelpful,
  helpfulCount,
  reviewId,
  itemCode,
  itemName,
  categoryName,
  label,
  onHelpful,
}: {
  isLogin: boolean;
  isHelpful: boolean;
  helpfulCount: number | null;
  reviewId: string | null;
  itemCode: string;
  itemName: string;
  categoryName: string;
  label: string;
  onHelpful: OnHelpful;
}) {
  const overlays = useRead(OverlayHost);
  const page = useCurrentPageHandle();
  // The count and the voted flag take their first values from the props. Later changes to those
  // props do not reach a button that stays mounted.
  const [count, setCount] = useState(helpfulCount ?? 0);
  const [isHelpful, setHelpful] = useState(initiallyHelpful);
  // A ref and not state, because it takes effect at once: a second tap before the next render
  // already sees it and sends nothing.
  const pending = useRef(false);
  const onTap = () => {
    // Checked before anything else, so a guest gets the dialog even on a review that is already
    // voted for or has no id.
    if (!isLogin) {
      // Right after the tap, as the tap handler has finished.
      void scheduler.delay(0).then(() => Dialogs.showAppRegisterDialog(page, overlays));
      return;
    }
    // Without its id a review cannot be voted for; the vote would only reset the count.
    if (isHelpful || pending.current || reviewId === null) return;
    pending.current = true;
    // The failure handler is the second argument of `then`, so it answers only to a rejected vote
    // and not to an error thrown in the success handler.
    onHelpful(page, reviewId, itemCode, itemName, categoryName).then(
      (next) => {
        // Takes the answer's number instead of adding 1: if 12 was shown and the answer is 15, the
        // button jumps to 15.
        setCount(next);
        setHelpful(true);
      },
      (error: unknown) => {
        // Opens the button for another try. After a success the flag stays set, and the voted
        // state blocks further taps as well.
        pending.current = false;
        reportError(error, 'The helpful vote failed');
      },
    );
  };
  return (
    <button
      type="button"
      className={`review-helpful${isHelpful ? ' review-helpful--voted' : ''}`}
      data-testid="review-helpful"
      aria-pressed={isHelpful}
      onClick={onTap}
    >
      <AppIcon icon={isHelpful ? thumbsUp : thumbsUpOutline} aria-hidden="true" />
      <span className="review-helpful__label app-text-footnote-regular">{label}</span>
      <span className="review-helpful__count app-text-footnote-regular" data-testid="review-helpful-count">
        {`${count}人`}
      </span>
    </button>
  );
}

/** Writing a review, and reading all of them when there are any, on the web shop's pages. */
export function ReviewButtonContainer({
  itemCode,
  itemName,
  categoryName,
  zeroCountMsg,
  onSeeMore,
  onPostReview,
}: {
  itemCode: string;
  itemName: string;
  categoryName: string;
  /**
   * Null means that there are reviews to read; any text removes the second button, by the same
   * test that hides the review list.
   */
  zeroCountMsg: string | null;
  onSeeMore: () => void;
  onPostReview: (itemCode: string, itemName: string, categoryName: string) => void;
}) {
  const page = useCurrentPageHandle();
  return (
    <div className="review-buttons">
      <button
        type="button"
        className="review-buttons__button app-text-callout-bold"
        onClick={() => {
          // The push is started but not awaited, so the callback runs right after it whatever
          // becomes of the navigation. Without a page handle the push is skipped and the callback
          // still runs.
          void page?.push(webViewLocation(WebUrl.reviewPost(itemCode)));
          onPostReview(itemCode, itemName, categoryName);
        }}
      >
        口コミを投稿する
      </button>
      {zeroCountMsg === null && (
        <button
          type="button"
          className="review-buttons__button app-text-callout-bold"
          onClick={() => {
            void page?.push(webViewLocation(WebUrl.reviewSeeMore(categoryName, itemCode)));
            onSeeMore();
          }}
        >
          もっと見る
        </button>
      )}
    </div>
  );
}

/** The message of the review block when its read failed. */
export const reviewsFailedMessage = '口コミの取得に失敗しました';

/**
 * The review block of a product whose reviews are still on their way (a spinner), or could not be read: what
 * failed, why (the server's refusal text or the shared communication text) and a way to read them again.
 */
export function ProductDetailReviewsFailed({
  reason,
  loading,
  onRetry,
}: {
  /**
   * Null leaves out only the reason line; the general message and the retry button stay.
   */
  reason: string | null;
  loading: boolean;
  onRetry: () => void;
}) {
  const style = AppTheme.instance.outlinedButtonStyles.midium();
  // Loading wins over a reason from an earlier failure. While a retry runs, the spinner replaces
  // the message and its button, so the button cannot be tapped twice.
  if (loading) {
    return (
      <div className="reviews-failed" data-testid="reviews-loading">
        <LoadingPlaceholder />
      </div>
    );
  }
  return (
    <div className="reviews-failed" role="status" data-testid="reviews-failed">
      <p className="reviews-failed__message app-text-footnote-bold">{reviewsFailedMessage}</p>
      {reason !== null && <p className="reviews-failed__reason app-text-footnote-regular">{reason}</p>}
      <button
        type="button"
        className={`${style.className} reviews-failed__retry`}
        style={style.style}
        onClick={onRetry}
      >
        {retryLabel}
      </button>
    </div>
  );
}

/*
 * Draws the continuation present of the subscription delivery: one row for the months, one for the
 * amount, and a congratulation over them once the present is earned. `TeikiPrivilegesBlock` reads
 * the present from the delivery model, draws nothing without one, and supplies the navigation and
 * event callbacks. `TeikiTokutenContainer` takes plain data and callbacks, so it can be rendered
 * without the model or a page, and hands each row's values to `TeikiTokutenItem`. Texts arrive
 * ready to show; the progress fraction is the one value computed on here.
 */
import { WebUrl } from '../../../constants/web_url';
import { useNotifier } from '../../../foundation/hooks/use_notifier';
import type { PageHandle } from '../../../foundation/page_handle';
import { assetUrl } from '../../../gen/asset_path';
import { webViewLocation } from '../../../router/web_view_route';
import type { TeikiDelivery, TeikiPresent } from '../../../view_models/my_page/teiki_delivery';
import './delivery.css';

/**
 * The texts are shown as given and `progress` is not checked against them, so the caller must keep
 * the two in agreement. `rowLabel` is also the progress bar's accessible name, so it should differ
 * between rows shown together.
 */
export interface TeikiTokutenItemProps {
  rowLabel: string;
  rowValue: string;
  remainingText: string;
  startLabel: string;
  endLabel: string;
  /** 0 to 1; anything else (NaN included) is drawn as the nearest bound. */
  progress: number;
  /**
   * Used as the CSS `background` of the filled part, so it can be any value that property accepts.
   */
  barColor: string;
}

/**
 * The finite check has to come first: `Math.min` and `Math.max` pass NaN through, which would give
 * the width "NaN%" and a NaN `aria-valuenow`. For finite input, 1.5 becomes 1, -0.2 becomes 0 and
 * 0.61725 stays as it is.
 */
function clamp(progress: number): number {
  return Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
}

/** One row of the block: where the member stands and a bar toward the present. */
export function TeikiTokutenItem(props: TeikiTokutenItemProps) {
  // Clamped once and used twice, so the drawn bar and the announced value cannot disagree by more
  // than rounding: 0.61725 gives a width of about 61.7% and an `aria-valuenow` of 62.
  const filled = clamp(props.progress);
  return (
    <div className="teiki-tokuten-item">
      <div className="teiki-tokuten-item__left">
        <p className="app-text-callout-regular">{props.rowLabel}</p>
        <p className="app-text-callout-bold">{props.rowValue}</p>
      </div>
      <div className="teiki-tokuten-item__right">
        <p className="app-text-callout-bold">{props.remainingText}</p>
        <div className="teiki-tokuten-item__strip">
          <div
            className="teiki-tokuten-item__track"
            role="progressbar"
            aria-label={props.rowLabel}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={Math.round(filled * 100)}
          >
            <div
              className="teiki-tokuten-item__bar"
              style={{ width: `${filled * 100}%`, background: props.barColor }}
            />
            <div className="teiki-tokuten-item__marks" aria-hidden="true">
              {[0, 1, 2, 3, 4].map((i) => (
                <img
                  loading="lazy"
                  decoding="async"
                  key={i}
                  src={assetUrl('assets/scale_ellipse.svg')}
                  alt=""
                  width={4}
                  height={4}
                />
              ))}
            </div>
          </div>
          <img
            loading="lazy"
            decoding="async"
            className="teiki-tokuten-item__present"
            src={assetUrl('assets/mini_present.svg')}
            alt=""
            width={21}
            height={21}
          />
        </div>
        <div className="teiki-tokuten-item__scale app-text-footnote-regular app-text--low-emphasis">
          <span>{props.startLabel}</span>
          <span>{props.endLabel}</span>
        </div>
      </div>
    </div>
  );
}

export interface TeikiTokutenContainerProps {
  present: TeikiPresent;
  openBenefitsPage: () => void;
  openGiftPage: () => void;
  onTapGiftSelection: () => void;
  onTapBenefitsDetails: () => void;
}

/** "定期便継続特典 ミニ商品プレゼント!": the year of continuation and the amount, and the present once earned. */
export function TeikiTokutenContainer({
  present,
  openBenefitsPage,
  openGiftPage,
  onTapGiftSelection,
  onTapBenefitsDetails,
}: TeikiTokutenContainerProps) {
  // The card stays rendered when the present is achieved and the overlay is added after it.
  // `aria-hidden` then takes the card out of the accessibility tree, so a screen reader meets the
  // congratulation and the gift button instead of the rows beneath.
  return (
    <section className="teiki-tokuten" aria-label="定期便継続特典">
      <div className="teiki-tokuten__card" aria-hidden={present.isAchieved}>
        <p className="app-text-body-bold">定期便継続特典 ミニ商品プレゼント!</p>
        <TeikiTokutenItem
          rowLabel="年間継続"
          rowValue={present.achievedMonths}
          remainingText={present.remainingMonths}
          startLabel={present.periodFrom}
          endLabel={present.periodTo}
          progress={present.monthProgress}
          barColor="#004EA2"
        />
        <div className="teiki-tokuten__divider" />
        <TeikiTokutenItem
          rowLabel="購入金額"
          rowValue={present.purchaseAmount}
          remainingText={present.remainingAmount}
          startLabel={present.amountStart}
          endLabel={present.amountGoal}
          progress={present.amountProgress}
          barColor="#24B6AC"
        />
        <div className="teiki-tokuten__detail-row">
          <button
            type="button"
            className="teikibin__link app-text-footnote-bold"
            data-testid="teikibinKeizokuTokutenDetail"
            onClick={() => {
              // The page is opened first and the event sent second; the browser test asserts this
              // order. Both run in the same tap, so an exception thrown by the first would keep
              // the second from running.
              openBenefitsPage();
              onTapBenefitsDetails();
            }}
          >
            特典詳細
          </button>
        </div>
      </div>
      {present.isAchieved && (
        <div className="teiki-tokuten__overlay">
          <img
            loading="lazy"
            decoding="async"
            className="teiki-tokuten__deco-1"
            src={assetUrl('assets/teikibin_tassei_01.svg')}
            alt=""
          />
          <img
            loading="lazy"
            decoding="async"
            className="teiki-tokuten__deco-2"
            src={assetUrl('assets/teikibin_tassei_02.svg')}
            alt=""
          />
          <img
            loading="lazy"
            decoding="async"
            className="teiki-tokuten__deco-3"
            src={assetUrl('assets/teikibin_tassei_03.svg')}
            alt=""
          />
          <div className="teiki-tokuten__overlay-column">
            <p className="app-text-body-bold">おめでとうございます！</p>
            <p className="teiki-tokuten__overlay-title">選べるミニ商品プレゼント！</p>
            <button
              type="button"
              className="teiki-sheet__primary app-text-body-bold teiki-tokuten__select"
              data-testid="teikibinKeizokuTokutenMiniPresentSelect"
              onClick={() => {
                // Same order as the details button: the page, then the event.
                openGiftPage();
                onTapGiftSelection();
              }}
            >
              プレゼントを選ぶ
            </button>
            <p className="app-text-footnote-regular">選択期間: {present.selectDeadline}</p>
          </div>
        </div>
      )}
    </section>
  );
}

/** The block as My page shows it, when the member record carries the continuation present. */
export function TeikiPrivilegesBlock({ delivery, page }: { delivery: TeikiDelivery; page: PageHandle }) {
  // A hook, so it has to stay above the early return: React needs the same hooks to run on every
  // render, whether or not there is a present.
  useNotifier(delivery);
  // Read afresh on each render rather than kept in state, so a present that appears or goes away
  // on the model shows at the next render.
  const present = delivery.present;
  if (!present) return null;
  // `void` drops what `page.push` returns, so the tap goes on to its event without waiting for the
  // navigation. The two event callbacks are wrapped in arrow functions because passing
  // `delivery.onTapGiftSelection` itself would lose its `this`.
  return (
    <TeikiTokutenContainer
      present={present}
      openBenefitsPage={() =>
        void page.push(
          webViewLocation(`${WebUrl.baseUrl}/campaign/2301_teikitokuten/index.html?scid=apl-orv`),
        )
      }
      openGiftPage={() => void page.push(webViewLocation(`${WebUrl.baseUrl}/teikipre?scid=apl-orv`))}
      onTapGiftSelection={() => delivery.onTapGiftSelection()}
      onTapBenefitsDetails={() => delivery.onTapBenefitsDetails()}
    />
  );
}

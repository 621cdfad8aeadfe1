/*
 * Draws the subscription card on My page and connects it to the delivery view model.
 * `TeikiDeliveryCard` reads the delivery and decides between nothing, an error, the card, or the
 * card with an error below it. `TeikibinComponent` receives plain values and callbacks, and the
 * only state it holds is whether the item strip is open. Its links navigate through `page` first
 * and then report the tap, while the change button leaves everything to its callback.
 */
import { chevronDown, chevronUp } from 'ionicons/icons';
import { useState } from 'react';
import { WebUrl } from '../../../constants/web_url';
import { useNotifier } from '../../../foundation/hooks/use_notifier';
import type { PageHandle } from '../../../foundation/page_handle';
import { Assets } from '../../../gen/assets.gen';
import { webViewLocation } from '../../../router/web_view_route';
import type { CalendarDay } from '../../../util/calendar_day';
import type { TeikiDelivery } from '../../../view_models/my_page/teiki_delivery';
import { registeredTeikiPath } from '../../../view_models/my_page/teiki_delivery';
import { CommonNetworkImage } from '../../common_network_image';
import { ErrorPlaceholder } from '../../error_placeholder';
import './delivery.css';
import { AppIcon } from '../../app_icon';
import { appLocations } from '../../../router/app_locations';

/** One subscribed item of the next delivery: only its picture is shown. */
export interface TeikiItem {
  /**
   * Used for the list key, together with the item's position, so missing or repeated numbers still
   * give distinct keys.
   */
  readonly exitemNumber?: string | null;
  /**
   * Appended directly to `WebUrl.baseUrl` with nothing put between them. Null, missing and empty
   * all lead to the "?" box.
   */
  readonly exitemImagePath?: string | null;
}

export interface TeikibinComponentProps {
  registeredItems: readonly TeikiItem[];
  /**
   * `point` goes into the button text as it stands, so '100' reads "おまとめで100ポイントプレゼント！". A null or
   * empty `period` hides the bubble.
   */
  omatomePoint: { point: string; period: string | null };
  /**
   * Switches both combining buttons, the one for the next delivery and the one about points, but
   * not the bubble.
   */
  isOmatome: boolean;
  /**
   * Blocks the change button and takes the place of the deadline note.
   */
  isShipping: boolean;
  /**
   * Display text, already formatted; an empty string hides the whole card.
   */
  nextDelivDate: string;
  nextDelivTime: string;
  noChangeDate: boolean;
  noChangeHoliday: boolean;
  /**
   * Null means that no deadline is announced; the change button stays usable all the same.
   */
  changeDeadline: CalendarDay | null;
  /** The page the card's own links navigate from. */
  page: PageHandle;
  onTapCheckChange: () => void;
  onTapDeliveryInfo: () => void;
  onTapNextBundle: () => void;
  onTapBundlePoints: () => void;
  onTapChange: () => void;
}

/** One thumbnail: the item's picture, or a "?" box when it has none. */
export function ItemCard({ item }: { item: TeikiItem }) {
  // A falsy test, so an empty path counts as no picture instead of requesting the bare base
  // address.
  if (!item.exitemImagePath) {
    return (
      <div className="teiki-item-card teiki-item-card--empty" aria-label="商品画像なし">
        ?
      </div>
    );
  }
  return (
    <div className="teiki-item-card">
      <CommonNetworkImage
        imageUrl={`${WebUrl.baseUrl}${item.exitemImagePath}`}
        width={48}
        height={48}
        fit="fill"
      />
    </div>
  );
}

/**
 * The subscription card: the next delivery, until when it can be changed, its items and the ways to the delivery
 * information and to combining it with another order. Nothing is drawn without a date or items.
 */
export function TeikibinComponent(props: TeikibinComponentProps) {
  // Has to stay above the early return: React needs the same hooks in the same order on each
  // render, and the items may arrive after a render that drew nothing.
  const [isExpanded, setExpanded] = useState(true);
  const { page, omatomePoint } = props;
  if (props.registeredItems.length === 0 || props.nextDelivDate === '') return null;

  // `path` brings its own leading slash. The promise from `push` is dropped on purpose, so the tap
  // callback that follows runs at once and does not wait for the pushed page to finish.
  const pushWeb = (path: string) => void page.push(webViewLocation(`${WebUrl.baseUrl}${path}`));
  const deadline = props.changeDeadline;
  // A shipment in preparation wins over the deadline. Otherwise month and day are written without
  // padding or year: 2024, 3, 5 gives "日時変更は3/5まで可能です。". With neither, `note` is null and its
  // paragraph is left out.
  const note = props.isShipping
    ? '出荷準備中のため、変更できません。'
    : deadline
      ? `日時変更は${deadline.month}/${deadline.day}まで可能です。`
      : null;

  return (
    <section className="teikibin" aria-label="定期便">
      <div className="teikibin__header">
        <h2 className="app-text-headline teikibin__title">定期便</h2>
        <button
          type="button"
          className="teikibin__link app-text-footnote-bold"
          onClick={() => {
            // Navigation comes before the report here and in the other links; the browser test
            // compares this order step by step.
            pushWeb(registeredTeikiPath);
            props.onTapCheckChange();
          }}
        >
          登録内容の確認/変更
        </button>
      </div>
      <div className="teikibin__panel">
        <div className="teikibin__next">
          <div className="teikibin__next-texts">
            <p className="app-text-body-bold">次回お届け {props.nextDelivDate}</p>
            {note && <p className="app-text-footnote-regular teikibin__note">{note}</p>}
          </div>
          <button
            type="button"
            className={`teikibin__change${props.isShipping ? ' teikibin__change--disabled' : ''}`}
            aria-disabled={props.isShipping}
            onClick={() => {
              // `aria-disabled` only announces the state, and the browser still sends the click,
              // so this test is what stops a change during preparation.
              if (!props.isShipping) props.onTapChange();
            }}
          >
            変更する
          </button>
        </div>
        <div
          className="teikibin__strip"
          style={{ height: isExpanded ? 56 : 0 }}
          data-testid="teikibin-strip"
          aria-hidden={!isExpanded}
        >
          <div className="teikibin__items">
            {props.registeredItems.map((item, index) => (
              <ItemCard key={`${index}-${item.exitemNumber ?? ''}`} item={item} />
            ))}
          </div>
        </div>
        <button
          type="button"
          className="teikibin__fold app-text-footnote-bold"
          aria-expanded={isExpanded}
          onClick={() => setExpanded((open) => !open)}
        >
          {isExpanded ? '表示を閉じる' : '商品をすべて見る'}
          <AppIcon icon={isExpanded ? chevronUp : chevronDown} aria-hidden="true" />
        </button>
        <button
          type="button"
          className="teikibin__wide-button app-text-body-bold"
          onClick={() => {
            // This target is a location inside the app and is opened with `go`; the other links
            // push a web address wrapped by `webViewLocation`.
            page.go(appLocations.myPagePurchaseHistory());
            props.onTapDeliveryInfo();
          }}
        >
          配達情報を見る
        </button>
        {props.isOmatome && (
          <button
            type="button"
            className="teikibin__wide-button app-text-body-bold"
            onClick={() => {
              pushWeb('/RegularSummaryRecommend?scid=apl-orv');
              props.onTapNextBundle();
            }}
          >
            次回お届けをおまとめ
          </button>
        )}
        {omatomePoint.period !== null && omatomePoint.period !== '' && (
          <div className="teikibin__bubble-row">
            <div className="teikibin__bubble" style={{ backgroundImage: `url(${Assets.teikiBubble.url})` }}>
              <span className="app-text-footnote-bold">{omatomePoint.period}</span>
            </div>
          </div>
        )}
        {props.isOmatome && (
          <div className="teikibin__points-row">
            <button
              type="button"
              className="teikibin__link app-text-footnote-bold"
              onClick={() => {
                // Shares its condition with the combining button above, while the bubble between
                // them looks at the period alone. A period of 6月末まで with `isOmatome` false
                // therefore shows the bubble without this link.
                pushWeb('/service/teiki/index.html#omatome');
                props.onTapBundlePoints();
              }}
            >
              おまとめで{omatomePoint.point}ポイントプレゼント！
            </button>
          </div>
        )}
      </div>
    </section>
  );
}

/** The card's own failure: its title, what failed and the way to read it again. */
function TeikibinLoadError({ message, onRetry }: { message: string; onRetry: () => void }) {
  // Repeats the card's section label and heading, so the place on the page keeps its name when
  // there is no delivery to show.
  return (
    <section className="teikibin" aria-label="定期便">
      <div className="teikibin__header">
        <h2 className="app-text-headline teikibin__title">定期便</h2>
      </div>
      <div className="teikibin__panel">
        <ErrorPlaceholder message={message} onRetry={onRetry} />
      </div>
    </section>
  );
}

/**
 * The card as My page shows it, fed by the page's subscription deliveries. A failed read shows the card's own
 * error with a retry, under the delivery read before when there is one.
 */
export function TeikiDeliveryCard({ delivery, page }: { delivery: TeikiDelivery; page: PageHandle }) {
  // Hooks must run on each render, so this call stays ahead of the return for a missing delivery.
  useNotifier(delivery);
  const next = delivery.nextDelivery;
  const error = delivery.loadError;
  // `forceFetch` marks this as a deliberate new read by the user. Nothing here waits for it; its
  // outcome is read back from `nextDelivery` and `loadError`.
  const retry = () => void delivery.fetchNextTeikbin({ forceFetch: true });
  // Without a delivery, the error decides: null draws nothing, a message draws the error card.
  // With a delivery, the card is drawn in either case and an error is added beneath it, so a
  // failed refresh does not take away what was read before.
  if (!next) return error === null ? null : <TeikibinLoadError message={error} onRetry={retry} />;
  // The callbacks are wrapped in arrows so that the methods are called on `delivery` and keep
  // their `this`. `onTapTeikibinChange` also receives the page, since the card does no navigation
  // of its own for a change.
  return (
    <>
      <TeikibinComponent
        registeredItems={next.registeredItems}
        omatomePoint={delivery.omatomePoint}
        isOmatome={next.isOmatome}
        isShipping={next.isPreparingShipment}
        nextDelivDate={next.nextDeliveryDateText}
        nextDelivTime={next.deliveryTimeText}
        noChangeDate={delivery.noChangeDate}
        noChangeHoliday={delivery.noChangeHoliday}
        changeDeadline={next.changeDeadline}
        page={page}
        onTapCheckChange={() => delivery.onTapCheckChange()}
        onTapDeliveryInfo={() => delivery.onTapDeliveryInfo()}
        onTapNextBundle={() => delivery.onTapNextBundle()}
        onTapBundlePoints={() => delivery.onTapBundlePoints()}
        onTapChange={() => delivery.onTapTeikibinChange(page)}
      />
      {error !== null && (
        <div className="teikibin__stale">
          <ErrorPlaceholder message={error} onRetry={retry} />
        </div>
      )}
    </>
  );
}

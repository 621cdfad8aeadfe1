/*
 * Turns a member's counseling results into a row of cards, choosing the card by each item's kind.
 * A diagnosed item gets the radar chart with its date and links; spot and undiagnosed items share
 * a card with a background picture, one message and one button. The cards know nothing of the
 * section's callbacks: the section binds each item into a closure and passes null where an action
 * isn't available. Nothing here holds state, so what is drawn follows from the props and the
 * localization context.
 */
import { useContext } from 'react';
import { L10nContext } from '../../foundation/hooks/l10n_scope';
import { L10nJa } from '../../l10n/app_localizations_ja';
import { DateFormatUtil } from '../../util/date_helpers';
import { assetUrl } from '../../gen/asset_path';
import type {
  CounselingResultItemModel,
  DiagnosedCounselingResultItemModel,
  SpotDiagnosedCounselingResultItemModel,
  UndiagnosedCounselingResultItemModel,
} from '../../model/counseling_result/counseling_result_item_model';
import {
  CounselingResultItemType,
  CounselingResultItemTypeExt,
} from '../../model/counseling_result/counseling_result_item_type';
import { CounselingResultRadarChart } from './counseling_result_radar_chart';
import './counseling.css';

/**
 * Built once for the module and used wherever no L10nContext value is provided, so the cards can
 * also be rendered outside that scope.
 */
const fallbackL10n = new L10nJa();

export interface CounselingResultSectionProps {
  items: readonly CounselingResultItemModel[];
  onSpotResult: (item: SpotDiagnosedCounselingResultItemModel) => void;
  onReservation: (item: UndiagnosedCounselingResultItemModel) => void;
  onReanalysisReservation: (item: DiagnosedCounselingResultItemModel) => void;
  /**
   * Called only for a diagnosed item that has a product id, which is why productId is a plain
   * string here.
   */
  onBeautyAdvice: (type: CounselingResultItemType, productId: string) => void;
}

/**
 * Shared by both card layouts. The title and icon are looked up from the type; inset only changes
 * the divider's style and is set by the card with a background.
 */
function CardHeader({ type, inset }: { type: CounselingResultItemType; inset: boolean }) {
  return (
    <div className="counseling-result-card__header">
      <div className="counseling-result-card__heading">
        <img
          loading="lazy"
          decoding="async"
          src={assetUrl(CounselingResultItemTypeExt.iconImage(type))}
          alt=""
          width={40}
          height={40}
        />
        <span className="app-text-body-bold app-text--high-emphasis">
          {CounselingResultItemTypeExt.getTitle(type)}
        </span>
      </div>
      <div
        className={`counseling-result-card__divider${inset ? ' counseling-result-card__divider--inset' : ''}`}
      />
    </div>
  );
}

/**
 * The radar has a fixed drawing size of 310 by 168. The footer formats the item's date first and
 * then puts it into the localized sentence: 10:00 on 20 March 2025 in Japan reads "実施日:
 * 2025/03/20".
 */
function DiagnosedCounselingResultItem({
  item,
  onReanalysis,
  onBeautyAdvice,
}: {
  item: DiagnosedCounselingResultItemModel;
  onReanalysis: () => void;
  /**
   * Null leaves the advice link out altogether, unlike the button of CardWithBackground, which
   * stays visible but disabled.
   */
  onBeautyAdvice: (() => void) | null;
}) {
  const l10n = useContext(L10nContext) ?? fallbackL10n;
  return (
    <article className="counseling-result-card" aria-label={CounselingResultItemTypeExt.getTitle(item.type)}>
      <CardHeader type={item.type} inset={false} />
      <div className="counseling-result-card__radar">
        <CounselingResultRadarChart metrics={item.metrics} width={310} height={168} />
      </div>
      <div className="counseling-result-card__legend app-text-footnote-regular">
        <span className="counseling-result-card__dot" style={{ background: '#FF7991' }} />
        <span>同年代</span>
        <span className="counseling-result-card__dot" style={{ background: '#004EA2' }} />
        <span>あなた</span>
        {onBeautyAdvice && (
          <button
            type="button"
            className="counseling-result-card__link app-text-footnote-bold"
            onClick={onBeautyAdvice}
          >
            美容アドバイス
          </button>
        )}
      </div>
      <div className="counseling-result-card__footer">
        <span className="app-text-footnote-regular app-text--low-emphasis">
          {l10n.counselingResultItemDiagnosisDate(DateFormatUtil.yyyyMMdd.format(item.date.toDate()))}
        </span>
        <button
          type="button"
          className="counseling-result-card__link app-text-footnote-bold"
          onClick={onReanalysis}
        >
          再解析予約
        </button>
      </div>
    </article>
  );
}

/**
 * Takes ready-made text and a bound action instead of an item, so that the spot and undiagnosed
 * kinds can both use it.
 */
function CardWithBackground({
  type,
  message,
  button,
}: {
  type: CounselingResultItemType;
  message: string;
  /**
   * A null onTap disables the button and keeps its label, as for a booking that hasn't opened yet.
   */
  button: { label: string; onTap: (() => void) | null };
}) {
  return (
    <article className="counseling-result-card" aria-label={CounselingResultItemTypeExt.getTitle(type)}>
      <CardHeader type={type} inset />
      <div
        className="counseling-result-card__background"
        style={{ backgroundImage: `url(${assetUrl(CounselingResultItemTypeExt.backgroundImage(type))})` }}
      >
        <div className="counseling-result-card__column">
          <p className="app-text-body-bold app-text--high-emphasis">{message}</p>
          <button
            type="button"
            className="counseling-result-card__button app-text-body-bold"
            disabled={button.onTap === null}
            onClick={button.onTap ?? undefined}
          >
            {button.label}
          </button>
        </div>
      </div>
    </article>
  );
}

/** "店舗カウンセリング結果": one swipeable card per result; My page leaves it out when there is none. */
export function CounselingResultSection({
  items,
  onSpotResult,
  onReservation,
  onReanalysisReservation,
  onBeautyAdvice,
}: CounselingResultSectionProps) {
  const l10n = useContext(L10nContext) ?? fallbackL10n;
  return (
    <section className="counseling-result-section" aria-label="店舗カウンセリング結果">
      <h2 className="counseling-result-section__title app-text-headline app-text--high-emphasis">
        店舗カウンセリング結果
      </h2>
      <div className="counseling-result-section__cards">
        {items.map((item) => {
          // Kind and type together identify a card. A list may hold the same type under two kinds,
          // but React needs these keys to be unique, so a second item of the same kind and type
          // would clash.
          const key = `${item.kind}-${item.type}`;
          switch (item.kind) {
            case 'diagnosed': {
              // Copied to a constant so that the null check still holds inside the closure below;
              // TypeScript doesn't carry a narrowed property into a callback that runs later.
              const productId = item.suggestionProductId;
              return (
                <DiagnosedCounselingResultItem
                  key={key}
                  item={item}
                  onReanalysis={() => onReanalysisReservation(item)}
                  onBeautyAdvice={productId === null ? null : () => onBeautyAdvice(item.type, productId)}
                />
              );
            }
            // The title, icon and background are fixed to skinCheckScope whatever type the item
            // carries; item.type goes only into the key.
            case 'spotDiagnosed':
              return (
                <CardWithBackground
                  key={key}
                  type={CounselingResultItemType.skinCheckScope}
                  message={'スポットコースの\n測定結果があります'}
                  button={{ label: '結果を見る', onTap: () => onSpotResult(item) }}
                />
              );
            // The type stays the item's own and also fills the message. isReservationStarted picks
            // between a working booking button and a disabled one that announces it.
            case 'undiagnosed':
              return (
                <CardWithBackground
                  key={key}
                  type={item.type}
                  message={l10n.counselingResultUndiagnosedItemMessage(
                    CounselingResultItemTypeExt.getTitle(item.type),
                  )}
                  button={
                    item.isReservationStarted
                      ? { label: 'カウンセリング予約する', onTap: () => onReservation(item) }
                      : { label: 'まもなく予約受付開始', onTap: null }
                  }
                />
              );
          }
          // Reached when the kind matches none of the cases; such an item draws no card.
          return null;
        })}
      </div>
    </section>
  );
}

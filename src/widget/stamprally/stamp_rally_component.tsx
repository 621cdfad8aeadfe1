import { useState } from 'react';
import { useWatch } from '../../foundation/hooks/container_scope';
import { assetUrl } from '../../gen/asset_path';
import { StampRallyFilterType } from '../../model/stamprally/stamp_rally_filter_type';
import { StamprallyState } from '../../states/stamprally_state';
import {
  stampCardLocation,
  stampCardOf,
  stampCardStatus,
  stampRallyLoadFailureMessage,
  stampRallyTypes,
  type StampCardDto,
  type StampRallyType,
} from '../../view_models/stamprally/stamp_rally_cards';
import { reportError } from '../../foundation/report_error';
import { CommonNetworkImage } from '../common_network_image';
import { ErrorPlaceholder } from '../error_placeholder';
import { usePageHandle } from '../page_handle_scope';
import './stamprally.css';
import { appScreenWidth } from '../../theme/app_column';

const tabs: ReadonlyArray<[StampRallyFilterType, string, string]> = [
  [StampRallyFilterType.all, 'すべて', 'スタンプラリーはありません'],
  [StampRallyFilterType.entered, '参加中', '参加中のスタンプラリーはありません'],
  [StampRallyFilterType.notEntry, '未エントリー', '未エントリーのスタンプラリーはありません'],
];

/**
 * My page's stamp rallies: tabs that filter them, a grid of cards, and the shop announcement while no shop
 * stamp rally runs. It reads the stamp-rally state and fetches nothing itself.
 */
export function StampRallyComponent({
  onTapStampRally,
  onTapStampRallyDetail,
}: {
  onTapStampRally: (id: string) => unknown;
  onTapStampRallyDetail: (id: string, name: string) => unknown;
}) {
  const state = useWatch(StamprallyState);
  const page = usePageHandle();
  const [filter, setFilter] = useState(StampRallyFilterType.all);
  const shops = state.shopStamprallyList;
  // Cheap enough to redo on each draw: it follows the tab and every new list of the state.
  const cards = state.filterAndSortStampRallyList(filter).map(stampCardOf);
  const announcement = shops.length === 0 ? state.stamprallySetting?.announcement?.store?.image : null;
  const width = appScreenWidth();
  const cellHeight = ((width - 32 - 16) / 3 - 2) * 0.5625 + 16 + 60 + 4 + 20 + 2;
  const tapCard = (card: StampCardDto) => {
    page?.go(stampCardLocation(card));
    void onTapStampRally(card.stampRallyId);
    void onTapStampRallyDetail(card.stampRallyId, '');
  };
  return (
    <section className="stamp-rally-block" aria-label="スタンプラリー">
      <h2 className="app-text-headline app-text--high-emphasis">スタンプラリー</h2>
      {announcement && (
        <img
          loading="lazy"
          decoding="async"
          className="stamp-rally-block__announcement"
          src={announcement}
          alt="店舗スタンプラリーのお知らせ"
        />
      )}
      <div className="stamp-rally-block__tabs" role="tablist">
        {tabs.map(([type, label]) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={filter === type}
            className="stamp-rally-block__tab app-text-footnote-bold"
            onClick={() => setFilter(type)}
          >
            {label}
          </button>
        ))}
      </div>
      {state.hasFailed && (
        <ErrorPlaceholder
          message={stampRallyLoadFailureMessage(state.loadFailure)}
          onRetry={() => void state.retry().catch((error: unknown) => reportError(error, 'stamp rallies'))}
        />
      )}
      {/* The rallies read before stay under a later failure; "none" is said only of a read that went through. */}
      {cards.length > 0 ? (
        <div className="stamp-rally-block__grid" style={{ gridAutoRows: cellHeight }}>
          {cards.map((card) => (
            <StampCard
              key={`${card.dataType}/${card.stampRallyId}`}
              card={card}
              onTap={() => tapCard(card)}
            />
          ))}
        </div>
      ) : (
        !state.hasFailed && (
          <div className="stamp-rally-block__empty app-text-footnote-regular app-text--low-emphasis">
            <img
              loading="lazy"
              decoding="async"
              src={assetUrl('assets/stamp_images/stamp_rally_image.svg')}
              width={40}
              height={40}
              alt=""
            />
            {tabs.find(([type]) => type === filter)?.[2]}
          </div>
        )
      )}
    </section>
  );
}

/** One stamp rally: its picture with the status chip, the title and the kind badges; one tap target. */
export function StampCard({ card, onTap }: { card: StampCardDto; onTap: () => void }) {
  return (
    <button type="button" className="stamp-card" data-testid="stamp-card" onClick={onTap}>
      <span className="stamp-card__image">
        <CommonNetworkImage imageUrl={card.imageUrl} fit="cover" isDecorated />
        <span className="stamp-card__status app-text-micro-label-bold app-text--high-emphasis">
          {stampCardStatus(card)}
        </span>
      </span>
      <span className="stamp-card__body">
        <span className="stamp-card__title app-text-micro-label-bold app-text--high-emphasis">
          {card.title}
        </span>
        <span className="stamp-card__badges">
          {stampRallyTypes(card.channel).map((type) => (
            <StampRallyTypeBadge key={type} type={type} />
          ))}
        </span>
      </span>
    </button>
  );
}

const badgeColors: Record<StampRallyType, { text: string; color: string; background: string }> = {
  mailOrder: { text: '通販', color: '#005369', background: '#ddf5eb' },
  store: { text: '店舗', color: '#e27201', background: '#fff8e0' },
};

export function StampRallyTypeBadge({ type }: { type: StampRallyType }) {
  const { text, color, background } = badgeColors[type];
  return (
    <span className="stamp-rally-type-badge app-text-tiny-label-bold" style={{ color, background }}>
      {text}
    </span>
  );
}

import { chevronDown, chevronForward, chevronUp } from 'ionicons/icons';
import { useState } from 'react';
import type { PageHandle } from '../../foundation/page_handle';
import type { ShopSearchFromPrefectureDto } from '../../view_models/shop/shop_search_frop_prefecture_page_view_model';
import type { ShopSearchSingleListViewDto } from '../../view_models/shop/shop_search_row';
import './shop_search.css';
import { AppIcon } from '../app_icon';
import { WindowedList } from '../windowed_list';

export type ShopTapTracker = (
  id: bigint | number | null | undefined,
  title: string | null | undefined,
) => unknown;

interface ShopRowsProps {
  rows: readonly ShopSearchSingleListViewDto[];
  tracker: ShopTapTracker;
  page: PageHandle;
}

/** Rows of shops (name and address) or plain lines; a tap on a shop with an address is also reported. */
export function ShopSearchSingleListViewComponent({ rows, tracker, page }: ShopRowsProps) {
  return (
    <div className="shop-search-list">
      {rows.map((row, index) => (
        <ShopSearchRow key={index} row={row} tracker={tracker} page={page} />
      ))}
    </div>
  );
}

/** The shops a search found, however many: only the rows near the view are drawn. */
export function ShopSearchResultList({ rows, tracker, page }: ShopRowsProps) {
  return (
    <WindowedList
      className="shop-search-list"
      aria-label="店舗"
      items={rows}
      // A name and an address line.
      estimateRowHeight={62}
      itemKey={(_row, index) => index}
      renderItem={(row, _index, attributes) => (
        <div {...attributes}>
          <ShopSearchRow row={row} tracker={tracker} page={page} />
        </div>
      )}
    />
  );
}

function ShopSearchRow({
  row,
  tracker,
  page,
}: {
  row: ShopSearchSingleListViewDto;
  tracker: ShopTapTracker;
  page: PageHandle;
}) {
  return (
    <button
      type="button"
      className="shop-search-list__row"
      onClick={() => {
        void row.onTap?.(page);
        if (row.address1 !== null && row.address1 !== undefined) void tracker(row.id, row.title);
      }}
    >
      <span className="shop-search-list__texts">
        {row.title !== null && row.title !== undefined && (
          <>
            <span className="app-text-headline app-text--high-emphasis">{row.title}</span>
            {(row.address1 || row.address2) && (
              <span className="shop-search-list__address app-text-footnote-regular app-text--low-emphasis">
                {`${row.address1 ?? ''} ${row.address2 ?? ''}`}
              </span>
            )}
          </>
        )}
        {row.text !== null && row.text !== undefined && (
          <span className="app-text-body-regular app-text--high-emphasis">{row.text}</span>
        )}
      </span>
      <AppIcon
        className={`shop-search-list__chevron${row.text ? ' shop-search-list__chevron--light' : ''}`}
        icon={chevronForward}
        aria-hidden="true"
      />
    </button>
  );
}

/** One region: a header that opens and closes its prefectures; several regions can be open at once. */
export function ShopSearchFromPrefectureComponent({
  area,
  tracker,
  page,
}: {
  area: ShopSearchFromPrefectureDto;
  tracker: ShopTapTracker;
  page: PageHandle;
}) {
  const [{ areaName, prefectureList }] = useState(() => ({
    areaName: area.areaName,
    prefectureList: area.prefectureRows,
  }));
  const [isExpanded, setExpanded] = useState(false);
  return (
    <div className="shop-search-area">
      <button
        type="button"
        className="shop-search-area__header"
        aria-expanded={isExpanded}
        onClick={() => setExpanded(!isExpanded)}
      >
        <span className="app-text-headline app-text--high-emphasis">{areaName}</span>
        <AppIcon
          icon={isExpanded ? chevronUp : chevronDown}
          style={{ color: isExpanded ? '#004ea2' : '#54555a' }}
          aria-hidden="true"
        />
      </button>
      <div
        className="shop-search-area__body"
        data-testid="shop-search-area-body"
        style={{ height: isExpanded ? 50 * prefectureList.length : 0 }}
        inert={!isExpanded}
      >
        <ShopSearchSingleListViewComponent rows={prefectureList} tracker={tracker} page={page} />
      </div>
    </div>
  );
}

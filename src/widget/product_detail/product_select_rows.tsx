import { heart, heartOutline } from 'ionicons/icons';
import { useRead } from '../../foundation/hooks/container_scope';
import { OverlayHost } from '../../ui_services/overlay_host';
import { useRef, useState } from 'react';
import { assetUrl } from '../../gen/asset_path';
import type { PageHandle } from '../../foundation/page_handle';
import { reportError } from '../../foundation/report_error';
import type { ProductSelectListDto } from '../../model/product/product_detail_dtos';
import { Dialogs } from '../../ui_services/dialogs';
import { CommonNetworkImage } from '../common_network_image';
import { useCurrentPageHandle } from '../current_page_handle';
import { Mark } from '../mark';
import { ProductPriceItem } from './product_price_item';
import './product_select_rows.css';
import { AppIcon } from '../app_icon';
import { appLocations } from '../../router/app_locations';

/** The tab pictures of the variant lists: one-off on the left, subscription on the right. */
export const tabStripImages = {
  child: assetUrl('assets/selected_child.svg'),
  teiki: assetUrl('assets/selected_teiki.svg'),
} as const;

/** The two tabs as one picture with a tap area over each half. */
export function VariantTabStrip({ isTeiki, onTab }: { isTeiki: boolean; onTab: (isTeiki: boolean) => void }) {
  return (
    <div className="variant-tabs" data-testid="variant-tabs" data-tab={isTeiki ? 'teiki' : 'child'}>
      <img
        loading="lazy"
        decoding="async"
        className="variant-tabs__image"
        src={isTeiki ? tabStripImages.teiki : tabStripImages.child}
        alt=""
      />
      <button
        type="button"
        className="variant-tabs__tap variant-tabs__tap--left"
        aria-label="通常購入"
        aria-pressed={!isTeiki}
        onClick={() => onTab(false)}
      />
      <button
        type="button"
        className="variant-tabs__tap variant-tabs__tap--right"
        aria-label="定期便"
        aria-pressed={isTeiki}
        onClick={() => onTab(true)}
      />
    </div>
  );
}

/** The unit-price line, only when both halves are given. */
function unitPrice(row: ProductSelectListDto): string | null {
  const unit = row.productUnit ?? '';
  const per = row.pricePerUnit ?? '';
  return unit !== '' && per !== '' ? `（1${unit}あたり${per}）` : null;
}

export interface ProductSelectRowBodyProps {
  row: ProductSelectListDto;
  isTeiki: boolean;
  ingredientsKbn: string;
  /** Shows the subscription message mark (subscription rows; the course sheet decides by the page's tab). */
  showTeikiMsg: boolean;
  /** The ingredients link; it differs between the page and the sheet. */
  onIngredients: (childCode: string) => void;
  framedThumbnail?: boolean;
  hideIngredients?: boolean;
}

/** Thumbnail, name, prices, unit price, marks and the ingredients link of one variant. */
export function ProductSelectRowBody({
  row,
  isTeiki,
  ingredientsKbn,
  showTeikiMsg,
  onIngredients,
  framedThumbnail = false,
  hideIngredients = false,
}: ProductSelectRowBodyProps) {
  const unit = unitPrice(row);
  const mark = row.mark ?? '';
  const teikiMsg = isTeiki && showTeikiMsg ? (row.teikiMsg ?? '') : '';
  return (
    <div className="variant-row">
      <div className={`variant-row__thumbnail${framedThumbnail ? ' variant-row__thumbnail--framed' : ''}`}>
        <CommonNetworkImage imageUrl={row.imageUrl} width={48} height={48} fit="cover" />
      </div>
      <div className="variant-row__text">
        <span className="variant-row__name" data-testid="variant-row-name">
          {row.itemName}
        </span>
        <ProductPriceItem
          price={row.price}
          teikiPrice={row.teikiPrice ?? null}
          discountPrice={row.discountPrice ?? null}
        />
        {unit !== null && (
          <span className="variant-row__unit app-text-footnote-regular" data-testid="variant-row-unit">
            {unit}
          </span>
        )}
        {(mark !== '' || teikiMsg !== '') && (
          <span className="variant-row__marks" data-testid="variant-row-marks">
            {mark !== '' && <Mark filename={mark} />}
            {teikiMsg !== '' && <Mark title={teikiMsg} />}
          </span>
        )}
        {row.ingredientShowFlag && !hideIngredients && (
          <button
            type="button"
            className="variant-row__ingredients app-text-footnote-bold"
            onClick={(event) => {
              event.stopPropagation();
              onIngredients(row.childCode);
            }}
          >
            {ingredientsKbn === '1' ? '全成分表示' : '原材料・原産地情報を表示'}
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * The heart of a one-off row with its count. A member's tap changes the favourite through the row's operation and
 * keeps what it answers; a guest is invited to register.
 */
export function FavoriteHeart({
  row,
  isLogin,
  vertical = false,
}: {
  row: ProductSelectListDto;
  isLogin: boolean;
  vertical?: boolean;
}) {
  const overlays = useRead(OverlayHost);
  const page = useCurrentPageHandle();
  const [, redraw] = useState(0);
  // A change on its way shows at once and takes no second tap.
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  const onTap = (event: React.MouseEvent) => {
    event.stopPropagation();
    const onFavorite = row.onFavorite;
    if (!isLogin || !onFavorite) {
      void Dialogs.showAppRegisterDialog(page, overlays);
      return;
    }
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const current = row.isFavorite ?? false;
    onFavorite(page, row, current)
      .then(
        (result) => {
          if (result.isFavorite === current) return;
          row.isFavorite = result.isFavorite;
          row.favoriteCount = result.count;
          redraw((n) => n + 1);
        },
        (error: unknown) => reportError(error, 'The favourite change failed'),
      )
      .finally(() => {
        sending.current = false;
        setBusy(false);
      });
  };
  const on = row.isFavorite === true;
  return (
    <span className={`variant-heart${vertical ? ' variant-heart--vertical' : ''}`}>
      <button
        type="button"
        className={`variant-heart__button${on ? ' variant-heart__button--on' : ''}${
          busy ? ' variant-heart__button--busy' : ''
        }`}
        aria-label="お気に入り"
        aria-pressed={on}
        aria-busy={busy}
        data-testid="variant-heart"
        onClick={onTap}
      >
        <AppIcon icon={on ? heart : heartOutline} aria-hidden="true" />
      </button>
      <span className="app-text-footnote-regular" data-testid="variant-heart-count">
        {favoriteCountText(row.favoriteCount)}
      </span>
    </span>
  );
}

/** A count that could not be read is shown as unknown, never as 0. */
export function favoriteCountText(count: number | null | undefined): string {
  return count === null || count === undefined ? '-' : String(count);
}

/** Marks the row at `index` as the one selected row of its list. */
export function selectOnly(list: readonly ProductSelectListDto[], index: number): void {
  list.forEach((row, i) => (row.isSelected = i === index));
}

export type OnSelect = (
  context: PageHandle | null,
  code: string,
  list: ProductSelectListDto[],
  index: number,
) => void;

/** The rows of the page's shown tab: boxes that show the selected row, one-off rows with their heart. */
export function ProductSelectListComponent({
  isLogin,
  isTeiki,
  ingredientsKbn,
  items,
  onSelect,
}: {
  isLogin: boolean;
  isTeiki: boolean;
  ingredientsKbn: string;
  items: ProductSelectListDto[];
  onSelect: OnSelect;
}) {
  const page = useCurrentPageHandle();
  return (
    <div className="variant-list" data-testid="variant-list">
      {items.map((row, index) => (
        // A tap anywhere on the row chooses it; the row holds buttons of its own (the heart, the ingredients),
        // so it is no button itself: its choice is the hidden toggle, whose press comes up to the row.
        <div
          key={`${row.childCode}-${index}`}
          className={`variant-list__row${row.isSelected ? ' variant-list__row--selected' : ''}`}
          data-testid="variant-list-row"
          onClick={() => onSelect(page, isTeiki ? (row.teikiCode ?? '') : row.childCode, items, index)}
        >
          {/* Named by its product, as every row has one; its focus is drawn round the row. */}
          <button
            type="button"
            className="app-visually-hidden variant-list__choice"
            aria-label={`この商品を選ぶ（${row.itemName ?? ''}）`}
            aria-pressed={row.isSelected}
            data-testid="variant-list-choice"
          />
          <div className="variant-list__body">
            <ProductSelectRowBody
              row={row}
              isTeiki={isTeiki}
              ingredientsKbn={ingredientsKbn}
              showTeikiMsg
              framedThumbnail
              onIngredients={(code) => void page?.push(appLocations.ingredient({ itemId: code }))}
            />
          </div>
          {row.isFavorite !== null && row.isFavorite !== undefined && (
            <FavoriteHeart row={row} isLogin={isLogin} vertical />
          )}
        </div>
      ))}
    </div>
  );
}

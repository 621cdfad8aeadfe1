import { useCallback } from 'react';
import { useRead } from '../../foundation/hooks/container_scope';
import { appLogger } from '../../foundation/logger';
import { reportError } from '../../foundation/report_error';
import type { ItemContentProps } from '../../model/product/item_content_props';
import { CartState } from '../../states/cart_state';
import { ProductListViewModel } from '../../view_models/search/product_list_view_model';
import { PageAppBar } from '../../widget/page_app_bar';
import { CartButton } from '../../widget/cart_button';
import { useRetryableRead } from '../../widget/page/use_retryable_read';
import { CommonPageBase } from '../../widget/common_page_base';
import { FavoriteButton } from '../../widget/favorite_button';
import { ErrorPlaceholder } from '../../widget/error_placeholder';
import { ItemContent } from '../../widget/item_content';
import { LoadingPlaceholder } from '../../widget/loading_placeholder';
import { OrvikClipListComponent } from '../../widget/orvik_clip/orvik_clip_list_component';
import { PageHandleScope } from '../../widget/page_handle_scope';
import { usePageHandle, useRouteState } from '../../widget/router/page_hooks';
import { usePageStart } from '../../widget/page/use_page_start';
import { SearchAtoikuraOverlay } from './search_atoikura_overlay';
import './product_list_page.css';
import { appScreenWidth } from '../../theme/app_column';
import { WindowedList } from '../../widget/windowed_list';

/** The page name of the keyword results routes. */
export const productListPageName = 'ProductListPage';

const screenName = 'item_list';

/** Two cards a row inside the 16 margins, 12 apart, cut to a tenth of a pixel. */
export function productCardWidth(screenWidth: number): number {
  return Math.floor(((screenWidth - 44) / 2) * 10) / 10;
}

/** What Yext finds for the route's keyword: product cards two a row, then the related articles. */
export function ProductListPage() {
  const state = useRouteState();
  const page = usePageHandle();
  const viewModel = useRead(ProductListViewModel);
  const cartState = useRead(CartState);
  const keyword = state.queryParameters.keyword ?? '';
  usePageStart(
    () => {
      appLogger().debug(`keyword=${keyword}`);
      void viewModel.onDisplayed(keyword).catch((error: unknown) => reportError(error, 'Screen event'));
      const dto = cartState.atoikuraDto;
      if (dto) void cartState.trackFirebaseEventDesplayed(dto.type, screenName);
    },
    { when: 'mounted' },
  );
  const future = useCallback(async () => {
    await viewModel.fetch(keyword);
    // The spending targets are a side read: their failure leaves the results as they are.
    await cartState
      .fetchAtoikura()
      .catch((error: unknown) => appLogger().warning('The spending targets could not be read', error));
  }, [viewModel, cartState, keyword]);
  const { snapshot, retry } = useRetryableRead(future, keyword);
  // The view model holds no results of another keyword: a failed search holds none, only its message.
  const failure = snapshot.state === 'done' ? viewModel.loadError : null;
  const width = productCardWidth(appScreenWidth());

  return (
    <PageHandleScope page={page}>
      <PageAppBar title="探す">
        <FavoriteButton screenName={screenName} />
        <CartButton screenName={screenName} />
      </PageAppBar>
      <CommonPageBase>
        {snapshot.state === 'waiting' ? (
          <LoadingPlaceholder />
        ) : (
          <div className="product-list-page">
            <div className="product-list-page__header app-text-callout-bold">
              <span className="product-list-page__title">
                「<span className="product-list-page__keyword">{keyword}</span>」の検索結果
              </span>
              {failure === null && (
                <span className="product-list-page__count">商品 {viewModel.items.length}件</span>
              )}
            </div>
            {failure !== null ? (
              <ErrorPlaceholder message={failure} onRetry={snapshot.hasError ? retry : undefined} />
            ) : viewModel.items.length === 0 ? (
              <NoResult />
            ) : (
              <>
                <ProductGrid items={viewModel.items} width={width} />
                {viewModel.orvikClipListDto.list.length > 0 && (
                  <div className="product-list-page__articles">
                    <OrvikClipListComponent dto={viewModel.orvikClipListDto} />
                  </div>
                )}
                <div className="product-list-page__floating-room" />
              </>
            )}
          </div>
        )}
      </CommonPageBase>
      <SearchAtoikuraOverlay screenName={screenName} />
    </PageHandleScope>
  );
}

/** The cards in rows of two, both of a row as high as the taller; an odd last card stands alone at the left. */
export function ProductGrid({ items, width }: { items: readonly ItemContentProps[]; width: number }) {
  return (
    <WindowedList
      className="product-grid"
      style={{ gridTemplateColumns: `${width}px ${width}px` }}
      data-testid="product-grid"
      aria-label="商品"
      items={items}
      columns={2}
      estimateRowHeight={productRowHeight}
      itemKey={(props) => itemKey(props)}
      renderItem={(props, _index, attributes) => (
        <div className="product-grid__cell" {...attributes}>
          <ItemContent props={props} />
        </div>
      )}
    />
  );
}

/** A row of cards with a two-line name and the gap after it, until it is measured. */
const productRowHeight = 300;

const keys = new WeakMap<ItemContentProps, number>();
let nextKey = 0;

/** A card keeps its identity with its record: a new record is a new card. */
export function itemKey(props: ItemContentProps): number {
  let key = keys.get(props);
  if (key === undefined) {
    key = ++nextKey;
    keys.set(props, key);
  }
  return key;
}

/** Shown instead of the cards (and the articles) when nothing was found. */
export function NoResult() {
  return (
    <p className="product-list-page__none app-text-headline app-text--high-emphasis">
      該当するアイテムがありませんでした
    </p>
  );
}

/*
 * Offers a shop search by keyword, a way to the search by prefecture, and a list that repeats
 * earlier searches. The view model holds the history: it is initialised when the page mounts, its
 * rows become the items under the field, and a submitted keyword goes back to it through
 * updateShopSearchHistoryList. Tapping a row pushes the location stored with it, together with
 * that row's search value.
 */
import { useMemo } from 'react';
import { useWatch } from '../../foundation/hooks/container_scope';
import { ShopSearchFromKeywordPageViewModel } from '../../view_models/shop/shop_search_from_keyword_page_view_model';
import { usePageHandle } from '../../widget/router/page_hooks';
import { KeywordSearchFrame } from '../../widget/search/keyword_search_frame';
import { SingleListViewComponent } from '../../widget/single_list_view_component';
import { SingleListViewDto } from '../../widget/single_list_view_dto';
import './shop_search_pages.css';
import { appLocations } from '../../router/app_locations';
import { usePageStart } from '../../widget/page/use_page_start';

/** The page name of the "/shop/keyword-shop-search" route. */
export const shopSearchFromKeywordPageName = 'ShopSearchFromKeywordPage';

/** The shop keyword field, the way to the search by prefecture, and the keywords searched on this device. */
export function ShopSearchFromKeywordPage() {
  const viewModel = useWatch(ShopSearchFromKeywordPageViewModel);
  const page = usePageHandle();
  usePageStart(() => viewModel.init(), { when: 'mounted' });
  const rows = viewModel.shopSearchHistoryRows;
  // Memoised on the identity of rows, so a changed history reaches the list when
  // shopSearchHistoryRows returns a new array. Changing the same array in place would leave the
  // old items on screen.
  const items = useMemo(
    () => rows.map((row) => new SingleListViewDto(row.label, () => void page.push(row.location, row.search))),
    [rows, page],
  );
  return (
    <KeywordSearchFrame
      page={page}
      className="shop-search-page"
      title="店舗"
      placeholder="店舗を探す（地名・駅名・キーワード）"
      isShopSearch
      onSubmitted={(keyword) => viewModel.updateShopSearchHistoryList(keyword)}
    >
      <button
        type="button"
        className="shop-search-page__prefecture app-text-button"
        onClick={() => page.go(appLocations.shopSearchFromPrefecture())}
      >
        都道府県から探す
      </button>
      <SingleListViewComponent title="最近の検索" items={items} hideLastDivider={false} />
    </KeywordSearchFrame>
  );
}

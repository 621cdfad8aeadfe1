import { IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { useMemo, useState } from 'react';
import { useWatch } from '../../foundation/hooks/container_scope';
import { ShopSearchFromKeywordPageViewModel } from '../../view_models/shop/shop_search_from_keyword_page_view_model';
import { AppBarBackButton } from '../../widget/app_bar_back_button';
import { CommonPageBase } from '../../widget/common_page_base';
import { PageHandleScope } from '../../widget/page_handle_scope';
import { usePageHandle } from '../../widget/router/page_hooks';
import { SearchFieldComponent } from '../../widget/search/search_field_component';
import { SingleListViewComponent } from '../../widget/single_list_view_component';
import { SingleListViewDto } from '../../widget/single_list_view_dto';
import './shop_search_pages.css';
import { appLocations } from '../../router/app_locations';

/** The page name of the "/shop/keyword-shop-search" route. */
export const shopSearchFromKeywordPageName = 'ShopSearchFromKeywordPage';

/** The shop keyword field, the way to the search by prefecture, and the keywords searched on this device. */
export function ShopSearchFromKeywordPage() {
  const viewModel = useWatch(ShopSearchFromKeywordPageViewModel);
  const page = usePageHandle();
  useState(() => viewModel.init());
  const rows = viewModel.shopSearchHistoryRows;
  const items = useMemo(
    () => rows.map((row) => new SingleListViewDto(row.label, () => void page.push(row.location, row.search))),
    [rows, page],
  );
  return (
    <div
      className="ion-page shop-search-page"
      onPointerDown={(event) => {
        const active = document.activeElement;
        if (active instanceof HTMLElement && !(event.target instanceof HTMLInputElement)) active.blur();
      }}
    >
      <PageHandleScope page={page}>
        <IonHeader>
          <IonToolbar>
            <AppBarBackButton />
            <IonTitle className="app-text-title2">店舗</IonTitle>
          </IonToolbar>
          <IonToolbar className="shop-search-page__field-bar">
            <SearchFieldComponent
              placeholder="店舗を探す（地名・駅名・キーワード）"
              width={window.innerWidth - 32}
              onSubmitted={(keyword) => viewModel.updateShopSearchHistoryList(keyword)}
              isShopSearch
            />
          </IonToolbar>
        </IonHeader>
        <CommonPageBase>
          <div className="shop-search-page__body">
            <button
              type="button"
              className="shop-search-page__prefecture app-text-button"
              onClick={() => page.go(appLocations.shopSearchFromPrefecture())}
            >
              都道府県から探す
            </button>
            <SingleListViewComponent title="最近の検索" items={items} hideLastDivider={false} />
          </div>
        </CommonPageBase>
      </PageHandleScope>
    </div>
  );
}

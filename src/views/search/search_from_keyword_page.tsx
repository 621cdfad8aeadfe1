import { IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { useMemo, useState } from 'react';
import { useWatch } from '../../foundation/hooks/container_scope';
import { SearchFromKeywordPageViewModel } from '../../view_models/search/search_from_keyword_page_view_model';
import { AppBarBackButton } from '../../widget/app_bar_back_button';
import { CommonPageBase } from '../../widget/common_page_base';
import { PageHandleScope } from '../../widget/page_handle_scope';
import { usePageHandle } from '../../widget/router/page_hooks';
import { SearchFieldComponent } from '../../widget/search/search_field_component';
import { SingleListViewComponent } from '../../widget/single_list_view_component';
import { SingleListViewDto } from '../../widget/single_list_view_dto';
import './search_from_keyword_page.css';

/** The page name of the "/search/keyword-search" route. */
export const searchFromKeywordPageName = 'SearchFromKeywordPage';

/** The keyword field and the words searched on this device, newest first; a row searches its word again. */
export function SearchFromKeywordPage() {
  const viewModel = useWatch(SearchFromKeywordPageViewModel);
  const page = usePageHandle();
  // The history is read from the preferences once per page made; init does not notify, so this render sees it.
  useState(() => void viewModel.init());
  const rows = viewModel.historyRows;
  const items = useMemo(
    () => rows.map((row) => new SingleListViewDto(row.label, () => page.go(row.location))),
    [rows, page],
  );

  return (
    // A tap outside the field closes the keyboard.
    <div
      className="ion-page search-from-keyword-page"
      onPointerDown={(event) => {
        const active = document.activeElement;
        if (active instanceof HTMLElement && !(event.target instanceof HTMLInputElement)) active.blur();
      }}
    >
      <PageHandleScope page={page}>
        <IonHeader>
          <IonToolbar>
            <AppBarBackButton />
            <IonTitle className="app-text-title2">探す</IonTitle>
          </IonToolbar>
          <IonToolbar className="search-from-keyword-page__field-bar">
            <SearchFieldComponent
              placeholder="商品名・キーワード"
              width={window.innerWidth - 32}
              onSubmitted={(word) => viewModel.updateSearchHistoryList(word)}
              isShopSearch={false}
            />
          </IonToolbar>
        </IonHeader>
        <CommonPageBase>
          <div className="search-from-keyword-page__body">
            <SingleListViewComponent title={viewModel.historyTitle} items={items} hideLastDivider={false} />
          </div>
        </CommonPageBase>
      </PageHandleScope>
    </div>
  );
}

import { useMemo } from 'react';
import { useWatch } from '../../foundation/hooks/container_scope';
import { SearchFromKeywordPageViewModel } from '../../view_models/search/search_from_keyword_page_view_model';
import { usePageHandle } from '../../widget/router/page_hooks';
import { KeywordSearchFrame } from '../../widget/search/keyword_search_frame';
import { SingleListViewComponent } from '../../widget/single_list_view_component';
import { SingleListViewDto } from '../../widget/single_list_view_dto';
import './search_from_keyword_page.css';
import { usePageStart } from '../../widget/page/use_page_start';

/** The page name of the "/search/keyword-search" route. */
export const searchFromKeywordPageName = 'SearchFromKeywordPage';

/** The keyword field and the words searched on this device, newest first; a row searches its word again. */
export function SearchFromKeywordPage() {
  const viewModel = useWatch(SearchFromKeywordPageViewModel);
  const page = usePageHandle();
  // The history is read from the preferences once per page made; the start draws the page again with it.
  usePageStart(() => viewModel.init(), { when: 'mounted' });
  const rows = viewModel.historyRows;
  const items = useMemo(
    () => rows.map((row) => new SingleListViewDto(row.label, () => page.go(row.location))),
    [rows, page],
  );

  return (
    <KeywordSearchFrame
      page={page}
      className="search-from-keyword-page"
      title="探す"
      placeholder="商品名・キーワード"
      isShopSearch={false}
      onSubmitted={(word) => viewModel.updateSearchHistoryList(word)}
    >
      <SingleListViewComponent title={viewModel.historyTitle} items={items} hideLastDivider={false} />
    </KeywordSearchFrame>
  );
}

/*
 * Shows one slider's recommended products as a two-column grid, chosen by the displayHandler path
 * parameter. The handler is fixed on the first render, the view model is initialised with it, and
 * only after that start is the fetch handed to the retryable read. The read's snapshot decides
 * between placeholder and content, while the title and the products come from the view model.
 */
import { useCallback, useState } from 'react';
import { useRead } from '../../foundation/hooks/container_scope';
import {
  displayHandlerOf,
  ToYouProductListPageViewModel,
} from '../../view_models/home/to_you_product_list_page_view_model';
import { PageAppBar } from '../../widget/page_app_bar';
import { useRetryableRead } from '../../widget/page/use_retryable_read';
import { CommonPageBase } from '../../widget/common_page_base';
import { ItemContent } from '../../widget/item_content';
import { LoadingPlaceholder } from '../../widget/loading_placeholder';
import { PageHandleScope } from '../../widget/page_handle_scope';
import { usePageHandle, useRouteState } from '../../widget/router/page_hooks';
import './home.css';
import { appScreenWidth } from '../../theme/app_column';
import { usePageStart } from '../../widget/page/use_page_start';

export const toYouProductListPageName = 'ToYouProductListPage';

/** Every recommended product of one to-you slider, two to a row. */
export function ToYouProductListPage() {
  const viewModel = useRead(ToYouProductListPageViewModel);
  const route = useRouteState();
  const page = usePageHandle();
  // The initialiser function runs on the first render only, so init and fetch keep the same
  // handler even if the route's parameters change while this page stays mounted.
  const [displayHandler] = useState(() => displayHandlerOf(route.pathParameters.displayHandler));
  const started = usePageStart(() => viewModel.init(displayHandler), { when: 'mounted' });
  // Memoised so that the read gets the same function on each render until the view model or the
  // handler changes.
  const fetch = useCallback(() => viewModel.fetch(displayHandler), [viewModel, displayHandler]);
  // Null stands in for the fetch until the page has started, which keeps init ahead of fetch.
  const { snapshot } = useRetryableRead(started ? fetch : null);
  // Takes 44 off the screen width, halves the rest and rounds down to a tenth. At 390.5 that is
  // 173.25, cut to 173.2; rounding up could make two cards wider than their row.
  const width = Math.floor(((appScreenWidth() - 44) / 2) * 10) / 10;
  const items = viewModel.items;
  const rows: Array<typeof items> = [];
  // Slice stops at the end of the list, so an odd last product gets a row of its own: five
  // products give rows of 2, 2 and 1. An empty list gives no rows.
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return (
    <PageHandleScope page={page}>
      <PageAppBar title={viewModel.title} titleClassName="app-text-title2 app-text--high-emphasis" />
      <CommonPageBase>
        {snapshot.state === 'waiting' ? (
          <LoadingPlaceholder />
        ) : items.length === 0 ? (
          <p className="product-grid__empty app-text-headline app-text--high-emphasis">
            該当するアイテムがありませんでした
          </p>
        ) : (
          <div className="product-grid" data-testid="product-grid">
            {rows.map((row, index) => (
              <div className="product-grid__row" key={index}>
                {row.map((props, column) => (
                  <div className="product-grid__card" style={{ width }} key={column}>
                    <ItemContent props={props} />
                  </div>
                ))}
              </div>
            ))}
            <div className="product-grid__end" />
          </div>
        )}
      </CommonPageBase>
    </PageHandleScope>
  );
}

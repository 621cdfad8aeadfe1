/*
 * Lists the member's favourites in two columns, drawing them through a windowed list. The page
 * holds its fetch back until the page start has run, then picks between loading, an error with
 * retry, and the content. The content component makes the last choice, between cards and an empty
 * state whose button leads to the search.
 */
import { heartOutline } from 'ionicons/icons';
import { useCallback } from 'react';
import { useRead } from '../../foundation/hooks/container_scope';
import type { PageHandle } from '../../foundation/page_handle';
import { AppTheme } from '../../theme/app_theme';
import {
  FavoritePageViewModel,
  type FavoriteComponetProps,
} from '../../view_models/search/favorite_page_view_model';
import { useRetryableRead } from '../../widget/page/use_retryable_read';
import { CommonPageBase } from '../../widget/common_page_base';
import { ErrorPlaceholder } from '../../widget/error_placeholder';
import { ItemContent } from '../../widget/item_content';
import { LoadingPlaceholder } from '../../widget/loading_placeholder';
import { PageAppBar } from '../../widget/page_app_bar';
import { PageHandleScope } from '../../widget/page_handle_scope';
import { usePageHandle } from '../../widget/router/page_hooks';
import { itemKey } from './product_list_page';
import './favorite_page.css';
import { AppIcon } from '../../widget/app_icon';
import { appLocations } from '../../router/app_locations';
import { appScreenWidth } from '../../theme/app_column';
import { WindowedList } from '../../widget/windowed_list';
import { usePageStart } from '../../widget/page/use_page_start';

/** The page name of the "/favorite" route. */
export const favoritePageName = 'FavoritePage';

/** The member's favourites as cards with a heart and a cart button; a guest and an empty list get the empty state. */
export function FavoritePage() {
  const page = usePageHandle();
  const viewModel = useRead(FavoritePageViewModel);
  // Gates the read below: `init` is handed to the page start, and no fetch is offered until this
  // flag turns true.
  const started = usePageStart(() => viewModel.init(), { when: 'mounted' });
  // Kept stable so that redraws don't look like a new read. Until the start it's replaced by null
  // in the call below.
  const future = useCallback(() => viewModel.fetch(), [viewModel]);
  const { snapshot, retry } = useRetryableRead(started ? future : null);
  return (
    <PageHandleScope page={page}>
      <PageAppBar title="お気に入り" titleClassName="app-text-title2 app-text--high-emphasis" />
      <CommonPageBase>
        {snapshot.state === 'waiting' ? (
          <LoadingPlaceholder />
        ) : viewModel.loadError !== null ? (
          <ErrorPlaceholder message={viewModel.loadError} onRetry={retry} />
        ) : (
          <FavoriteComponent props={viewModel.favoriteProps} page={page} />
        )}
      </CommonPageBase>
    </PageHandleScope>
  );
}

export function FavoriteComponent({
  props,
  page,
}: {
  props: FavoriteComponetProps | null;
  page: PageHandle;
}) {
  // Null props and an empty list end up the same way, in the empty state.
  const items = props?.itemList ?? [];
  // Returns before the rest of the render, so a hook added to this component has to go above this
  // line.
  if (items.length === 0) return <FavoriteEmpty page={page} />;
  // Half of what remains after 44 is taken off: a screen of 375 gives cards 165.5 wide. The
  // divisor has to match `columns` below, since the list isn't what sets this width.
  const width = (appScreenWidth() - 44) / 2;
  // The list's attributes are spread last on the card, so a `style` or `className` among them
  // would replace the card's own.
  return (
    <div className="favorite-page">
      <p className="favorite-page__count app-text-headline app-text--high-emphasis">{items.length}件</p>
      <WindowedList
        className="favorite-page__cards"
        aria-label="お気に入り"
        items={items}
        columns={2}
        // A card of 287 and the gap of 12 after its row.
        estimateRowHeight={299}
        itemKey={(item) => itemKey(item)}
        renderItem={(item, _index, attributes) => (
          <div className="favorite-page__card" style={{ width }} {...attributes}>
            <ItemContent props={item} />
          </div>
        )}
      />
    </div>
  );
}

function FavoriteEmpty({ page }: { page: PageHandle }) {
  // Only the class name of the theme's button style is used; the page adds its own classes after
  // it.
  const button = AppTheme.instance.elevatedButtonStyles.flatBoxStyle;
  return (
    <div className="favorite-page__empty">
      <AppIcon className="favorite-page__empty-heart" icon={heartOutline} aria-hidden="true" />
      <p className="favorite-page__empty-title app-text-headline app-text--high-emphasis">
        まだ商品をお気に入りしていません
      </p>
      <p className="favorite-page__empty-text app-text-body-regular">
        お気に入りするとこちらに表示されます。
      </p>
      <button
        type="button"
        className={`${button.className} favorite-page__browse app-text-body-bold`}
        onClick={() => page.go(appLocations.search())}
      >
        商品を閲覧する
      </button>
    </div>
  );
}

/*
 * Shows one top category group picked by the `keyword` query parameter. The keyword becomes both
 * the title and the argument of the view model's fetch; when the read is ready, the body draws the
 * banner, tags and tiles from the view model's fields, not from a value handed over by the read.
 * Tile and banner taps navigate and also notify the view model, whose failures are reported
 * without holding up the page. A tag tap goes to the view model alone, and the selected tag is
 * read back from it.
 */
import { useCallback } from 'react';
import { useWatch } from '../../foundation/hooks/container_scope';
import { reportError } from '../../foundation/report_error';
import type { CategoryItemModel } from '../../model/product/category_item_model';
import { webViewLocation } from '../../router/web_view_route';
import {
  CategoryPageViewModel,
  categoryTileLocation,
} from '../../view_models/search/category_page_view_model';
import { PageAppBar } from '../../widget/page_app_bar';
import { CartButton } from '../../widget/cart_button';
import { CategoryButtonComponent } from '../../widget/category/category_button_component';
import { categoryTileWidth } from '../../widget/category/category_item_component';
import { CategorySectionComponent } from '../../widget/category/category_section_component';
import { CommonNetworkImage } from '../../widget/common_network_image';
import { useRetryableRead } from '../../widget/page/use_retryable_read';
import { ReadStates } from '../../widget/page/read_states';
import { CommonPageBase } from '../../widget/common_page_base';
import { FavoriteButton } from '../../widget/favorite_button';
import { PageHandleScope } from '../../widget/page_handle_scope';
import { usePageHandle, useRouteState } from '../../widget/router/page_hooks';
import './category_page.css';
import { appScreenWidth } from '../../theme/app_column';

/** The page name of the "/search/category" route. */
export const categoryPageName = 'CategoryPage';

const screenName = 'category';

/** One top category group: its banner, its tag bar and the sections of the selected tag. */
export function CategoryPage() {
  const state = useRouteState();
  const page = usePageHandle();
  const viewModel = useWatch(CategoryPageViewModel);
  const keyword = state.queryParameters.keyword ?? '';
  // Keeps the same function while the model and the keyword stay the same, so a plain redraw, such
  // as after a tag tap, doesn't hand the read a new one. A missing keyword arrives here as '' and
  // is still fetched.
  const future = useCallback(() => viewModel.fetch(keyword), [viewModel, keyword]);
  const read = useRetryableRead(future, keyword);

  // The push doesn't wait for the view model's promise, so a slow or rejected tap call can't keep
  // the next page from opening.
  const tapItem = (model: CategoryItemModel) => {
    void viewModel.onTapCategoryItem(model).catch((error: unknown) => reportError(error, 'Tile tap'));
    void page.push(categoryTileLocation(model));
  };
  // Reachable only while both banner addresses are non-empty, because the button isn't drawn
  // otherwise. The page opened and the tap call use the same `bannerPageUrl`.
  const tapBanner = () => {
    void page.push(webViewLocation(viewModel.bannerPageUrl));
    void viewModel
      .onTapShoppingCategoryBanner(keyword, viewModel.bannerPageUrl)
      .catch((error: unknown) => reportError(error, 'Banner tap'));
  };

  // The banner is the screen width less 32, at five to one: a width of 375 gives 343 by 68.6. Tag
  // keys include the index, so two tags with the same name still get distinct keys.
  return (
    <PageHandleScope page={page}>
      <PageAppBar title={keyword} titleClassName="category-page__title app-text-title2">
        <FavoriteButton screenName={screenName} />
        <CartButton screenName={screenName} />
      </PageAppBar>
      <CommonPageBase>
        <ReadStates read={read} failure={viewModel.loadError}>
          {() => (
            <div className="category-page">
              {viewModel.bannerImageUrl !== '' && viewModel.bannerPageUrl !== '' && (
                <button
                  type="button"
                  className="category-page__banner"
                  aria-label={`${keyword}のバナー`}
                  onClick={tapBanner}
                >
                  <CommonNetworkImage
                    imageUrl={viewModel.bannerImageUrl}
                    width={appScreenWidth() - 32}
                    height={(appScreenWidth() - 32) / 5}
                    fit="cover"
                  />
                </button>
              )}
              <div className="category-page__tags" role="toolbar" aria-label="タグ">
                {viewModel.tagNameList.map((name, index) => (
                  <CategoryButtonComponent
                    key={`${index}-${name}`}
                    text={name}
                    isSelected={name === viewModel.selectedTagName}
                    onTap={(text) => viewModel.onTappedButton(text)}
                  />
                ))}
              </div>
              <div className="category-page__sections">
                <CategorySectionComponent
                  sections={viewModel.sectionList}
                  onTap={tapItem}
                  tileWidth={categoryTileWidth(appScreenWidth())}
                />
              </div>
            </div>
          )}
        </ReadStates>
      </CommonPageBase>
    </PageHandleScope>
  );
}

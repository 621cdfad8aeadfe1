import { useCallback } from 'react';
import { useRead } from '../../foundation/hooks/container_scope';
import {
  StaffBlogListPageViewModel,
  staffBlogListTitle,
} from '../../view_models/shop/staff_blog_list_page_view_model';
import { useRouteState } from '../../widget/router/page_hooks';
import { StaffBlogListComponent } from '../../widget/shop/word_press_parts';
import { ShopArticleListFrame } from './shop_article_list_frame';

/** The page name of the "staff-blog-list/:flag" routes (shop and home branches). */
export const staffBlogListPageName = 'StaffBlogListPage';

/** Every staff blog, or those of the member's my shops, in a two-column grid. */
export function StaffBlogListPage() {
  const viewModel = useRead(StaffBlogListPageViewModel);
  const flag = useRouteState().pathParameters.flag;
  const read = useCallback(() => viewModel.fetch(flag), [viewModel, flag]);
  return (
    <ShopArticleListFrame
      title={staffBlogListTitle(flag)}
      read={read}
      readKey={flag ?? ''}
      failureMessage={(error) => viewModel.failureMessage(error)}
      className="shop-list-page"
    >
      {(items, page) => <StaffBlogListComponent dto={{ items }} page={page} />}
    </ShopArticleListFrame>
  );
}

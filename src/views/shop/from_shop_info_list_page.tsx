/*
 * Turns the route's flag into a title and a read of shop articles, and leaves loading, failure and
 * retry to ShopArticleListFrame, which calls back to draw the cards.
 */
import { useCallback } from 'react';
import { useRead } from '../../foundation/hooks/container_scope';
import {
  FromShopInfoListPageViewModel,
  fromShopInfoListTitle,
} from '../../view_models/shop/from_shop_info_list_page_view_model';
import { useRouteState } from '../../widget/router/page_hooks';
import { FromShopItem } from '../../widget/shop/word_press_parts';
import { ShopArticleListFrame } from './shop_article_list_frame';

/** The page name of the "/shop/from-shop-info-list/:registMyShopFlag" route. */
export const fromShopInfoListPageName = 'FromShopInfoListPage';

/** Every shop notice, or those of the member's my shops, as wide cards. */
export function FromShopInfoListPage() {
  const viewModel = useRead(FromShopInfoListPageViewModel);
  const flag = useRouteState().pathParameters.registMyShopFlag;
  // The flag '1' asks for my shops; '0', a missing flag or another value passes false. The flag
  // also serves as readKey, with '' for a missing one, so moving from 0 to 1 reads again.
  const read = useCallback(() => viewModel.fetch(flag === '1'), [viewModel, flag]);
  return (
    <ShopArticleListFrame
      title={fromShopInfoListTitle(flag)}
      read={read}
      readKey={flag ?? ''}
      failureMessage={(error) => viewModel.failureMessage(error)}
      className="shop-list-page shop-list-page--news"
    >
      {(items, page) => items.map((item, index) => <FromShopItem key={index} item={item} page={page} />)}
    </ShopArticleListFrame>
  );
}

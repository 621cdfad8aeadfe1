/*
 * Draws four independent blocks of the product page: recommended products, products of the same
 * category, the static description and the review buttons. The two product blocks only turn their
 * items into cards and disappear entirely for an empty list. The description and the buttons take
 * the current page handle from context, the first to feed the inline web view and the second to
 * push review pages. Nothing is held in state, so what is drawn follows the props and the handle.
 */
import { listOutline } from 'ionicons/icons';
import { Fragment } from 'react';
import { WebUrl } from '../../constants';
import type { ItemContentProps } from '../../model/product/item_content_props';
import { webViewLocation } from '../../router/web_view_route';
import { useCurrentPageHandle } from '../current_page_handle';
import { ItemContent } from '../item_content';
import { InAppWebViewComponent } from '../web_view/in_app_web_view_component';
import './product_detail_blocks.css';
import { AppIcon } from '../app_icon';

/** The recommended products in a sideways row; the row stops at seven cards. */
export function RecomendProductComponent({ items }: { items: readonly ItemContentProps[] }) {
  // Returning before the section keeps an empty list from leaving a heading with no cards under
  // it.
  if (items.length === 0) return null;
  // slice copies, so the caller's readonly list stays whole; a list shorter than seven is shown in
  // full.
  const shown = items.slice(0, 7);
  return (
    <section className="product-blocks__section" data-testid="recommend-products">
      <h2 className="product-blocks__heading app-text-headline">あなたにおすすめの商品</h2>
      <div className="product-blocks__row">
        {shown.map((props, index) => (
          <Fragment key={index}>
            <div className="product-blocks__row-card" data-testid="recommend-card">
              <ItemContent props={props} />
            </div>
            {index < items.length - 1 && (
              <div className="product-blocks__row-gap" data-testid="recommend-gap" />
            )}
          </Fragment>
        ))}
      </div>
    </section>
  );
}

/** At most two products of the same category, side by side. */
export function SameCategoryProductComponent({ items }: { items: readonly ItemContentProps[] }) {
  // One product is enough to draw the section; it then holds a single card.
  if (items.length === 0) return null;
  return (
    <section className="product-blocks__section" data-testid="same-category-products">
      <h2 className="product-blocks__heading app-text-headline">同じカテゴリーの商品</h2>
      <div className="product-blocks__pair">
        {items.slice(0, 2).map((props, index) => (
          <div key={index} className="product-blocks__pair-card" data-testid="same-category-card">
            <ItemContent props={props} />
          </div>
        ))}
      </div>
    </section>
  );
}

/** The product's static description under its title, in the sandboxed inline web view. */
export function ProductDetailStaticHtmlPathComponent({ html, title }: { html: string; title: string }) {
  // The handle can be absent. The title is still drawn then, but the web view, which needs a page,
  // is left out.
  const page = useCurrentPageHandle();
  return (
    <section className="product-blocks__section" data-testid="static-description">
      <h2 className="product-blocks__heading app-text-headline">{title}</h2>
      {page && <InAppWebViewComponent html={html} isScrollTop={false} page={page} />}
    </section>
  );
}

/** The two buttons that open the shop's review page sorted or filtered. */
export function ProductDetailButtonContainer({
  itemCode,
  categoryName,
}: {
  itemCode: string;
  categoryName: string;
}) {
  const page = useCurrentPageHandle();
  // Without a page handle a tap does nothing. The promise of the push is dropped with void, so
  // nothing here waits for the opened page to close.
  const open = (url: string) => void page?.push(webViewLocation(url));
  return (
    <div className="product-blocks__buttons">
      <button
        type="button"
        className="product-blocks__button"
        onClick={() => open(WebUrl.reviewSortUrl(categoryName, itemCode))}
      >
        <AppIcon icon={listOutline} aria-hidden="true" />
        <span className="app-text-body">並び順</span>
      </button>
      <button
        type="button"
        className="product-blocks__button"
        onClick={() => open(WebUrl.reviewRefine(categoryName, itemCode))}
      >
        <AppIcon icon={listOutline} aria-hidden="true" />
        <span className="app-text-body">絞り込み</span>
      </button>
    </div>
  );
}

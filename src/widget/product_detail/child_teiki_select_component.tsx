/*
 * Lets the user pick a product variant from one-off or subscription rows and reports the pick to
 * the parent. The choice lives in the rows' own `isSelected` marks, while the component keeps
 * which tab is open. A tap on a tab or a row ends in setItemCode, which looks up the marked row of
 * the list concerned and calls `onItemSelect`. Nothing is reported on mount, so the parent must
 * know the initial choice itself.
 */
import { useState } from 'react';
import { assetUrl } from '../../gen/asset_path';
import { WebUrl } from '../../constants';
import type { ProductSelectListDto } from '../../model/product/product_detail_dtos';
import { webViewLocation } from '../../router/web_view_route';
import { useCurrentPageHandle } from '../current_page_handle';
import { InAppWebViewComponent } from '../web_view/in_app_web_view_component';
import { ProductSelectListComponent, selectOnly, VariantTabStrip } from './product_select_rows';
import './product_select_rows.css';
import { appScreenWidth } from '../../theme/app_column';

export const teikiBannerLabel = '【タップ】ショッピング_商品詳細_定期便バナー';

export interface ChildTeikiSelectComponentProps {
  itemCode: string;
  itemName: string;
  categoryName: string;
  isLogin: boolean;
  ingredientsKbn: string;
  teikiDiscountCautionHtml: string;
  teikiCampaignText: string;
  childItemList: ProductSelectListDto[];
  /**
   * When empty, the tabs, the banner and the caution text are not drawn and just the one-off rows
   * remain.
   */
  teikiItemList: ProductSelectListDto[];
  /** The chosen row of the shown tab (none: null) and whether it is a subscription row. */
  onItemSelect: (row: ProductSelectListDto | null, isTeiki: boolean) => void;
  onTabTap: (isTeiki: boolean) => void;
  onTrackEvent: (label: string, itemCode: string, itemName: string, categoryName: string) => void;
}

/**
 * The first marked row, or null when the list is empty or has no mark.
 */
const firstSelected = (list: readonly ProductSelectListDto[]) => list.find((row) => row.isSelected) ?? null;

/**
 * The page's own variant choice: one-off rows and, when there are any, subscription rows on a second tab. The row
 * chosen on the shown tab goes to the view model, which the page's add-to-cart button acts on.
 */
export function ChildTeikiSelectComponent(props: ChildTeikiSelectComponentProps) {
  const page = useCurrentPageHandle();
  const [teikiFlag, setTeikiFlag] = useState(false);
  // Keeps the text of the first render; a later value of the prop does not reach the web view.
  const [teikiDiscountCautionHtml] = useState(props.teikiDiscountCautionHtml);
  // The value is not read here, but storing a different row makes React draw again, even when the
  // tab stays the same.
  const [, setSelectedItem] = useState<ProductSelectListDto | null>(() => firstSelected(props.childItemList));
  const { childItemList, teikiItemList } = props;
  const hasTeiki = teikiItemList.length > 0;
  // Scales the tab area's height: a width of 375 gives 65 + 45 = 110, and 750 gives 130 + 45 =
  // 175.
  const width = appScreenWidth();

  // Takes the flag as an argument because `teikiFlag` keeps its old value until the next render,
  // and the parent must get the row together with the tab it belongs to.
  const setItemCode = (list: readonly ProductSelectListDto[], flag: boolean) => {
    setTeikiFlag(flag);
    const row = firstSelected(list);
    setSelectedItem(row);
    props.onItemSelect(row, flag);
  };
  // The parent hears of the tab first, then of the row marked on it. Opening a subscription tab
  // with no marked row reports null and true.
  const toggleTeikiFlag = (flag: boolean) => {
    props.onTabTap(flag);
    setItemCode(flag ? teikiItemList : childItemList, flag);
  };
  const handleSelectChildItem = (_code: string, list: ProductSelectListDto[], index: number) => {
    // Must come before setItemCode, which finds the chosen row by its mark in this same list.
    selectOnly(list, index);
    setItemCode(list, teikiFlag);
  };

  // Draws the one-off rows if the subscription list becomes empty while its tab is open.
  const showsTeiki = teikiFlag && hasTeiki;
  return (
    <section className="variant-choice" data-testid="variant-choice">
      {hasTeiki && (
        <div className="variant-choice__tabs" style={{ height: (width * 65) / 375 + 45 }}>
          {props.teikiCampaignText !== '' && (
            <div className="variant-choice__bubble" data-testid="teiki-bubble">
              <img
                loading="lazy"
                decoding="async"
                className="variant-choice__bubble-image"
                src={assetUrl('assets/teiki_bubble_middle.svg')}
                alt=""
              />
              <span className="variant-choice__bubble-text app-text-footnote-bold">
                {props.teikiCampaignText}
              </span>
            </div>
          )}
          <VariantTabStrip isTeiki={teikiFlag} onTab={toggleTeikiFlag} />
        </div>
      )}
      <div className="variant-choice__content">
        {showsTeiki && (
          <button
            type="button"
            className="variant-choice__banner"
            data-testid="teiki-banner"
            onClick={() => {
              // The event is sent even when there is no page handle; in that case just the
              // navigation is skipped.
              props.onTrackEvent(teikiBannerLabel, props.itemCode, props.itemName, props.categoryName);
              void page?.push(webViewLocation(`${WebUrl.baseUrl}/service/teiki/index.html`));
            }}
          >
            <img
              loading="lazy"
              decoding="async"
              src={assetUrl('assets/teiki_banner.png')}
              alt="定期便のご案内"
            />
          </button>
        )}
        <p className="app-text-footnote-regular">ご希望の商品を選択し、カートに追加ボタンを押して下さい。</p>
        <ProductSelectListComponent
          isLogin={props.isLogin}
          isTeiki={showsTeiki}
          ingredientsKbn={props.ingredientsKbn}
          items={showsTeiki ? teikiItemList : childItemList}
          onSelect={(_context, code, list, index) => handleSelectChildItem(code, list, index)}
        />
        <p className="app-text-footnote-regular">※表示価格は消費税込みの金額です。</p>
        {showsTeiki && teikiDiscountCautionHtml !== '' && page && (
          <InAppWebViewComponent html={teikiDiscountCautionHtml} isScrollTop={false} page={page} />
        )}
      </div>
    </section>
  );
}

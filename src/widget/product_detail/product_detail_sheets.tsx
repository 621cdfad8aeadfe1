/*
 * Draws the two sheets that lead a product into the cart: one chooses a variant, the other a
 * delivery course for a subscription. A one-off variant goes to the cart straight from its row,
 * while a subscription row is handed to `onTeikiSelect`. Both ways of adding end in the `addCart`
 * helper, which reports a failure instead of passing it on, and both show a guest the register
 * dialog in its place. Each sheet puts the page handle from its props into a scope, so the parts
 * inside it work with the product page.
 */
import { arrowBack, cartOutline, chevronForward, close } from 'ionicons/icons';
import { useRead } from '../../foundation/hooks/container_scope';
import { OverlayHost } from '../../ui_services/overlay_host';
import { useLayoutEffect, useRef, useState } from 'react';
import type { PageHandle } from '../../foundation/page_handle';
import { reportError } from '../../foundation/report_error';
import type { ProductSelectListDto } from '../../model/product/product_detail_dtos';
import {
  Dialogs,
  type ProductSelectSheetProps,
  type ProductTeikiSheetProps,
  type SheetAddCart,
} from '../../ui_services/dialogs';
import { useOverlay } from '../overlay/overlay_context';
import { PageHandleScope } from '../page_handle_scope';
import { FavoriteHeart, ProductSelectRowBody, selectOnly, VariantTabStrip } from './product_select_rows';
import './product_detail_sheets.css';
import { AppIcon } from '../app_icon';
import { appLocations } from '../../router/app_locations';

/** Closes this sheet and everything above and below it; the product page stays. */

const addCart = (onAddCart: SheetAddCart, ...args: Parameters<SheetAddCart>) =>
  void onAddCart(...args).catch((error: unknown) => reportError(error, 'Adding to the cart failed'));

/**
 * Without `onBack` an empty element takes the arrow's place, so the title sits the same in both
 * sheets. The cross closes all overlays, whereas the arrow does whatever the caller passes.
 */
function SheetHeader({ title, onBack }: { title: string; onBack?: () => void }) {
  const overlays = useRead(OverlayHost);
  return (
    <div className="product-sheet__header">
      {onBack ? (
        <button type="button" className="product-sheet__icon" aria-label="戻る" onClick={onBack}>
          <AppIcon icon={arrowBack} aria-hidden="true" />
        </button>
      ) : (
        <span className="product-sheet__icon" />
      )}
      <h2 className="product-sheet__title app-text-title2">{title}</h2>
      <button
        type="button"
        className="product-sheet__icon"
        aria-label="閉じる"
        onClick={() => overlays.closeAll()}
      >
        <AppIcon icon={close} aria-hidden="true" />
      </button>
    </div>
  );
}

/** The selection sheet "商品選択": the variants in a one-off and a subscription tab, each keeping its scroll. */
export function ProductDetailModalComponent(props: ProductSelectSheetProps) {
  const { context, isLogin, ingredientsKbn, childItemList, teikiItemList } = props;
  const [teikiFlag, setTeikiFlag] = useState(props.isTeikiSelected);
  // The value is not read; raising the counter only forces a render after row objects were
  // changed, which React cannot notice.
  const [, redraw] = useState(0);
  const list = useRef<HTMLDivElement>(null);
  // The scroll position of each tab, kept in a ref because remembering it needs no render.
  const offsets = useRef({ child: 0, teiki: 0 });
  // The position to apply after the next render; null means there is nothing to apply.
  const restore = useRef<number | null>(null);
  const hasTeiki = teikiItemList.length > 0;
  // The flag may be on for a product without subscription variants. The one-off list is shown
  // then, and the tab strip is left out.
  const showsTeiki = teikiFlag && hasTeiki;

  // Both tabs share one scrolling element, so the position is saved under the tab being left
  // before its rows are replaced. With the one-off list at 240, a tap on the subscription tab
  // stores 240 and asks for 0; the tap back asks for 240 again.
  const toggleTeikiFlag = (flag: boolean) => {
    const top = list.current?.scrollTop ?? 0;
    if (showsTeiki) offsets.current.teiki = top;
    else offsets.current.child = top;
    restore.current = flag ? offsets.current.teiki : offsets.current.child;
    setTeikiFlag(flag);
    // A tap on the tab that is already on leaves the flag unchanged, which alone might cause no
    // render. The counter makes sure that the effect below runs and uses up `restore`.
    redraw((n) => n + 1);
  };
  // Runs after each render, as it has no dependency list, but before the browser paints. The new
  // rows are in place by then, and no jump is visible.
  useLayoutEffect(() => {
    if (restore.current === null || !list.current) return;
    list.current.scrollTop = restore.current;
    // Cleared after use; otherwise the next render, such as one from choosing a row, would throw
    // the list back to the old position.
    restore.current = null;
  });
  const handleSelectChildItem = (rows: ProductSelectListDto[], index: number) => {
    // Works on the row objects themselves and its result is not used, so the redraw has to follow.
    selectOnly(rows, index);
    redraw((n) => n + 1);
  };

  return (
    <PageHandleScope page={context}>
      <div
        className="product-sheet"
        role="dialog"
        aria-modal="true"
        aria-label="商品選択"
        data-testid="product-select-sheet"
      >
        <SheetHeader title="商品選択" />
        {hasTeiki && <VariantTabStrip isTeiki={teikiFlag} onTab={toggleTeikiFlag} />}
        <div className="product-sheet__scroll" ref={list}>
          {showsTeiki && (
            <p className="product-sheet__caption app-text-footnote-regular">
              商品選択後、お届けコースを選択してください。
            </p>
          )}
          <ProductSelectModalListComponent
            isLogin={isLogin}
            isTeiki={showsTeiki}
            ingredientsKbn={ingredientsKbn}
            items={showsTeiki ? teikiItemList : childItemList}
            context={context}
            onSelect={handleSelectChildItem}
            onAddCart={props.onAddCart}
            onTeikiSelect={props.onTeikiSelect}
          />
          <div className="product-sheet__room" />
        </div>
      </div>
    </PageHandleScope>
  );
}

/**
 * A subscription row is a button as a whole and leads on to the courses. A one-off row is a plain
 * box, because it holds an add button of its own and buttons must not be nested.
 */
export function ProductSelectModalListComponent({
  isLogin,
  isTeiki,
  ingredientsKbn,
  items,
  context,
  onSelect,
  onAddCart,
  onTeikiSelect,
}: {
  isLogin: boolean;
  isTeiki: boolean;
  ingredientsKbn: string;
  items: ProductSelectListDto[];
  context: PageHandle;
  onSelect: (list: ProductSelectListDto[], index: number) => void;
  onAddCart: SheetAddCart;
  onTeikiSelect: (context: PageHandle, row: ProductSelectListDto) => void;
}) {
  const overlays = useRead(OverlayHost);
  const openIngredients = (code: string) => {
    // The sheets are closed before the push so that they do not stay over the ingredient page.
    overlays.closeAll();
    void context.push(appLocations.ingredient({ itemId: code }));
  };
  // Keys join the code and the position, so two rows with the same code stay distinct. A one-off
  // row whose `isFavorite` is null or undefined gets neither the heart nor the add button.
  return (
    <div className="product-sheet__rows">
      {items.map((row, index) =>
        isTeiki ? (
          <button
            key={`${row.childCode}-${index}`}
            type="button"
            className="product-sheet__row product-sheet__row--teiki"
            data-testid="sheet-row"
            onClick={() => {
              // Marks the row before handing it over, so the choice is already set when the
              // callback runs.
              onSelect(items, index);
              onTeikiSelect(context, row);
            }}
          >
            <ProductSelectRowBody
              row={row}
              isTeiki
              ingredientsKbn={ingredientsKbn}
              showTeikiMsg
              onIngredients={openIngredients}
            />
            <AppIcon className="product-sheet__chevron" icon={chevronForward} aria-hidden="true" />
          </button>
        ) : (
          <div
            key={`${row.childCode}-${index}`}
            className="product-sheet__row"
            data-testid="sheet-row"
            onClick={() => onSelect(items, index)}
            role="presentation"
          >
            <ProductSelectRowBody
              row={row}
              isTeiki={false}
              ingredientsKbn={ingredientsKbn}
              showTeikiMsg={false}
              onIngredients={openIngredients}
            />
            {row.isFavorite !== null && row.isFavorite !== undefined && (
              <div className="product-sheet__row-line">
                <FavoriteHeart row={row} isLogin={isLogin} />
                <button
                  type="button"
                  className="product-sheet__add app-text-callout-bold"
                  onClick={(event) => {
                    // Without this the click would also reach the row's own handler and select the
                    // row.
                    event.stopPropagation();
                    // False and null stand for a one-off purchase without a course; the course
                    // sheet passes true and the chosen course.
                    if (isLogin) addCart(onAddCart, context, false, row, null);
                    else void Dialogs.showAppRegisterDialog(context, overlays);
                  }}
                >
                  <AppIcon icon={cartOutline} aria-hidden="true" />
                  カートに追加
                </button>
              </div>
            )}
          </div>
        ),
      )}
    </div>
  );
}

/**
 * The course sheet hides the ingredients, so this only fills the handler that the row body takes.
 */
const noIngredients = () => undefined;

/** One course as a box with its radio button; the whole box takes the tap. */
export function ProductDetailRadio<T>({
  label,
  value,
  groupValue,
  onChanged,
}: {
  label: string;
  value: T;
  groupValue: T;
  onChanged: (value: T) => void;
}) {
  // Compared by identity, so the values should be plain texts or numbers; two equal objects would
  // not match. A group value of null leaves all course boxes off.
  const on = value === groupValue;
  return (
    <label className={`product-radio${on ? ' product-radio--on' : ''}`} data-testid="course-radio">
      <input type="radio" className="product-radio__input" checked={on} onChange={() => onChanged(value)} />
      <span className="app-text-headline">{label}</span>
    </label>
  );
}

/** The delivery-course sheet "お届けコースを選択": one box per course, and the add button once one is chosen. */
export function ProductDetailTeikiModalComponent({
  context,
  item,
  isLogin,
  isTeikiSelected,
  onAddCart,
}: ProductTeikiSheetProps) {
  const overlays = useRead(OverlayHost);
  const overlay = useOverlay();
  // There is no setter: the flag keeps the value it had when the sheet opened, and it only decides
  // whether the row body shows its subscription message.
  const [teikiFlag] = useState(isTeikiSelected);
  const [selectedCource, setSelectedCource] = useState<string | null>(null);
  // A missing list gives no boxes, and the add button then stays greyed.
  const courses = item.teikiCourceList ?? [];
  const chosen = selectedCource !== null;
  // `aria-disabled` only announces the state and does not stop clicks, so the handler has to turn
  // back by itself while no course is chosen. That check comes before the login check, so a guest
  // sees the register dialog only after choosing a course.
  const onAdd = () => {
    if (selectedCource === null || selectedCource === '') return;
    if (isLogin) addCart(onAddCart, context, true, item, selectedCource);
    else void Dialogs.showAppRegisterDialog(context, overlays);
  };
  return (
    <PageHandleScope page={context}>
      <div
        className="product-sheet"
        role="dialog"
        aria-modal="true"
        aria-label="お届けコースを選択"
        data-testid="product-teiki-sheet"
      >
        <SheetHeader title="お届けコースを選択" onBack={() => overlay?.close()} />
        <div className="product-sheet__scroll">
          <div className="product-sheet__summary">
            <ProductSelectRowBody
              row={item}
              isTeiki
              ingredientsKbn=""
              showTeikiMsg={teikiFlag}
              onIngredients={noIngredients}
              hideIngredients
            />
          </div>
          <div className="product-sheet__courses">
            {courses.map((course, index) => (
              <ProductDetailRadio
                key={index}
                label={`${course}ヶ月に一度のお届け`}
                value={course}
                groupValue={selectedCource}
                onChanged={setSelectedCource}
              />
            ))}
          </div>
          <div className="product-sheet__room" />
        </div>
        <div className="product-sheet__band">
          <button
            type="button"
            className={`product-sheet__band-button app-text-body-bold${chosen ? ' product-sheet__band-button--on' : ''}`}
            data-testid="course-add-cart"
            // Greyed and without effect until a course is chosen.
            aria-disabled={!chosen}
            onClick={onAdd}
          >
            カートに追加
          </button>
        </div>
      </div>
    </PageHandleScope>
  );
}

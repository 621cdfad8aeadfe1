/*
 * Checks in a browser what the purchase-history components draw and which callbacks they run for
 * given props. The paging tests build their props from nested helpers, overriding just the fields
 * they are about, and draw them through one shared function that hands back a recording page, so
 * navigation can be read afterwards. Taps and trackers under test are mocks, which shows both that
 * a callback ran and with what arguments. The detail rows are drawn directly, without those
 * helpers.
 */
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { networkImages } from '../../../test/fixtures/network_images';
import { recordingPage } from '../../../test/shopping_parts';
import { renderWithProviders } from '../../../test/render_with_providers';
import type {
  PurchaseHistoryItemProps,
  PurchaseHistoryOrderProps,
  PurchaseHistoryPagingProps,
} from '../../view_models/my_page/purchase_history_props';
import { PurchaseHistoryPaging } from './purchase_history_parts';
import { DetailListItem } from './purchase_history_detail_page';

/**
 * Shared by the default item and the picture list given to networkImages. An item overridden with
 * another imageUrl would ask for a picture that is not in that list.
 */
const image = 'https://shop.test/images/item.png';

/**
 * The overrides are spread last, so they win over the defaults, an explicit null included. With
 * all three taps null, an unmodified item draws a plain row and two disabled buttons.
 */
function item(fields: Partial<PurchaseHistoryItemProps> = {}): PurchaseHistoryItemProps {
  return {
    contentId: '200101',
    imageUrl: image,
    contentName: 'UVプロテクト ミルク',
    onTapDetail: null,
    quantity: '1',
    onTapReview: null,
    onTapReorder: null,
    price: '2,420',
    subTotalPrice: '2,420',
    reviewItemId: '2001',
    contentCategory: '01',
    onTrackProduct: vi.fn(),
    onTrackReview: vi.fn(),
    onTrackReorder: vi.fn(),
    ...fields,
  };
}

/**
 * New mocks are made on every call, so two orders in one test keep separate call counts. The
 * default has no delivery-status tap and therefore no such button.
 */
function order(fields: Partial<PurchaseHistoryOrderProps> = {}): PurchaseHistoryOrderProps {
  return {
    buyDate: '2025/06/10',
    orderNo: 'ON1',
    routeName: '通信販売',
    totalPrice: '2,970',
    shipStatus: '発送済み',
    shipStatusCode: '5',
    divCount: '1',
    seikyuNo: 'SK1',
    isShop: false,
    onTapDetail: vi.fn(),
    delivStatusUrl: null,
    onTapDelivStatus: null,
    items: [item()],
    onTrackDelivStatus: vi.fn(),
    ...fields,
  };
}

async function render(props: PurchaseHistoryPagingProps) {
  // The picture entries have to exist before the draw, because the providers receive them as they
  // are set up.
  const pictures = await networkImages([image]);
  const context = recordingPage();
  await renderWithProviders(<PurchaseHistoryPaging props={props} context={context} />, {
    entries: pictures.entries,
  });
  return context;
}

/**
 * Stands for page 1 of 2. The hit count is set independently of the orders, so a single order card
 * appears under "7件".
 */
const paging = (fields: Partial<PurchaseHistoryPagingProps>): PurchaseHistoryPagingProps => ({
  page: 1,
  hitCount: 7,
  lastPage: 2,
  onPrev: null,
  onNext: vi.fn(),
  orders: [order()],
  ...fields,
});

describe('PurchaseHistoryPaging', () => {
  it('counts the orders and works only the chevrons it was given', async () => {
    const onNext = vi.fn();
    await render(paging({ onNext }));
    await expect.element(page.getByText('7件')).toBeVisible();
    await expect.element(page.getByText('1 / 2 ページ')).toBeVisible();
    await expect.element(page.getByRole('button', { name: '前のページ' })).toBeDisabled();
    await page.getByRole('button', { name: '次のページ' }).click();
    expect(onNext).toHaveBeenCalledOnce();
  });

  it('shows a shop order without its number and with its status in the code colour', async () => {
    await render(
      paging({
        orders: [
          order({ isShop: true, routeName: '銀座本店', shipStatusCode: '0', shipStatus: 'お買い上げ' }),
        ],
      }),
    );
    await expect.element(page.getByText('2025/06/10 銀座本店')).toBeVisible();
    // This look at the elements does not wait. It comes after the awaited route text, which proves
    // the card is already drawn; before that, a count of 0 would prove nothing.
    expect(page.getByText(/^注文番号:/).elements()).toHaveLength(0);
    await expect.element(page.getByText('お買い上げ')).toHaveStyle({ backgroundColor: 'rgb(20, 175, 207)' });
  });

  it('has a delivery-status button only with a status page, which opens it and then tracks', async () => {
    const onTapDelivStatus = vi.fn();
    const onTrackDelivStatus = vi.fn();
    await render(
      paging({
        orders: [
          order(),
          order({ orderNo: 'ON2', delivStatusUrl: '/s', onTapDelivStatus, onTrackDelivStatus }),
        ],
      }),
    );
    const buttons = page.getByRole('button', { name: '配送状況' });
    // The default order has no tap and ON2 has one, so exactly one button exists and the click
    // below can reach only ON2.
    expect(buttons.elements()).toHaveLength(1);
    await buttons.click();
    expect(onTapDelivStatus).toHaveBeenCalledOnce();
    expect(onTrackDelivStatus).toHaveBeenCalledWith('ON2', '2025/06/10');
  });

  it('leaves an item without taps inert, and a re-order starts and tracks', async () => {
    // Has to return a promise, since the item attaches a catch handler to the result.
    const onTapReorder = vi.fn(() => Promise.resolve());
    const onTrackReorder = vi.fn();
    await render(paging({ orders: [order({ items: [item({ onTapReorder, onTrackReorder })] })] }));
    await expect.element(page.getByRole('button', { name: 'クチコミ投稿' })).toBeDisabled();
    await page.getByRole('button', { name: '再購入' }).click();
    expect(onTapReorder).toHaveBeenCalledOnce();
    expect(onTrackReorder).toHaveBeenCalledWith('200101', 'UVプロテクト ミルク', '01');
  });

  it('without orders invites the member to shop', async () => {
    const context = await render(paging({ orders: [] }));
    await expect.element(page.getByText(/^まだ商品を購入していません。/)).toBeVisible();
    await page.getByRole('button', { name: '商品を探す' }).click();
    expect(context.went).toEqual(['/search']);
  });
});

describe('DetailListItem', () => {
  it('draws an alert value in red and a large one in the headline size', async () => {
    await renderWithProviders(
      <>
        <DetailListItem label="値引割引" value="-500円" background="grey" isAlert />
        <DetailListItem label="お支払い金額" value="5,800円" background="white" isBold isLarge />
      </>,
    );
    // The amounts serve as the locators, so the style is read from the element holding the value
    // and not from its label.
    await expect.element(page.getByText('-500円')).toHaveStyle({ color: 'rgb(255, 48, 51)' });
    await expect.element(page.getByText('5,800円')).toHaveStyle({ fontSize: '15px', fontWeight: '500' });
  });
});

import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import {
  achievementStatus,
  couponCampaignInfo,
  couponSuggestion,
} from '../../../test/fixtures/atoikura_records';
import { networkImages } from '../../../test/fixtures/network_images';
import { renderWithProviders } from '../../../test/render_with_providers';
import type { PageHandle } from '../../foundation/page_handle';
import { CartInAtoikuraDto } from '../../model/atoikura/cart_in_atoikura_dto';
import { MyPageAtoikuraDto } from '../../model/atoikura/my_page_atoikura_dto';
import type { DialogRequest } from '../../ui_services/dialogs';
import type { OverlayHost } from '../../ui_services/overlay_host';
import { PageHandleScope } from '../page_handle_scope';
import { AtoikuraCartInBubble } from './atoikura_cart_in_bubble';
import { AtoikuraComponent } from './atoikura_component';
import { AtoikuraFAB } from './atoikura_fab';

const promoImage = 'https://shop.test/images/coupon_promo.png';
const context: PageHandle = {
  push: () => Promise.resolve(undefined),
  go: () => {},
  pop: () => {},
  isMounted: () => true,
};

let host: OverlayHost;

/** Renders a part on a page; the spending-target dialogs it opens are drawn as stand-ins (they are the views'). */
async function render(ui: ReactNode) {
  const pictures = await networkImages([promoImage]);
  ({ overlays: host } = await renderWithProviders(<PageHandleScope page={context}>{ui}</PageHandleScope>, {
    entries: pictures.entries,
    drawers: {
      atoikura: () => <div role="dialog" aria-label="あといくら" />,
      atoikuraIndicator: () => <div role="dialog" aria-label="クーポン獲得状況" />,
    },
  }));
}

afterEach(() => {
  host.closeAll();
});

describe('AtoikuraComponent', () => {
  const status = achievementStatus({ thresholds: [5000, 10000], couponName: '300円OFF' });
  const campaign = couponCampaignInfo({
    couponCampaignName: 'ステップアップクーポン',
    imaIkuraKingaku: 1380,
  });
  const card = (remainingAmountText: string | null) =>
    new MyPageAtoikuraDto({
      promoImageUrl: promoImage,
      remainingAmountText,
      couponName: '300円OFF',
      achievementStatus: status,
      couponCampaignInfo: campaign,
    });

  it('draws nothing without its record', async () => {
    await render(<AtoikuraComponent myPageAtoikuraDto={null} onTap={() => {}} onTapDetail={() => {}} />);
    expect(page.getByRole('region', { name: 'あといくら' }).query()).toBeNull();
  });

  it.each<[string, string | null, string]>([
    ['before any coupon, how much more to buy', '3,620', 'あと3,620円で'],
    ['once a coupon is reached, the coupon to come', null, '獲得予定クーポン'],
  ])('reads %s, with the coupon name', async (_, remaining, lead) => {
    await render(
      <AtoikuraComponent myPageAtoikuraDto={card(remaining)} onTap={() => {}} onTapDetail={() => {}} />,
    );
    const region = page.getByRole('region', { name: 'あといくら' });
    await expect.element(region.getByTestId('atoikura-card-lead')).toHaveTextContent(lead);
    await expect.element(region.getByText('300円OFF')).toBeVisible();
    const box = region.element().getBoundingClientRect();
    expect([box.height, box.left, window.innerWidth - box.right]).toEqual([159, 16, 16]);
  });

  it('"購入状況を確認する" opens the progress dialog for My page, then reports the tap', async () => {
    const onTapDetail = vi.fn();
    const seen: string[] = [];
    const onTap = vi.fn(() => seen.push(`open dialogs: ${host.entries.length}`));
    await render(
      <AtoikuraComponent myPageAtoikuraDto={card('3,620')} onTap={onTap} onTapDetail={onTapDetail} />,
    );
    await page.getByRole('button', { name: '購入状況を確認する' }).click();
    await expect.element(page.getByRole('dialog', { name: 'クーポン獲得状況' })).toBeInTheDocument();
    expect(seen).toEqual(['open dialogs: 1']);
    const request = host.entries[0]?.render() as DialogRequest<'atoikuraIndicator'>;
    expect(request.props).toMatchObject({
      context,
      achievementStatus: status,
      campaignInfo: campaign,
      screenName: 'mypage',
    });
    request.props.onTap('mypage');
    expect(onTapDetail).toHaveBeenCalledExactlyOnceWith('mypage');
  });
});

describe('AtoikuraFAB', () => {
  it('is a tab of 73/375 of the screen, 59/73 as high, rounded towards the screen', async () => {
    const suggestion = couponSuggestion();
    await render(
      <AtoikuraFAB
        atoikuraDto={suggestion}
        onTap={() => {}}
        onTapClose={() => {}}
        onTapGettingStatus={() => {}}
        onTapDetail={() => {}}
        screenName="net"
      />,
    );
    const tab = page.getByRole('button', { name: 'あといくら' }).element();
    const box = tab.getBoundingClientRect();
    expect(box.width).toBeCloseTo((window.innerWidth * 73) / 375, 1);
    expect(box.height).toBeCloseTo((window.innerWidth * 59) / 375, 1);
    const style = getComputedStyle(tab);
    expect([style.borderTopLeftRadius, style.borderTopRightRadius, style.borderBottomRightRadius]).toEqual([
      '0px',
      '16px',
      '16px',
    ]);
  });

  it('opens the suggestion with its callbacks and screen name, and reports the tap while it is open', async () => {
    const suggestion = couponSuggestion();
    const onTapClose = vi.fn();
    const onTapGettingStatus = vi.fn();
    const onTapDetail = vi.fn();
    const seen: string[] = [];
    await render(
      <AtoikuraFAB
        atoikuraDto={suggestion}
        onTap={() => seen.push(`open dialogs: ${host.entries.length}`)}
        onTapClose={onTapClose}
        onTapGettingStatus={onTapGettingStatus}
        onTapDetail={onTapDetail}
        screenName="item_detail"
      />,
    );
    await page.getByRole('button', { name: 'あといくら' }).click();
    await expect.element(page.getByRole('dialog', { name: 'あといくら' })).toBeInTheDocument();
    expect(seen).toEqual(['open dialogs: 1']);
    const request = host.entries[0]?.render() as DialogRequest<'atoikura'>;
    expect(request.props).toMatchObject({ context, atoikuraDto: suggestion, screenName: 'item_detail' });
    request.props.onTapClose();
    request.props.onTapGettingStatus();
    request.props.onTapDetail('item_detail');
    expect([onTapClose.mock.calls, onTapGettingStatus.mock.calls, onTapDetail.mock.calls]).toEqual([
      [[]],
      [[]],
      [['item_detail']],
    ]);
  });
});

describe('AtoikuraCartInBubble', () => {
  const bubble = (fields: Partial<ConstructorParameters<typeof CartInAtoikuraDto>[0]>) =>
    new CartInAtoikuraDto({
      type: 'PRESENT',
      isAllAchieved: false,
      remainingAmountText: '1,234,567',
      message: 'オリジナルポーチプレゼント！',
      ...fields,
    });
  const balloon = page.getByTestId('atoikura-bubble-balloon');

  it.each<[string, Partial<ConstructorParameters<typeof CartInAtoikuraDto>[0]>, string, string]>([
    ['how much more to buy', {}, 'あと1,234,567円分の商品購入で', 'オリジナルポーチプレゼント！'],
    [
      '0 in place of a missing amount',
      { type: 'COUPON', remainingAmountText: null, message: '' },
      'あと0円分の商品購入で',
      '',
    ],
    [
      'a finished campaign',
      {
        isAllAchieved: true,
        remainingAmountText: null,
        message: 'ミニローション、オリジナルポーチプレゼント！',
      },
      'カート内の商品ご購入で',
      'ミニローション、オリジナルポーチプレゼント！',
    ],
  ])('reads %s, the message under the balloon', async (_, fields, balloonText, message) => {
    await render(<AtoikuraCartInBubble cartInAtoikuraDto={bubble(fields)} />);
    await expect.element(balloon).toHaveTextContent(balloonText);
    expect(balloon.element().nextElementSibling?.textContent).toBe(message);
    expect(getComputedStyle(balloon.element()).backgroundImage).toMatch(/assets\/teiki_bubble\.svg/);
    expect(balloon.element().getBoundingClientRect().height).toBe(40);
  });

  it('keeps "カート内の商品ご購入で" on one line, cut short in a narrow dialog, while the message wraps', async () => {
    const long = 'ミニローション、オリジナルポーチ、トラベルセット、限定ポーチプレゼント！';
    await render(
      <div style={{ width: 140 }}>
        <AtoikuraCartInBubble cartInAtoikuraDto={bubble({ isAllAchieved: true, message: long })} />
      </div>,
    );
    const text = balloon.element();
    await expect.element(balloon).toBeVisible();
    expect(text.getBoundingClientRect().height).toBe(40);
    expect(text.scrollWidth).toBeGreaterThan(text.clientWidth);
    expect(getComputedStyle(text).textOverflow).toBe('ellipsis');
    expect(text.nextElementSibling?.getBoundingClientRect().height).toBeGreaterThan(40);
  });
});

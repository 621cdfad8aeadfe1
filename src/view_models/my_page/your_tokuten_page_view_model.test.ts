import { describe, expect, it } from 'vitest';
import { recordingPage } from '../../../test/shopping_parts';
import { WebUrl } from '../../constants';
import { RecordingReproSdk } from '../../platform/repro/recording_repro_sdk';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { UserState } from '../../states/user_state';
import { carouselCards, YourTokutenPageViewModel } from './your_tokuten_page_view_model';

/** A user state whose cached member record and next-delivery answer are the given objects. */
function privileges(member: Record<string, unknown> | null, next: Record<string, unknown> | null = null) {
  const userState = {
    getWebMemberResponse: () => Promise.resolve(member),
    getTeikiNextDelivDateResponse: () => Promise.resolve(next),
  } as unknown as UserState;
  const repro = new RecordingReproSdk();
  return { vm: new YourTokutenPageViewModel(userState, new ReproEventTrackerRepository(repro)), repro };
}

const stageInfo = (stage: string, rate = '3') => ({
  newMembersStageInfo: { currentStageKbn: stage, currentStagePointRate: rate },
});

async function rows(member: Record<string, unknown> | null, next: Record<string, unknown> | null = null) {
  const { vm } = privileges(member, next);
  await vm.fetch();
  return vm.yourTokutenList;
}

describe('YourTokutenPageViewModel.fetch', () => {
  it('lists a gold member without programmes: rate, shipping from 5,000 yen with the medal, the mini present', async () => {
    const list = await rows(stageInfo('3'));
    expect(list.map((row) => [row.tokutenText, row.showStage])).toEqual([
      ['ポイント還元率3%', true],
      ['5,000円(税込)以上で送料当社負担', true],
      ['お誕生月に選べるミニ商品プレゼント', true],
    ]);
    expect(list[1]).toMatchObject({
      stageFolder: 'assets/stage_images/',
      stageIcon: 'medal_gold.png',
      stageName: 'ゴールドステージ',
    });
  });

  it('gives a royal member free shipping with the stage line kept, and the two royal privileges', async () => {
    const list = await rows(stageInfo('6'));
    expect(list.map((row) => [row.tokutenText, row.showStage])).toEqual([
      ['ポイント還元率3%', true],
      ['購入金額にかかわらず送料当社負担', true],
      ['限定セールやイベントにご招待', true],
      ['お誕生月にスペシャルプレゼント', true],
    ]);
  });

  it('labels a premium and family member in programme order and lists the appreciation day and 家族特典', async () => {
    const list = await rows({ ...stageInfo('1'), vipFlag: '1', premiumProgramFamilyFlag: '1' });
    expect(list.map((row) => row.sortOrder)).toEqual([1, 2, 3, 7, 8]);
    const shipping = list[1];
    expect(shipping).toMatchObject({ tokutenText: '購入金額にかかわらず送料当社負担', showStage: false });
    expect(shipping?.labelTexts).toEqual(['プレミアムプログラム', '家族特典']);
    expect(list[3]?.labelTexts).toEqual(['プレミアムプログラム', '家族特典']);
  });

  it('gives a parenting member the discount row with its two item links', async () => {
    const { vm, repro } = privileges({ ...stageInfo('2'), targetBetsuServiceKbn: '01' });
    await vm.fetch();
    const discount = vm.yourTokutenList.find((row) => row.sortOrder === 11);
    expect(discount?.hasItemLinks).toBe(true);
    const page = recordingPage();
    discount?.onTapMamaItems(page);
    discount?.onTapKidsItems(page);
    expect(page.pushed).toEqual([
      `/webview?url=${WebUrl.baseUrl}/purpose/4131?scid=apl-orv`,
      `/webview?url=${WebUrl.baseUrl}/purpose/4132?scid=apl-orv`,
    ]);
    await Promise.resolve();
    expect(repro.calls.filter((call) => call.method === 'track')).toHaveLength(2);
    expect(vm.yourTokutenList.map((row) => row.sortOrder)).toEqual([1, 2, 3, 11, 12]);
  });

  it('adds the combined-delivery point of a member with registered items', async () => {
    const list = await rows(stageInfo('3'), {
      registeredItemList: [{}],
      teikiNextDelivInfo: { teikiOmatomeInfo: { shisakuPoint: '100' } },
    });
    expect(list.find((row) => row.sortOrder === 10)?.tokutenText).toBe('おまとめ配送で100ポイントプレゼント');
  });

  it('shows a guest the bronze rows', async () => {
    const list = await rows(null);
    expect(list.map((row) => row.tokutenText)).toEqual([
      'ポイント還元率1%',
      '5,000円(税込)以上で送料当社負担',
      'お誕生月に500円オフクーポンプレゼント',
    ]);
  });
});

describe('YourTokutenPageViewModel.fetch: failed reads', () => {
  const failing = (what: 'member' | 'next') => {
    const userState = {
      getWebMemberResponse: () =>
        what === 'member' ? Promise.reject(new Error('503')) : Promise.resolve(stageInfo('3')),
      getTeikiNextDelivDateResponse: () =>
        what === 'next' ? Promise.reject(new Error('503')) : Promise.resolve(null),
    } as unknown as UserState;
    return new YourTokutenPageViewModel(userState, new ReproEventTrackerRepository(new RecordingReproSdk()));
  };

  it('shows no rows without the member record, only its failure', async () => {
    const vm = failing('member');
    await vm.fetch();
    expect(vm.loadError).toBe('通信エラーが発生しました。しばらく経ってからお試しください');
    expect(vm.yourTokutenList).toEqual([]);
  });

  it('keeps every row but the delivery ones when the next delivery fails, and says so', async () => {
    const vm = failing('next');
    await vm.fetch();
    expect(vm.loadError).toBeNull();
    expect(vm.deliveryError).toBe('通信エラーが発生しました。しばらく経ってからお試しください');
    expect(vm.yourTokutenList.map((row) => row.tokutenText)).toEqual([
      'ポイント還元率3%',
      '5,000円(税込)以上で送料当社負担',
      'お誕生月に選べるミニ商品プレゼント',
    ]);
  });
});

describe('carouselCards', () => {
  it('orders the stage and programme cards, and family and seniors open nothing', () => {
    const cards = carouselCards(
      {
        stageCode: '3',
        isTeikiFree: true,
        isParenting: true,
        isFamily: true,
        isPremium: true,
        isSenior: false,
      },
      'stage_gold.png',
    );
    expect(cards.map((card) => [card.key, card.url !== null])).toEqual([
      ['stage', true],
      ['premium', true],
      ['teikibin', true],
      ['mama', true],
      ['family', false],
    ]);
    expect(cards[0]?.image).toBe('assets/tokuten_carousel/stage_gold.png');
  });
});

/*
 * Exercises the category page's view model and the route a tile opens, against settings held in
 * memory. setUp passes the settings literal through the JSON parser and the response model, then
 * gives the view model stub states and a recording SDK, so a test can read both its fields and the
 * tracked events. A fetch fills the banner, tags and sections from the group whose name matches,
 * and a later or failed fetch must leave nothing of the group before. The tap and route tests
 * build their tiles by hand and need no fetch.
 */
import { describe, expect, it } from 'vitest';
import { unexplainedFailureMessage } from '../../api/orvik/orvik_api_exception';
import { CategoriesResponse } from '../../api/setting-json/model/categories_response';
import { isJsonObject, parseJson } from '../../foundation/record/json';
import {
  CategoryItemModel,
  CodesElement,
  LinkDestination,
  ProductDetailDestination,
  ProductListDestination,
  PurposeElement,
} from '../../model/product/category_item_model';
import { RecordingReproSdk } from '../../platform/repro/recording_repro_sdk';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { CategoryState } from '../../states/category_state';
import type { PersistState } from '../../states/persist_state';
import { CategoryPageViewModel, categoryTileLocation } from './category_page_view_model';

/**
 * The first group has a full banner and three tags, the middle one nameless, so two tag names
 * remain. The second has nothing but a nameless tag. The third has a banner without pageURL and no
 * categories at all, which must read as an empty page address and empty lists.
 */
const settings = {
  categories: [
    {
      name: 'スキンケア',
      banner: { imageURL: 'https://img.example/banner.png', pageURL: 'https://shop.example/feature.html' },
      categories: [
        { name: 'アイテムから探す', categories: [{ name: '化粧水', categories: [] }] },
        { categories: [{ name: '名前のないタグの節' }] },
        { name: 'お悩みから探す', categories: [{ name: '肌のお悩み' }, { name: '特集' }] },
      ],
    },
    { name: '名前のないタグだけ', categories: [{ categories: [{ name: '節' }] }] },
    { name: 'バナーが半分', banner: { imageURL: 'https://img.example/b.png' } },
  ],
};

function setUp() {
  const response = CategoriesResponse.fromJson(
    (() => {
      const json = parseJson(JSON.stringify(settings));
      if (!isJsonObject(json)) throw new Error('fixture');
      return json;
    })(),
  );
  if (response === null) throw new Error('fixture');
  let reads = 0;
  // The stub looks at fails on each call, so a test can switch the same view model from good reads
  // to failing ones and back.
  const world = { fails: false };
  const categoryState = {
    getCategorySetting: () => {
      reads++;
      return world.fails ? Promise.reject(new Error('offline')) : Promise.resolve(response);
    },
  } as unknown as CategoryState;
  // fetch awaits the token before it reads the settings but does not use the value, so null is
  // enough here.
  const persistState = { getLoginToken: () => Promise.resolve(null) } as unknown as PersistState;
  const repro = new RecordingReproSdk();
  const vm = new CategoryPageViewModel(persistState, categoryState, new ReproEventTrackerRepository(repro));
  return { vm, repro, world, reads: () => reads };
}

describe('CategoryPageViewModel.fetch', () => {
  it('takes the banner and the named tags of the group and selects the first tag', async () => {
    const { vm } = setUp();
    await vm.fetch('スキンケア');
    expect(vm.bannerImageUrl).toBe('https://img.example/banner.png');
    expect(vm.bannerPageUrl).toBe('https://shop.example/feature.html');
    expect(vm.tagNameList).toEqual(['アイテムから探す', 'お悩みから探す']);
    expect(vm.selectedTagName).toBe('アイテムから探す');
    expect(vm.sectionList.map((section) => section.name)).toEqual(['化粧水']);
  });

  it.each([
    ['a keyword no group has', '宝石', '', ''],
    ['a group whose tags have no names', '名前のないタグだけ', '', ''],
    ['a banner with only its picture', 'バナーが半分', 'https://img.example/b.png', ''],
  ])('%s gives no tags and no sections', async (_, keyword, image, pageUrl) => {
    const { vm } = setUp();
    // This first fetch fills the banner, tags and sections, so empty fields after the second one
    // prove they were cleared, not that they were never set.
    await vm.fetch('スキンケア');
    await vm.fetch(keyword);
    expect([vm.tagNameList, vm.selectedTagName, vm.sectionList]).toEqual([[], '', []]);
    expect([vm.bannerImageUrl, vm.bannerPageUrl]).toEqual([image, pageUrl]);
  });

  it('a failed read leaves nothing of the group before, only its message; the next read clears it', async () => {
    const { vm, world } = setUp();
    await vm.fetch('スキンケア');
    world.fails = true;
    // fetch keeps the message and also throws the error again, so the rejection has to be taken
    // here before the fields are read.
    await expect(vm.fetch('バナーが半分')).rejects.toThrow('offline');
    expect([vm.tagNameList, vm.sectionList, vm.bannerImageUrl]).toEqual([[], [], '']);
    expect(vm.loadError).toBe(unexplainedFailureMessage);
    world.fails = false;
    await vm.fetch('スキンケア');
    expect(vm.loadError).toBeNull();
    expect(vm.tagNameList).toHaveLength(2);
  });

  it('a tag tap selects its sections, tracks the tag and notifies, again for the selected tag', async () => {
    const { vm, repro } = setUp();
    await vm.fetch('スキンケア');
    let notified = 0;
    const stop = vm.addListener(() => notified++);
    vm.onTappedButton('お悩みから探す');
    vm.onTappedButton('お悩みから探す');
    stop();
    expect(vm.selectedTagName).toBe('お悩みから探す');
    expect(vm.sectionList.map((section) => section.name)).toEqual(['肌のお悩み', '特集']);
    expect(notified).toBe(2);
    // These calls are read straight after the taps with no await between, so onTappedButton must
    // have handed its event to the SDK before it returned, although it ignores the promise.
    expect(repro.calls).toEqual(
      Array(2).fill({
        method: 'track',
        name: '【タップ】ショッピング_カテゴリから商品を探す_タグメニュー',
        properties: { 画面: 'ショッピング', カテゴリ名: 'お悩みから探す' },
      }),
    );
  });
});

describe('CategoryPageViewModel taps', () => {
  it('tracks a link tile only; the lists track their own search', async () => {
    const { vm, repro } = setUp();
    const link = new CategoryItemModel('特集', 'i', new LinkDestination('https://shop.example/f.html'));
    const list = new CategoryItemModel('美白', 'i', new ProductListDestination(new PurposeElement('01')));
    // The list tile goes first and returns before any tracking, so the single entry below proves
    // it added nothing. The product list page sends an event of this same name from its
    // trackCategoryItem; tracking the tile here too would count one search twice.
    await vm.onTapCategoryItem(list);
    await vm.onTapCategoryItem(link);
    expect(repro.calls).toEqual([
      {
        method: 'track',
        name: '【タップ】ショッピング_カテゴリから商品を探す_カテゴリ検索',
        properties: { 画面: 'ショッピング', カテゴリ名: '特集', URL: 'https://shop.example/f.html' },
      },
    ]);
  });

  it('tracks a banner tap with empty texts for what is absent', async () => {
    const { vm, repro } = setUp();
    await vm.onTapShoppingCategoryBanner(null, null);
    expect(repro.calls).toEqual([
      {
        method: 'track',
        name: '【タップ】ショッピング_カテゴリから商品を探す_カテゴリバナー',
        properties: { 画面: 'ショッピング', カテゴリ: '', URL: '' },
      },
    ]);
  });
});

describe('categoryTileLocation', () => {
  it.each([
    [new LinkDestination('https://shop.example/f.html?a=1'), '/webview?url=https://shop.example/f.html?a=1'],
    // No category: the product redirect never sends a tile to the web shop.
    [new ProductDetailDestination('100100'), '/product-detail/100100'],
    [
      new ProductListDestination(new PurposeElement('01')),
      '/search/category/product-list?name=%E7%BE%8E%E7%99%BD%20%26%20UV&purposeCode=01',
    ],
    [
      new ProductListDestination(new CodesElement('01', '0102', '010201')),
      '/search/category/product-list?name=%E7%BE%8E%E7%99%BD%20%26%20UV&largeCode=01&middleCode=0102&smallCode=010201',
    ],
    // An absent code is left out, never written as a word.
    [
      new ProductListDestination(new CodesElement('01', '0102', null)),
      '/search/category/product-list?name=%E7%BE%8E%E7%99%BD%20%26%20UV&largeCode=01&middleCode=0102',
    ],
  ])('%s opens %s', (destination, location) => {
    // The name is the same for each row but reaches only the list locations. A raw & would end the
    // name value after 美白, so it must come out as %26 and the spaces as %20.
    expect(categoryTileLocation(new CategoryItemModel('美白 & UV', 'i', destination))).toBe(location);
  });
});

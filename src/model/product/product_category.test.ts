import { describe, expect, it } from 'vitest';
import { ProductCategory } from './product_category';

describe('ProductCategory', () => {
  it('keeps the shop codes, labels and path words in order', () => {
    expect(ProductCategory.values.map((c) => [c.code, c.text, c.pathCategory])).toEqual([
      ['00', '不明', ''],
      ['01', '化粧品', 'beauty'],
      ['02', '健康食品', 'healthy'],
      ['03', '肌着', 'dudozezaroviz'],
      ['04', '雑貨', 'zakka'],
      ['05', '青汁', 'aojiru'],
      ['06', '発芽玄米', 'genmai'],
    ]);
  });

  it.each([
    ['化粧品', ProductCategory.cosmetics],
    ['発芽玄米', ProductCategory.germinatedBrownRice],
    ['不明', ProductCategory.unknown],
    ['お菓子', ProductCategory.unknown],
    ['', ProductCategory.unknown],
    [' 化粧品', ProductCategory.unknown],
  ])('textToCategory(%j)', (text, expected) => {
    expect(ProductCategory.textToCategory(text)).toBe(expected);
  });

  it.each<[string, unknown, ProductCategory]>([
    ['a text', '青汁', ProductCategory.greenJuice],
    ['an unknown text', 'お菓子', ProductCategory.unknown],
    ['a list, first wins', ['健康食品', '化粧品'], ProductCategory.healthFood],
    ['an empty list', [], ProductCategory.cosmetics],
    ['a list starting with a number', [2, '健康食品'], ProductCategory.cosmetics],
    ['a number', 2, ProductCategory.cosmetics],
    ['absent', undefined, ProductCategory.cosmetics],
    ['null', null, ProductCategory.cosmetics],
  ])('yextCategoryToCategory of %s', (_, value, expected) => {
    expect(ProductCategory.yextCategoryToCategory(value)).toBe(expected);
  });

  it.each([
    ['beauty', ProductCategory.cosmetics],
    ['zakka', ProductCategory.miscellaneousGoods],
    ['', ProductCategory.unknown],
    ['Beauty', ProductCategory.unknown],
    ['item', ProductCategory.unknown],
  ])('pathCategoryToCategory(%j)', (word, expected) => {
    expect(ProductCategory.pathCategoryToCategory(word)).toBe(expected);
  });

  it.each([
    ['healthy', ProductCategory.healthFood],
    ['', null],
    ['item', null],
  ])('fromPathWord(%j) for deep links never yields unknown', (word, expected) => {
    expect(ProductCategory.fromPathWord(word)).toBe(expected);
  });
});

import { describe, expect, it } from 'vitest';
import { CategoriesListDtoInnerCategoriesInnerCategoriesInner as Leaf } from '../../api/setting-json/model/categories_list_dto_inner_categories_inner_categories_inner';
import { parseJson } from '../../foundation/record/json';
import {
  CategoryItemModel,
  CategoryItemModelmapper,
  CodesElement,
  LinkDestination,
  ProductDetailDestination,
  ProductListDestination,
  PurposeElement,
} from './category_item_model';

const leaf = (fields: Record<string, string>) =>
  Leaf.fromJson(parseJson(JSON.stringify({ name: '美白ケア', imageURL: '/t.png', ...fields })))!;

describe('CategoryItemModelmapper.fromResponse', () => {
  it.each<[string, Record<string, string>, string]>([
    [
      'an item code before a link',
      { itemCode: '100101', linkURL: '/l' },
      'CategoryItemDestination.productDetail(itemCode: 100101)',
    ],
    ['an empty item code', { itemCode: '' }, 'CategoryItemDestination.productDetail(itemCode: )'],
    [
      'a link before a purpose',
      { linkURL: '/l', purposeCode: 'P1' },
      'CategoryItemDestination.link(url: /l)',
    ],
    [
      'a purpose before codes',
      { purposeCode: 'P1', largeCode: '01' },
      'CategoryItemDestination.productList(element: CategoryItemDestinationProductListElement.purpose(purposeCode: P1))',
    ],
    [
      'the codes as they are',
      { largeCode: '01', middleCode: '02' },
      'CategoryItemDestination.productList(element: CategoryItemDestinationProductListElement.codes(largeCode: 01, middleCode: 02, smallCode: null))',
    ],
  ])('takes %s', (_, fields, destination) => {
    expect(CategoryItemModelmapper.fromResponse(leaf(fields))?.destination.toString()).toBe(destination);
  });

  it.each([
    ['an empty picture', { imageURL: '' }],
    ['an empty name', { name: '' }],
  ])('gives no tile for %s', (_, fields) => {
    expect(CategoryItemModelmapper.fromResponse(leaf({ itemCode: '1', ...fields }))).toBeNull();
  });
});

describe('CategoryItemModel', () => {
  const model = (destination: ProductListDestination | LinkDestination | ProductDetailDestination) =>
    new CategoryItemModel('美白ケア', '/t.png', destination);

  it('compares and hashes by case and fields', () => {
    const a = model(new ProductListDestination(new CodesElement('01', null, null)));
    const b = model(new ProductListDestination(new CodesElement('01', null, null)));
    expect([a.equals(b), a.hashCode() === b.hashCode()]).toEqual([true, true]);
    expect(a.equals(model(new ProductListDestination(new CodesElement('01', '', null))))).toBe(false);
    // Same field text, other case.
    expect(new LinkDestination('1').equals(new ProductDetailDestination('1'))).toBe(false);
    expect(new PurposeElement('1').equals(new PurposeElement('1'))).toBe(true);
  });

  it('writes its text form', () => {
    expect(model(new ProductDetailDestination('100101')).toString()).toBe(
      'CategoryItemModel(name: 美白ケア, imageUrl: /t.png, destination: CategoryItemDestination.productDetail(itemCode: 100101))',
    );
  });
});

import { describe, expect, it } from 'vitest';
import { productDetailLocation } from './product_list_locations';

interface Case {
  code: string;
  category?: string;
  rtsid?: string;
  expected: string;
}

describe('productDetailLocation', () => {
  it.each<[string, Case]>([
    [
      'a code and a category',
      { code: '100100', category: '01', expected: '/product-detail/100100?category=01' },
    ],
    ['no category', { code: '100100', expected: '/product-detail/100100' }],
    [
      'an empty category, as the lists send it',
      { code: '100100', category: '', expected: '/product-detail/100100?category=' },
    ],
    [
      'a recommendation session',
      {
        code: '100100',
        category: '01',
        rtsid: 'S 1',
        expected: '/product-detail/100100?category=01&rtsid=S%201',
      },
    ],
    [
      'an empty session, left out',
      { code: '100100', category: '01', rtsid: '', expected: '/product-detail/100100?category=01' },
    ],
    [
      'a code that would open another route',
      { code: '1/../x?y', category: '01', expected: '/product-detail/1%2F..%2Fx%3Fy?category=01' },
    ],
  ])('%s', (_, { code, category, rtsid, expected }) => {
    expect(productDetailLocation(code, category, rtsid)).toBe(expected);
  });
});

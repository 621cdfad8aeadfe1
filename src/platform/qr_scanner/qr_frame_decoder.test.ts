import { describe, expect, it } from 'vitest';
import { decodeQrFrame, valueTypeOf } from './qr_frame_decoder';
import { renderCode, textCode, urlCode } from '../../../test/qr_test_codes';

describe('decodeQrFrame', () => {
  it.each([
    ['a text code', textCode, 'text'],
    ['a web address', urlCode, 'url'],
  ])('reads %s', (_case, code, valueType) => {
    expect(decodeQrFrame(renderCode(code.rows))).toEqual([{ rawValue: code.text, valueType }]);
  });

  it('finds nothing in a frame without a code', () => {
    const blank = { data: new Uint8ClampedArray(200 * 200 * 4).fill(255), width: 200, height: 200 };
    expect(decodeQrFrame(blank)).toEqual([]);
  });
});

describe('valueTypeOf', () => {
  it.each([
    ['https://shop.example/a', 'url'],
    ['HTTP://SHOP.EXAMPLE/', 'url'],
    ['URLTO:shop.example', 'url'],
    ['TK-0042', 'text'],
    ['ftp://files.example/', 'text'],
    ['', 'text'],
  ])('%s is %s', (text, type) => {
    expect(valueTypeOf(text)).toBe(type);
  });
});

import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { MemberBarcode } from './member_barcode';

/** The modules the drawn bars cover, read back from the rectangles ("1" a bar). */
function drawnModules(svg: Element, width: number): string {
  const rects = [...svg.querySelectorAll('rect')];
  const module = width / 95;
  const bits = Array<string>(95).fill('0');
  for (const rect of rects) {
    const start = Math.round(Number(rect.getAttribute('x')) / module);
    const length = Math.round(Number(rect.getAttribute('width')) / module);
    for (let i = start; i < start + length; i++) bits[i] = '1';
  }
  return bits.join('');
}

// 2201234567897: first digit 2 gives the parities LLGGLG to 201234; 567897 follows the centre guard.
const member =
  '101' +
  ['0010011', '0001101', '0110011', '0011011', '0111101', '0011101'].join('') +
  '01010' +
  ['1001110', '1010000', '1000100', '1001000', '1110100', '1000100'].join('') +
  '101';

describe('MemberBarcode', () => {
  it.each([
    ['"220" and a 9-digit shop member number, with the check digit added', '220123456789'],
    ['13 digits with the right check digit', '2201234567897'],
  ])('draws %s as 2201234567897, without digits', async (_, data) => {
    const screen = await render(<MemberBarcode data={data} width={229} height={60} />);
    const symbol = page.getByRole('img', { name: 'バーコード 2201234567897' });
    await expect.element(symbol).toBeVisible();
    expect(drawnModules(symbol.element(), 229)).toBe(member);
    expect(symbol.element().getBoundingClientRect()).toMatchObject({ width: 229, height: 60 });
    expect(screen.container.textContent).toBe('');
  });

  it.each([
    ['a wrong check digit', '2209100000001', 'チェックデジットが正しくありません'],
    ['the prefix without a shop member number', '220', '桁数が正しくありません'],
    ['a 10-digit number after the prefix, one digit too many', '22012345678970', '桁数が正しくありません'],
    ['a letter', '22091000000X', '数字以外の文字が含まれています'],
  ])('shows why it cannot draw %s, in the barcode’s place', async (_, data, reason) => {
    const screen = await render(<MemberBarcode data={data} width={229} height={60} />);
    await expect.element(page.getByText('バーコードを表示できません')).toBeVisible();
    await expect.element(page.getByText(reason)).toBeVisible();
    expect(screen.container.querySelector('svg, rect')).toBeNull();
    const box = screen.container.firstElementChild?.getBoundingClientRect();
    expect(box).toMatchObject({ width: 229, height: 60 });
  });
});

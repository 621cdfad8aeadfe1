/** The module patterns of EAN-13: odd (L) and even (G) parity on the left half, R on the right. */
const left = {
  L: [
    '0001101',
    '0011001',
    '0010011',
    '0111101',
    '0100011',
    '0110001',
    '0101111',
    '0111011',
    '0110111',
    '0001011',
  ],
  G: [
    '0100111',
    '0110011',
    '0011011',
    '0100001',
    '0011101',
    '0111001',
    '0000101',
    '0010001',
    '0001001',
    '0010111',
  ],
};
const right = [
  '1110010',
  '1100110',
  '1101100',
  '1000010',
  '1011100',
  '1001110',
  '1010000',
  '1000100',
  '1001000',
  '1110100',
];
/** The parities of the left six digits, chosen by the first digit (which has no bars of its own). */
const parity = [
  'LLLLLL',
  'LLGLGG',
  'LLGGLG',
  'LLGGGL',
  'LGLLGG',
  'LGGLLG',
  'LGGGLL',
  'LGLGLG',
  'LGLGGL',
  'LGGLGL',
];

/** Why a text cannot be drawn as EAN-13. */
export type Ean13Problem = 'notDigits' | 'length' | 'checkDigit';

export type Ean13Symbol =
  | { readonly ok: true; readonly digits: string; readonly modules: string }
  | { readonly ok: false; readonly problem: Ean13Problem };

/** The check digit of the first 12 digits: weights 1 and 3 in turn, then what is missing to a multiple of 10. */
export function ean13CheckDigit(first12: string): string {
  if (!/^\d{12}$/.test(first12)) throw new RangeError('An EAN-13 check digit needs exactly 12 digits');
  let sum = 0;
  for (let i = 0; i < 12; i++) sum += Number(first12[i]) * (i % 2 === 0 ? 1 : 3);
  return String((10 - (sum % 10)) % 10);
}

/**
 * The EAN-13 symbol of a text: 12 digits get their check digit added, 13 digits must carry the right one.
 * The modules are the 95 bars and spaces ("1" a bar) from guard to guard.
 */
export function ean13Symbol(data: string): Ean13Symbol {
  if (!/^\d*$/.test(data)) return { ok: false, problem: 'notDigits' };
  if (data.length !== 12 && data.length !== 13) return { ok: false, problem: 'length' };
  const check = ean13CheckDigit(data.slice(0, 12));
  if (data.length === 13 && data[12] !== check) return { ok: false, problem: 'checkDigit' };
  const digits = data.slice(0, 12) + check;
  const d = [...digits].map(Number);
  const pattern = parity[d[0] ?? 0] ?? 'LLLLLL';
  let modules = '101';
  for (let i = 1; i <= 6; i++) modules += left[pattern[i - 1] === 'G' ? 'G' : 'L'][d[i] ?? 0];
  modules += '01010';
  for (let i = 7; i <= 12; i++) modules += right[d[i] ?? 0];
  return { ok: true, digits, modules: `${modules}101` };
}

/**
 * Turns a 13-digit text into EAN-13 bars drawn as SVG. ean13Modules builds a string of ones and
 * zeros from the three tables, and MemberBarcode draws one rect for each one. The rows of the
 * tables are indexed by digit, so their order must not change.
 */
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
/**
 * Each row is the bitwise complement of the L row at the same index, as 1110010 is of 0001101, and
 * read backwards it gives the G row.
 */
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

/** The 95 modules of an EAN-13 symbol for 13 digits, or null when the text is not 13 digits. */
export function ean13Modules(digits: string): string | null {
  // Only the form is tested. The thirteenth digit is drawn as given, so the caller must supply a
  // correct check digit.
  if (!/^\d{13}$/.test(digits)) return null;
  const d = [...digits].map(Number);
  // The first digit gets no bars of its own; it picks the L or G set for the six digits after it.
  // For 2209100000042 it is 2, which gives LLGGLG: 2 and 0 use L, 9 and 1 use G, then 0 uses L and
  // 0 uses G. The total is 3 + 42 + 5 + 42 + 3 = 95 modules.
  const pattern = parity[d[0] ?? 0] ?? 'LLLLLL';
  let bits = '101';
  for (let i = 1; i <= 6; i++) bits += left[pattern[i - 1] === 'G' ? 'G' : 'L'][d[i] ?? 0];
  bits += '01010';
  for (let i = 7; i <= 12; i++) bits += right[d[i] ?? 0];
  return `${bits}101`;
}

/** The member card's barcode: EAN-13 bars without the digits under them. */
export function MemberBarcode({ data, width, height }: { data: string; width: number; height: number }) {
  const modules = ean13Modules(data);
  // Invalid data still takes up the same width and height, so the layout around the barcode does
  // not move.
  if (!modules) return <div style={{ width, height }} aria-label="バーコード" role="img" />;
  const module = width / modules.length;
  return (
    <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} role="img" aria-label="バーコード">
      {[...modules].map((bit, i) =>
        bit === '1' ? <rect key={i} x={i * module} y={0} width={module} height={height} fill="#000" /> : null,
      )}
    </svg>
  );
}

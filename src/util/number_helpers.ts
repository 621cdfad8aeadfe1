const integerText = /^\s*[+-]?\d+\s*$/;
const decimalText = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/**
 * The decimal text with "," between groups of three digits of the integer part (1234567 gives 1,234,567);
 * the sign stays in front and a fractional part is left as it is.
 */
export function formatNumberWithCommas(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d+)(.*)$/.exec(text);
  if (!match) return text;
  const [, sign, integer = '', rest] = match;
  // Only plain decimals are grouped; exponent forms (1e+21) are left alone.
  if (/e/i.test(rest ?? '')) return text;
  return `${sign}${integer.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}${rest}`;
}

/** The integer of a text; 0 when it is not one. */
export function stringToInt(text: string): number {
  return integerText.test(text) ? Number.parseInt(text.trim(), 10) : 0;
}

function parseDecimal(text: string): number | null {
  return decimalText.test(text) ? Number(text.trim()) : null;
}

/** The number of a text after removing every ","; 0 when it is not one. */
export function convertStringToDouble(text: string): number {
  return parseDecimal(text.replaceAll(',', '')) ?? 0;
}

/** Whether the text without its "," is a number longer than 6 characters (callers then use a smaller style). */
export function convertStringToDoubleDigitsCheck(text: string): boolean {
  const plain = text.replaceAll(',', '');
  return parseDecimal(plain) !== null && plain.length > 6;
}

/**
 * Tests texts for emptiness, rewrites them, splits comma lists, builds query strings and labels
 * clip categories. The emptiness checks and comma helpers accept null and undefined; the other
 * text functions need a string. No function changes shared state, and the category table and its
 * label set are built once at load.
 */
export function isNullOrEmpty(text: string | null | undefined): boolean {
  return text === null || text === undefined || text === '';
}

export function isNullOrEmptyOrWhitespace(text: string | null | undefined): boolean {
  return text === null || text === undefined || text.trim() === '';
}

/**
 * replaceAll with a string takes "." literally; as a regular expression it would match nearly
 * every character.
 */
export function replacePeriodWithSlash(text: string): string {
  return text.replaceAll('.', '/');
}

export function removeHyphens(text: string): string {
  return text.replaceAll('-', '');
}

/** Every <br>, <BR />, <br/> … becomes a newline. */
export function changeBrTag(text: string): string {
  // Only spaces and one slash may follow "br", so a tag with attributes is left in place.
  return text.replace(/<br\s*\/?>/gi, '\n');
}

/** The part before the first ","; "" for none. */
export function getFirstString(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  const comma = text.indexOf(',');
  return comma < 0 ? text : text.slice(0, comma);
}

export function splitCommaToList(text: string | null | undefined): string[] {
  // Without this return, splitting "" would give one empty part instead of no parts. Empty parts
  // between commas are kept: "a,b,,c" gives four entries.
  if (text === null || text === undefined || text === '') return [];
  return text.split(',');
}

/** name=value pairs joined by "&", in the map's order, both sides component-encoded. */
export function buildQueryString(
  params: ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>,
): string {
  // A Map keeps insertion order, whereas a plain object lists integer-like names first in
  // ascending order; pass a Map when that matters.
  const pairs: [string, unknown][] =
    params instanceof Map
      ? [...(params as ReadonlyMap<string, unknown>).entries()]
      : Object.entries(params as Readonly<Record<string, unknown>>);
  return pairs
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

const clipCategories: Readonly<Record<string, string>> = {
  beauty: 'ビューティ',
  healthcare: 'ヘルスケア',
  event: 'イベント',
  sdgs: 'SDGs',
  recipelife: 'レシピ・ライフ',
  momdad: 'ママ・パパ',
  fortune: '占い',
  campaign: 'キャンペーン',
  shop: '店舗',
  etc: 'その他',
};

/**
 * Derived from the table, so a label added there is also accepted as input.
 */
const clipLabels = new Set(Object.values(clipCategories));

/** The label of a clip category code; a label passes unchanged, anything else is "その他". */
export function checkOrvikClipCategory(category: string): string {
  if (Object.hasOwn(clipCategories, category)) return clipCategories[category] ?? 'その他';
  if (clipLabels.has(category)) return category;
  return 'その他';
}

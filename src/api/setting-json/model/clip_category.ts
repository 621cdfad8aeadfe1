import type { ClipListResponseDataInner } from './clip_list_response_data_inner';

/** The clip categories of the web site and the labels the app shows for them. */
export const orvikClipCategoryLabels: ReadonlyMap<string, string> = new Map([
  ['beauty', 'ビューティ'],
  ['healthcare', 'ヘルスケア'],
  ['event', 'イベント'],
  ['sdgs', 'SDGs'],
  ['recipelife', 'レシピ・ライフ'],
  ['momdad', 'ママ・パパ'],
  ['fortune', '占い'],
  ['campaign', 'キャンペーン'],
  ['shop', '店舗'],
  ['etc', 'その他'],
]);

const otherLabel = 'その他';
const knownLabels = new Set(orvikClipCategoryLabels.values());

/** `Common.checkOrvikClipCategory`: a code's label; a text that already is a label passes unchanged. */
export function checkOrvikClipCategory(code: string): string {
  if (code === '') return otherLabel;
  const label = orvikClipCategoryLabels.get(code);
  if (label !== undefined) return label;
  return knownLabels.has(code) ? code : otherLabel;
}

/** A clip's label: its first category code (of the comma-separated list) turned into a label. */
export function clipCategoryLabel(clip: ClipListResponseDataInner): string {
  return checkOrvikClipCategory((clip.cat ?? '').split(',')[0] ?? '');
}

/** The publication date as shown: 2024.03.05 becomes 2024/03/05. */
export function clipDisplayDate(date: string): string {
  return date.replaceAll('.', '/');
}

// The labels of a review card. Codes arrive as decimal texts and index their table from 0; a code outside its
// table, or not a number, gives no label.

const orvikHistoryLabels = ['1年', '2～4年', '5～9年', '10～19年', '20年以上', '不明'];
const buyCountLabels = ['1回目', '2～4回目', '5～9回目', '10回以上'];
const ageLabels = [
  '10代以下',
  '20代前半',
  '20代後半',
  '30代前半',
  '30代後半',
  '40代前半',
  '40代後半',
  '50代前半',
  '50代後半',
  '60代前半',
  '60代後半',
  '70代以上',
  'その他',
  '20代',
  '30代',
  '40代',
  '50代',
  '60代',
];
const typeSkinLabels = ['普通肌', '乾燥肌', '脂性肌', '混合肌', '敏感肌'];
const problemSkinLabels = [
  'しわ',
  'ゆるみ',
  'くすみ',
  'しみ',
  'ソバカス',
  'テカリ',
  '乾燥',
  'にきび',
  '毛穴',
  '特になし',
  'その他',
];

function lookUp(table: readonly string[], code: string | null | undefined): string | null {
  if (code === null || code === undefined || !/^\s*\d+\s*$/.test(code)) return null;
  return table[Number(code)] ?? null;
}

export function orvikHistorySetting(code: string | null | undefined): string {
  if (code === null || code === undefined) return '不明';
  return lookUp(orvikHistoryLabels, code) ?? '不明';
}

export function buyCountSetting(code: string | null | undefined): string | null {
  return lookUp(buyCountLabels, code);
}

export function ageSetting(code: string | null | undefined): string | null {
  const label = lookUp(ageLabels, code);
  return label === null ? null : `年代：${label}`;
}

export function typeSkinSetting(code: string | null | undefined): string | null {
  const label = lookUp(typeSkinLabels, code);
  return label === null ? null : `肌質：${label}`;
}

export function problemSkinSetting(codes: string | null | undefined): string | null {
  if (codes === null || codes === undefined) return null;
  if (codes === '99') return '悩み：ー';
  const labels = codes.split(',').map((code) => lookUp(problemSkinLabels, code));
  if (labels.length === 0 || labels.some((label) => label === null)) return null;
  return `悩み：${labels.join('/')}`;
}

/** The labels that are present, in the order age, concern, type; none at all gives none. */
export function userDate(...labels: ReadonlyArray<string | null>): string | null {
  const present = labels.filter((label): label is string => label !== null);
  return present.length === 0 ? null : present.join('/');
}

import './orvik_clip.css';

const tagColors: Readonly<Record<string, readonly [text: string, background: string]>> = {
  ビューティ: ['#C77798', '#FEF3F9'],
  ヘルスケア: ['#36A960', '#F1FCEC'],
  イベント: ['#90A61C', '#F7FCE2'],
  SDGs: ['#5995D3', '#F1F3FD'],
  'レシピ・ライフ': ['#92673E', '#F5F4EF'],
  'ママ・パパ': ['#FB995E', '#FFF3EC'],
  占い: ['#2BC2BF', '#EAFFFF'],
  キャンペーン: ['#D16A6C', '#FFEFEF'],
  店舗: ['#8866C2', '#F5EFFF'],
  その他: ['#737378', '#ECECEE'],
};

/** The coloured tag of a clip category; an unknown label draws nothing. */
export function OrvikClipCategoryTag({ label }: { label: string }) {
  if (!Object.hasOwn(tagColors, label)) return null;
  const [color, background] = tagColors[label] ?? ['', ''];
  return (
    <span className="orvik-clip__tag app-text-footnote-bold" style={{ color, background }}>
      {label}
    </span>
  );
}

import { ean13Symbol, type Ean13Problem } from '../util/ean13';
import './member_barcode.css';

const problemTexts: Record<Ean13Problem, string> = {
  notDigits: '数字以外の文字が含まれています',
  length: '桁数が正しくありません',
  checkDigit: 'チェックデジットが正しくありません',
};

/**
 * The member card's barcode: EAN-13 bars without the digits under them. Twelve digits get their check digit; a
 * text that is no EAN-13 shows why in the barcode's place, so a till is never shown an empty or unreadable symbol.
 */
export function MemberBarcode({ data, width, height }: { data: string; width: number; height: number }) {
  const symbol = ean13Symbol(data);
  if (!symbol.ok) {
    return (
      <div className="member-barcode-error" style={{ width, height }}>
        <p className="member-barcode-error__title">バーコードを表示できません</p>
        <p className="member-barcode-error__reason">{problemTexts[symbol.problem]}</p>
      </div>
    );
  }
  const module = width / symbol.modules.length;
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      role="img"
      aria-label={`バーコード ${symbol.digits}`}
      shapeRendering="crispEdges"
    >
      {bars(symbol.modules).map(([start, length]) => (
        <rect key={start} x={start * module} y={0} width={length * module} height={height} fill="#000" />
      ))}
    </svg>
  );
}

/** Each bar as its first module and its width in modules: one rectangle per bar leaves no seams inside it. */
function bars(modules: string): Array<[number, number]> {
  const found: Array<[number, number]> = [];
  for (const run of modules.matchAll(/1+/g)) found.push([run.index, run[0].length]);
  return found;
}

import { Mark } from '../mark';
import './product_detail_parts.css';

export interface ProductDetailMarkProps {
  /** The product's four mark codes, 0 for none. */
  markList: readonly number[];
  /** The set-match icons' mark file names. */
  setmatchIcons: readonly string[];
}

/** The row of tag chips under the product name: the product's marks, then its set-match marks. */
export function ProductDetailMark({ markList, setmatchIcons }: ProductDetailMarkProps) {
  const codes = markList.filter((code) => code !== 0);
  if (codes.length === 0 && setmatchIcons.length === 0) return null;
  return (
    <div className="product-detail-mark" data-testid="product-detail-mark">
      {codes.map((code, index) => (
        <Mark key={`code-${index}`} code={code} />
      ))}
      {setmatchIcons.map((filename, index) => (
        <Mark key={`file-${index}`} filename={filename} />
      ))}
    </div>
  );
}

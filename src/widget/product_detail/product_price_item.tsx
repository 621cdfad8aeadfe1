import './product_detail_parts.css';

export interface ProductPriceItemProps {
  price: string;
  /** The subscription price. */
  teikiPrice?: string | null;
  discountPrice?: string | null;
}

const present = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

/**
 * The price block of a variant row: the price to pay large (red when it is a reduced one), the prices it
 * replaces struck through. Only a subscription row with a discount has all three, on three lines.
 */
export function ProductPriceItem({ price, teikiPrice, discountPrice }: ProductPriceItemProps) {
  const p = present(price) ? price : null;
  const t = present(teikiPrice) ? teikiPrice : null;
  const d = present(discountPrice) ? discountPrice : null;

  if (p !== null && t !== null && d !== null) {
    return (
      <div className="product-price product-price--stacked" data-testid="product-price">
        <div className="product-price__line">
          <span className="product-price__label app-text-footnote-bold">《通常》</span>
          <Struck text={p} />
        </div>
        <div className="product-price__line">
          <span className="product-price__label app-text-footnote-bold">《定期便》</span>
          <Struck text={t} />
        </div>
        <Emphasised text={`→${d}`} />
      </div>
    );
  }
  const pair = reducedPair(p, t, d);
  if (pair) {
    const [shown, replaced] = pair;
    return (
      <div className="product-price product-price--row" data-testid="product-price">
        <Emphasised text={shown} />
        <Struck text={replaced} />
      </div>
    );
  }
  const alone = p ?? t;
  if (alone === null) return null;
  return (
    <div className="product-price" data-testid="product-price">
      <span className="product-price__ordinary app-text-title2" data-testid="product-price-shown">
        {alone}
      </span>
    </div>
  );
}

/** The price to pay and the one it replaces, when the row has a reduced price. */
function reducedPair(p: string | null, t: string | null, d: string | null): [string, string] | null {
  if (d !== null && t !== null) return [d, t];
  if (d !== null && p !== null) return [d, p];
  if (t !== null && p !== null) return [t, p];
  return null;
}

function Emphasised({ text }: { text: string }) {
  return (
    <span className="product-price__emphasised app-text-title2" data-testid="product-price-shown">
      {text}
    </span>
  );
}

function Struck({ text }: { text: string }) {
  return (
    <s className="product-price__struck app-text-footnote-bold" data-testid="product-price-struck">
      {text}
    </s>
  );
}

import './skeleton_square_item.css';

/** A screen-wide square with a shimmer that sweeps from right to left once a second, while content loads. */
export function SkeletonSquareItem() {
  return <div className="skeleton-square-item" aria-hidden="true" />;
}

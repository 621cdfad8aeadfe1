import type { CategoryItemModel } from '../../model/product/category_item_model';
import { CommonNetworkImage } from '../common_network_image';
import './category.css';

/** Three tiles and two dividers fill the width inside the 16 margins. */
export function categoryTileWidth(screenWidth: number): number {
  return Math.floor(((screenWidth - 42) / 3) * 10) / 10;
}

/** One tile: its picture and name; the whole tile takes the tap. */
export function CategoryItemComponent({
  model,
  onTap,
  width,
}: {
  model: CategoryItemModel;
  onTap: (model: CategoryItemModel) => void;
  width: number;
}) {
  return (
    <button type="button" className="category-tile" style={{ width }} onClick={() => onTap(model)}>
      <span className="category-tile__image">
        <CommonNetworkImage imageUrl={model.imageUrl} width={60} height={60} fit="cover" />
      </span>
      <span className="category-tile__name app-text-footnote-regular app-text--high-emphasis">
        {model.name}
      </span>
    </button>
  );
}

import { CategoryItemModelmapper, type CategoryItemModel } from '../../model/product/category_item_model';
import { CategoryItemComponent } from './category_item_component';
import './category.css';

/** What a section reads of a settings entry: its heading and its leaves. */
export interface CategorySectionData {
  readonly name: string | null;
  readonly categories: readonly Parameters<typeof CategoryItemModelmapper.fromResponse>[0][] | null;
}

/**
 * The sections of the chosen tag: each a heading and its tiles three to a row. A divider follows every leaf but
 * the third of a row, even a leaf that gives no tile.
 */
export function CategorySectionComponent({
  sections,
  onTap,
  tileWidth,
}: {
  sections: readonly CategorySectionData[];
  onTap: (model: CategoryItemModel) => void;
  tileWidth: number;
}) {
  if (sections.length === 0) return null;
  return (
    <div className="category-sections">
      {sections.map((section, index) => (
        <section key={index} className="category-section">
          {section.name != null && (
            <h3 className="category-section__name app-text-body-bold app-text--high-emphasis">
              {section.name}
            </h3>
          )}
          <div className="category-section__row">
            {(section.categories ?? []).map((leaf, j) => {
              const model = CategoryItemModelmapper.fromResponse(leaf);
              return (
                <span key={j} className="category-section__cell">
                  {model && <CategoryItemComponent model={model} onTap={onTap} width={tileWidth} />}
                  {j % 3 !== 2 && (
                    <span className="category-section__divider" data-testid="category-divider" />
                  )}
                </span>
              );
            })}
          </div>
        </section>
      ))}
    </div>
  );
}

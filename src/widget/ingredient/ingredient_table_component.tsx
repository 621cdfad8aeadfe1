/*
 * Draws a list of name and explanation pairs as a two-column table. The kind only picks the header
 * texts; the rows are built the same way for both kinds, in the order given.
 */
import { fullIngredientsKbn, type IngredientItem } from '../../model/ingredient/ingredient_dto';
import './ingredient_table_component.css';

export interface IngredientTableComponentProps {
  /** "1": ingredients and their purposes; anything else: raw materials and their origins. */
  ingredientsKbn: string;
  /**
   * An empty list leaves the header row alone. A null name or explanation becomes an empty cell,
   * so the columns stay aligned. Rows are keyed by position, so entries with the same or no name
   * can stand side by side.
   */
  items: readonly IngredientItem[];
}

/** The two-column table of a variant's ingredients or raw materials, with its header row. */
export function IngredientTableComponent({ ingredientsKbn, items }: IngredientTableComponentProps) {
  // Only an exact match with `fullIngredientsKbn` selects the ingredient headers. Any other text,
  // the empty one included, falls to the raw-material pair, so the header is never blank.
  const [first, second] =
    ingredientsKbn === fullIngredientsKbn
      ? ['成分名', '一般的な配合目的']
      : ['原材料名', '原料原産地/加工地'];
  return (
    <table className="ingredient-table" data-testid="ingredient-table">
      <colgroup>
        <col />
        <col />
      </colgroup>
      <thead>
        <tr>
          <th className="ingredient-table__header app-text-callout-bold" scope="col">
            {first}
          </th>
          <th className="ingredient-table__header app-text-callout-bold" scope="col">
            {second}
          </th>
        </tr>
      </thead>
      <tbody>
        {items.map((item, index) => (
          <tr key={index}>
            <td className="ingredient-table__cell app-text-callout-regular">{item.ingreName ?? ''}</td>
            <td className="ingredient-table__cell app-text-callout-regular">{item.explanation ?? ''}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

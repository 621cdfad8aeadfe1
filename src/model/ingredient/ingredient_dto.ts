/**
 * One row of the ingredients table: an ingredient and its purpose, or a raw material and its origin (an entry
 * of the member API's answer).
 */
export interface IngredientItem {
  readonly ingreName: string | null;
  readonly explanation: string | null;
}

/** The ingredients kind of a full ingredient list; every other kind lists raw materials with their origin. */
export const fullIngredientsKbn = '1';

/** What the ingredients page shows of one variant. */
export class IngredientDto {
  constructor(
    /** The product name as the page shows it. */
    readonly cItemName: string,
    readonly imageUrl: string,
    /** "1" for a full ingredient list, anything else for raw materials. */
    readonly ingredientsKbn: string,
    readonly items: readonly IngredientItem[],
  ) {}

  static readonly empty = new IngredientDto('', '', '', []);

  get isFullIngredients(): boolean {
    return this.ingredientsKbn === fullIngredientsKbn;
  }
}

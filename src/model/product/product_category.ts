/** The product categories of the web shop: code, label and the word of its web paths. */
export class ProductCategory {
  static readonly unknown = new ProductCategory('00', '不明', '');
  static readonly cosmetics = new ProductCategory('01', '化粧品', 'beauty');
  static readonly healthFood = new ProductCategory('02', '健康食品', 'healthy');
  static readonly underwear = new ProductCategory('03', '肌着', 'dudozezaroviz');
  static readonly miscellaneousGoods = new ProductCategory('04', '雑貨', 'zakka');
  static readonly greenJuice = new ProductCategory('05', '青汁', 'aojiru');
  static readonly germinatedBrownRice = new ProductCategory('06', '発芽玄米', 'genmai');

  static readonly values: readonly ProductCategory[] = [
    ProductCategory.unknown,
    ProductCategory.cosmetics,
    ProductCategory.healthFood,
    ProductCategory.underwear,
    ProductCategory.miscellaneousGoods,
    ProductCategory.greenJuice,
    ProductCategory.germinatedBrownRice,
  ];

  private constructor(
    readonly code: string,
    readonly text: string,
    readonly pathCategory: string,
  ) {}

  /** The category whose label is `text`; `unknown` when no category has it. */
  static textToCategory(text: string): ProductCategory {
    return ProductCategory.values.find((category) => category.text === text) ?? ProductCategory.unknown;
  }

  /**
   * The category of a keyword-search result's `c_category1`, which arrives either as a text or as a list of texts.
   * Anything unreadable counts as cosmetics, the shop's main line.
   */
  static yextCategoryToCategory(value: unknown): ProductCategory {
    let text = ProductCategory.cosmetics.text;
    if (typeof value === 'string') text = value;
    else if (Array.isArray(value) && typeof value[0] === 'string') text = value[0];
    return ProductCategory.textToCategory(text);
  }

  /** The category whose web path word is `word`; `unknown` when none has it (the empty word included). */
  static pathCategoryToCategory(word: string): ProductCategory {
    return (
      ProductCategory.values.find((category) => category.pathCategory === word) ?? ProductCategory.unknown
    );
  }

  /** Deep links only follow a real category's path word, so an unmatched (or empty) word gives nothing here. */
  static fromPathWord(word: string): ProductCategory | null {
    const category = ProductCategory.pathCategoryToCategory(word);
    return category === ProductCategory.unknown ? null : category;
  }

  static fromCode(code: string): ProductCategory | null {
    return ProductCategory.values.find((category) => category.code === code) ?? null;
  }
}

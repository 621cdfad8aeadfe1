/** The product categories of the web shop: code, label and the word of its web paths. */
export class ProductCategory {
  static readonly unknown = new ProductCategory('00', '不明', null);
  static readonly beauty = new ProductCategory('01', '化粧品', 'beauty');
  static readonly healthy = new ProductCategory('02', '健康食品', 'healthy');
  static readonly underwear = new ProductCategory('03', '肌着', 'dudozezaroviz');
  static readonly zakka = new ProductCategory('04', '雑貨', 'zakka');
  static readonly aojiru = new ProductCategory('05', '青汁', 'aojiru');
  static readonly genmai = new ProductCategory('06', '発芽玄米', 'genmai');

  static readonly values: readonly ProductCategory[] = [
    ProductCategory.unknown,
    ProductCategory.beauty,
    ProductCategory.healthy,
    ProductCategory.underwear,
    ProductCategory.zakka,
    ProductCategory.aojiru,
    ProductCategory.genmai,
  ];

  private constructor(
    readonly code: string,
    readonly label: string,
    readonly pathWord: string | null,
  ) {}

  static fromPathWord(word: string): ProductCategory | null {
    return ProductCategory.values.find((category) => category.pathWord === word) ?? null;
  }

  static fromCode(code: string): ProductCategory | null {
    return ProductCategory.values.find((category) => category.code === code) ?? null;
  }
}

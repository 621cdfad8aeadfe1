/** The search a shop-search result runs: "1" none, "2" by prefecture, "3" by keyword (also the server's mode). */
export class ShopSearchDto {
  readonly searchType: string | null;
  readonly areaCode: string | null;
  readonly prefectureCode: string | null;
  readonly prefectureName: string | null;
  readonly keyword: string | null;

  constructor(init: {
    searchType?: string | null;
    areaCode?: string | null;
    prefectureCode?: string | null;
    prefectureName?: string | null;
    keyword?: string | null;
  }) {
    this.searchType = init.searchType ?? null;
    this.areaCode = init.areaCode ?? null;
    this.prefectureCode = init.prefectureCode ?? null;
    this.prefectureName = init.prefectureName ?? null;
    this.keyword = init.keyword ?? null;
  }

  static keyword(keyword: string): ShopSearchDto {
    return new ShopSearchDto({ searchType: '3', keyword });
  }

  /**
   * The search of a result page: the route's search with every missing field but the type blank, or type "1"
   * alone when the route carries none.
   */
  static ofExtra(extra: unknown): ShopSearchDto {
    if (!(extra instanceof ShopSearchDto)) return new ShopSearchDto({ searchType: '1' });
    return new ShopSearchDto({
      searchType: extra.searchType,
      areaCode: extra.areaCode ?? '',
      prefectureCode: extra.prefectureCode ?? '',
      prefectureName: extra.prefectureName ?? '',
      keyword: extra.keyword ?? '',
    });
  }
}

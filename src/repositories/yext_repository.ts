import type { UniversalSearchQuery } from '../api/yext/model/universal_search_query';

/** The keyword search of products and related articles. */
export abstract class YextRepository {
  abstract query(text: string): Promise<UniversalSearchQuery>;
}

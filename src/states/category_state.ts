/*
 * Loads the category settings through the session and keeps the last response, so later callers
 * skip the request and listeners hear only of completed reads.
 */
import type { CategoriesResponse } from '../api/setting-json/model/categories_response';
import { ChangeNotifier } from '../foundation/change_notifier';
import type { OrvikSettingJsonRepository } from '../repositories/orvik_setting_json_repository';

/** The category settings of the shopping tab, kept until a forced read. */
export class CategoryState extends ChangeNotifier {
  private _categoriesResponse: CategoriesResponse | null = null;

  constructor(readonly orvikSettingJsonRepository: OrvikSettingJsonRepository) {
    super();
  }

  get categoriesResponse(): CategoriesResponse | null {
    return this._categoriesResponse;
  }

  async getCategorySetting({
    forceFetch = false,
  }: { forceFetch?: boolean } = {}): Promise<CategoriesResponse> {
    // A kept response returns without notifying; with forceFetch the old one stays readable until
    // the new one arrives, and survives a failed request.
    if (this._categoriesResponse && !forceFetch) return this._categoriesResponse;
    const response = await this.orvikSettingJsonRepository._session.categories();
    this._categoriesResponse = response;
    this.notifyListeners();
    return response;
  }
}

import { ChangeNotifier } from '../../foundation/change_notifier';
import type { PersistState } from '../../states/persist_state';
import { withSearchedWord } from './search_history';
import { appLocations } from '../../router/app_locations';

/** The longest keyword a product or shop search takes; the search services refuse far longer ones. */
export const searchKeywordMaxLength = 50;

/** The message of a keyword over that length. */
export const searchKeywordTooLongMessage = `${searchKeywordMaxLength}文字以内で入力してください`;

/**
 * The keyword's check: its message, or null when it may be searched. Counted in characters, so a word of
 * Japanese (or of emoji) gets the same limit as one of letters.
 */
export function validateSearchKeyword(word: string): string | null {
  return [...word].length > searchKeywordMaxLength ? searchKeywordTooLongMessage : null;
}

/** The keyword product list of a word; the word is encoded so that "&", "#" or "?" in it stay part of it. */
export function keywordProductListLocation(word: string): string {
  return appLocations.keywordProductList({ keyword: word });
}

/** One row of the history: the word and the location a tap replaces the branch's location with. */
export interface SearchHistoryRow {
  readonly label: string;
  readonly location: string;
}

/** The keyword search page: the words searched on this device, kept in the preferences. */
export class SearchFromKeywordPageViewModel extends ChangeNotifier {
  readonly historyTitle = '最近の検索';
  /** Oldest first, as stored. */
  private _searchHistoryList: readonly string[] = [];
  /** Newest first, as shown. */
  private _historyRows: readonly SearchHistoryRow[] = [];

  constructor(readonly persistState: PersistState) {
    super();
  }

  get searchHistoryList(): readonly string[] {
    return this._searchHistoryList;
  }

  get historyRows(): readonly SearchHistoryRow[] {
    return this._historyRows;
  }

  /** Reloads the history from the preferences each time the page is entered; it does not notify. */
  init(): Promise<void> {
    this._searchHistoryList = [...(this.persistState.searchHistryList ?? [])];
    this.setSearchHistoryList(this._searchHistoryList);
    return Promise.resolve();
  }

  /** Called with every word the field accepts (blank input never arrives here). */
  updateSearchHistoryList(word: string): void {
    const list = withSearchedWord(this._searchHistoryList, word);
    this._searchHistoryList = list;
    this.persistState.searchHistryList = list;
    this.setSearchHistoryList(list);
    this.notifyListeners();
  }

  setSearchHistoryList(list: readonly string[]): void {
    this._historyRows = [...list]
      .reverse()
      .map((word) => ({ label: word, location: keywordProductListLocation(word) }));
  }
}

/*
 * Checks the search history through the view model and the persisted state beneath it. A list is
 * stored, `init` reads it, a word is added, and the result is compared as the list held in memory,
 * the list written back and the rows shown. The first two run oldest first and the rows newest
 * first. The last block checks how a word is encoded into its product list location.
 */
import { describe, expect, it } from 'vitest';
import { persistStateWith } from '../../../test/state_harness';
import {
  keywordProductListLocation,
  SearchFromKeywordPageViewModel,
} from './search_from_keyword_page_view_model';

/**
 * The list goes into the state before `init`, because `init` copies it once and a later write
 * would not reach this view model. A null leaves the stored history as the harness made it.
 */
async function viewModelWith(stored: readonly string[] | null) {
  const persist = await persistStateWith(null);
  if (stored !== null) persist.searchHistryList = stored;
  const viewModel = new SearchFromKeywordPageViewModel(persist);
  await viewModel.init();
  return { persist, viewModel };
}

/**
 * w0 to w9, exactly as many as the history keeps, so one more new word makes eleven.
 */
const tenWords = Array.from({ length: 10 }, (_, i) => `w${i}`);

describe('SearchFromKeywordPageViewModel', () => {
  it('starts with the heading alone when nothing is stored', async () => {
    const { viewModel } = await viewModelWith(null);
    expect([viewModel.historyTitle, viewModel.searchHistoryList, viewModel.historyRows]).toEqual([
      '最近の検索',
      [],
      [],
    ]);
  });

  it('shows the stored words newest first, each leading to its product list', async () => {
    const { viewModel } = await viewModelWith(['a', 'b']);
    expect(viewModel.historyRows).toEqual([
      { label: 'b', location: '/search/keyword-search/product-list?keyword=b' },
      { label: 'a', location: '/search/keyword-search/product-list?keyword=a' },
    ]);
  });

  // With ten words stored, "new" makes eleven and w0 falls out. "w3" is taken out before it is
  // added last, so the count stays at ten and nothing is dropped. " a" and "a" are two entries
  // because words are compared exactly, without trimming.
  it.each<[string, readonly string[], string, readonly string[]]>([
    ['appends a new word', ['a', 'b'], 'c', ['a', 'b', 'c']],
    ['moves a repeated word to the newest place', ['a', 'b', 'c'], 'b', ['a', 'c', 'b']],
    ['keeps the newest word when it is searched again', ['a', 'b'], 'b', ['a', 'b']],
    ['tells words apart by case and spaces', ['a', 'b'], ' a', ['a', 'b', ' a']],
    ['drops the oldest of eleven words', tenWords, 'new', [...tenWords.slice(1), 'new']],
    ['keeps ten when one of them comes again', tenWords, 'w3', [...tenWords.filter((w) => w !== 'w3'), 'w3']],
  ])('%s', async (_, stored, word, expected) => {
    const { persist, viewModel } = await viewModelWith(stored);
    let notified = 0;
    viewModel.addListener(() => notified++);
    viewModel.updateSearchHistoryList(word);
    expect(viewModel.searchHistoryList).toEqual(expected);
    expect(persist.searchHistryList).toEqual(expected);
    expect(viewModel.historyRows.map((row) => row.label)).toEqual([...expected].reverse());
    expect(notified).toBe(1);
  });

  it('reads the history written by an earlier visit', async () => {
    const { persist, viewModel } = await viewModelWith(null);
    for (const word of ['a', 'b', 'c', 'b']) viewModel.updateSearchHistoryList(word);
    // A second view model on the same state sees only what the first one wrote. The repeated "b"
    // leaves a, c, b in storage, which shows as b, c, a.
    const next = new SearchFromKeywordPageViewModel(persist);
    await next.init();
    expect(next.historyRows.map((row) => row.label)).toEqual(['b', 'c', 'a']);
  });
});

describe('keywordProductListLocation', () => {
  // Left as it is, "a&b=c" would end the keyword at "a" and start a second parameter "b".
  it.each([
    ['ニキビ', '/search/keyword-search/product-list?keyword=%E3%83%8B%E3%82%AD%E3%83%93'],
    ['a&b=c', '/search/keyword-search/product-list?keyword=a%26b%3Dc'],
  ])('encodes %j', (word, location) => {
    expect(keywordProductListLocation(word)).toBe(location);
  });
});

/*
 * Runs the keyword search page under the real app router and view model, with only the stored
 * history replaced by a plain object. Each test sets that history, opens the page at its route,
 * then acts through the search field or a history row. Results are read from two places: the
 * router's current location and the history list left in the object.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page as screen, userEvent } from 'vitest/browser';
import { renderWithProviders } from '../../../test/render_with_providers';
import { entry } from '../../foundation/container';
import { MemoryBackButton } from '../../../test/platform/memory_back_button';
import { createAppRouter } from '../../router/create_app_router';
import type { RouterCore } from '../../router/router_core';
import type { PersistState } from '../../states/persist_state';
import { SearchFromKeywordPageViewModel } from '../../view_models/search/search_from_keyword_page_view_model';
import { AppRouter } from '../router/app_router';
import { SearchFromKeywordPage, searchFromKeywordPageName } from './search_from_keyword_page';

let router: RouterCore;
/** Stands in for the preferences: only the history is read and written. */
let persist: { searchHistryList: readonly string[] | null };

/**
 * Starts the router on the page's route before drawing, and returns once the history heading is
 * visible, so that rowLabels, which reads the document just once, finds a drawn page.
 */
async function show() {
  const back = new MemoryBackButton();
  await router.start('/search/keyword-search');
  await renderWithProviders(
    <AppRouter
      router={router}
      pages={{ [searchFromKeywordPageName]: SearchFromKeywordPage }}
      backButton={back}
      birthBanner={null}
    />,
    {
      entries: [
        entry(
          SearchFromKeywordPageViewModel,
          () => new SearchFromKeywordPageViewModel(persist as unknown as PersistState),
        ),
      ],
    },
  );
  await expect.element(screen.getByRole('heading', { name: '最近の検索' })).toBeVisible();
}

const rowLabels = () =>
  Array.from(document.querySelectorAll('.single-list-view__label')).map((label) => label.textContent);

beforeEach(() => {
  router = createAppRouter({});
  // Null stands for a history that was never written; tests that need words assign the list before
  // calling show.
  persist = { searchHistryList: null };
});

afterEach(() => router.dispose());

describe('SearchFromKeywordPage', () => {
  it('shows the heading alone on first use, with the focused field under the title', async () => {
    await show();
    await expect.element(screen.getByText('探す')).toBeVisible();
    await expect.element(screen.getByRole('searchbox', { name: '商品名・キーワード' })).toHaveFocus();
    expect(rowLabels()).toEqual([]);
  });

  it('stores a submitted word and opens its product list', async () => {
    persist.searchHistryList = ['a', 'b', 'c'];
    await show();
    // The list is stored oldest first and shown newest first.
    expect(rowLabels()).toEqual(['c', 'b', 'a']);
    await userEvent.type(screen.getByRole('searchbox', { name: '商品名・キーワード' }), 'b{Enter}');
    await vi.waitUntil(() => router.currentLocation === '/search/keyword-search/product-list?keyword=b');
    // A repeated word moves to the end instead of being added twice: a, b, c with b submitted
    // becomes a, c, b.
    expect(persist.searchHistryList).toEqual(['a', 'c', 'b']);
  });

  it('searches a history word again without changing the history', async () => {
    persist.searchHistryList = ['ニキビ', '化粧水'];
    await show();
    // Taps the older of the two words on purpose: storing it again would move it to the end, so
    // the unchanged order below proves that a history tap writes nothing.
    await screen.getByRole('button', { name: 'ニキビ' }).click();
    // The location holds the keyword percent-encoded as UTF-8, so it is compared in that form.
    await vi.waitUntil(
      () =>
        router.currentLocation === '/search/keyword-search/product-list?keyword=%E3%83%8B%E3%82%AD%E3%83%93',
    );
    expect(persist.searchHistryList).toEqual(['ニキビ', '化粧水']);
  });
});

/*
 * Browser tests of when `usePageStart` runs a page's start, how often, and where its failures go.
 * Small pages count calls through spies, while a hand-driven `PageVisibility` plays the router's
 * part by covering and showing the page. One case chains the start to a read, to show that the
 * read waits for what the start sets.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { renderWithProviders } from '../../../test/render_with_providers';
import { listenToReportedErrors, type ReportedErrors } from '../../../test/reported_errors';
import { PageContext, PageVisibility, type PageScope } from '../router/page_context';
import { usePageStart, type PageStartTiming } from './use_page_start';
import { useRetryableRead } from './use_retryable_read';

let reported: ReportedErrors;

beforeEach(() => {
  reported = listenToReportedErrors();
});

afterEach(() => reported.stop());

/** A view model whose start picks the item to read, without telling anyone, as a page's `init` does. */
class Picker {
  /**
   * A read sent before `init` would carry this value, which makes a too early fetch visible in the
   * recorded calls.
   */
  item = 'earlier visit';

  init() {
    this.item = 'this visit';
  }
}

describe('usePageStart', () => {
  it('starts once under StrictMode, and a read waiting for it goes out once, for what the start set', async () => {
    const picker = new Picker();
    const start = vi.spyOn(picker, 'init');
    const fetch = vi.fn((item: string) => Promise.resolve(item));
    function Page() {
      const started = usePageStart(() => picker.init());
      // Until the start has run the read is null and nothing is fetched; `started` turning true
      // draws the page again, and by then `picker.item` holds the new key.
      const read = useRetryableRead(started ? () => fetch(picker.item) : null, picker.item);
      return <p>{read.data ?? '読み込み中'}</p>;
    }
    await renderWithProviders(<Page />, { strict: true });
    await expect.element(page.getByText('this visit')).toBeInTheDocument();
    expect(start).toHaveBeenCalledTimes(1);
    // Comparing the whole call list catches both a second fetch and one made with the earlier
    // item.
    expect(fetch.mock.calls).toEqual([['this visit']]);
  });

  it.each<[string, () => unknown]>([
    [
      'throws',
      () => {
        throw new Error('no route extra');
      },
    ],
    ['rejects', () => Promise.reject(new Error('no route extra'))],
  ])('hands a start that %s to the error reports, and the page stays drawn', async (_case, start) => {
    function Page() {
      usePageStart(start);
      return <p>ページ</p>;
    }
    await renderWithProviders(<Page />);
    await expect.element(page.getByText('ページ')).toBeInTheDocument();
    // A rejection is reported only after the promise settles, later than a throw, so the count is
    // polled for both cases.
    await expect.poll(() => reported.reports).toHaveLength(1);
    expect(reported.reports[0]).toMatchObject({ context: 'Page start failed' });
    expect((reported.errors[0] as Error).message).toBe('no route extra');
  });

  it.each<[PageStartTiming, number, number, number]>([
    // When: at once while covered, on the first show, after a cover and again on the next show.
    ['mounted', 1, 1, 1],
    ['shown', 0, 1, 1],
    ['everyVisit', 0, 1, 2],
  ])(
    "'%s' starts a page opened covered: %i, shown %i, shown again %i",
    async (when, covered, shown, again) => {
      // Covered and not yet visited: `'shown'` and `'everyVisit'` must hold back, while
      // `'mounted'` does not look at visibility.
      const visibility = new PageVisibility(false, 0);
      const start = vi.fn();
      function Page() {
        usePageStart(start, { when });
        return <p>ページ</p>;
      }
      await renderWithProviders(
        <PageContext.Provider value={{ visibility } as PageScope}>
          <Page />
        </PageContext.Provider>,
      );
      await expect.element(page.getByText('ページ')).toBeInTheDocument();
      expect(start).toHaveBeenCalledTimes(covered);
      const showVisit = async (visits: number) => {
        visibility.update(true, visits);
        // Visits are counted once the change has been drawn, as the router announces them.
        await new Promise((resolve) => setTimeout(resolve, 0));
        visibility.announce();
      };
      await showVisit(1);
      await expect.poll(() => start.mock.calls.length).toBe(shown);
      // Covering the page keeps the visit number at 1. The next show brings 2, which differs from
      // the visit last entered, so `'everyVisit'` starts a second time; `'shown'` is already done
      // and stays at 1.
      visibility.update(false, 1);
      await showVisit(2);
      await expect.poll(() => start.mock.calls.length).toBe(again);
    },
  );

  it.each<PageStartTiming>(['mounted', 'shown', 'everyVisit'])(
    "'%s' starts once a part drawn outside a routed page",
    async (when) => {
      // With no page context the hook falls back to a visible page in visit 1, so even
      // `'everyVisit'` finds one visit to enter and no later one.
      const start = vi.fn();
      function Part() {
        usePageStart(start, { when });
        return <p>部品</p>;
      }
      await renderWithProviders(<Part />);
      await expect.element(page.getByText('部品')).toBeInTheDocument();
      await expect.poll(() => start.mock.calls.length).toBe(1);
    },
  );
});

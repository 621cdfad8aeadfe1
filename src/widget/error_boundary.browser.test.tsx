/*
 * Exercises the error boundaries and the import retry in a real browser. A shared fixture supplies
 * a part that throws on demand and a counter whose state shows whether the surroundings survived;
 * the tests draw the part inside a block boundary, a quiet one and the boundary of the whole tree,
 * then look at both the screen and what was reported. The last group drives refetchingImport with
 * loaders that fail in chosen ways and counts how often they are asked.
 */
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { renderWithProviders } from '../../test/render_with_providers';
import { listenToReportedErrors, type ReportedErrors } from '../../test/reported_errors';
import { AppErrorBoundary } from './app_error_boundary';
import { BlockBoundary } from './error_boundary';
import { refetchingImport } from './lazy_code';

let reported: ReportedErrors;

beforeEach(() => {
  // React tells the console of each error a boundary caught.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // A fresh listener for each test keeps the counts below to that test's own errors; afterEach
  // stops it again.
  reported = listenToReportedErrors();
});

afterEach(() => reported.stop());

/** A part that throws while it draws as long as `broken.now` holds, beside a counter that must live on. */
function fixture() {
  // An object rather than a plain boolean, so that a test can change the value after Part has
  // closed over it.
  const broken = { now: true };
  function Part() {
    if (broken.now) throw new Error('the block broke while drawing');
    return <p>ブロックの中身</p>;
  }
  function Counter() {
    const [count, setCount] = useState(0);
    return (
      <button type="button" onClick={() => setCount(count + 1)}>
        {`押した回数 ${count}`}
      </button>
    );
  }
  return { broken, Part, Counter };
}

describe('a block of a page that fails to draw', () => {
  it('shows its failure with a retry in its place, leaves the rest of the page alive, and is reported once', async () => {
    const { broken, Part, Counter } = fixture();
    await renderWithProviders(
      <>
        <Counter />
        <BlockBoundary label="あといくら">
          <Part />
        </BlockBoundary>
      </>,
    );
    const block = page.getByRole('region', { name: 'あといくら' });
    await expect.element(block.getByText('エラーが発生しました。', { exact: false })).toBeVisible();
    await page.getByRole('button', { name: '押した回数 0' }).click();
    await expect.element(page.getByRole('button', { name: '押した回数 1' })).toBeVisible();

    // Changing the flag redraws nothing by itself. The retry clears the failure and raises the
    // boundary's attempt, which is the key of its Fragment, so Part is mounted anew and now finds
    // the flag off.
    broken.now = false;
    await block.getByRole('button', { name: '再読み込み' }).click();
    await expect.element(page.getByText('ブロックの中身')).toBeVisible();
    expect(page.getByRole('region', { name: 'あといくら' }).query()).toBeNull();
    // The counter stands outside the boundary, so its count of 1 survives both the failure and the
    // retry.
    await expect.element(page.getByRole('button', { name: '押した回数 1' })).toBeVisible();
    // The list still holds one entry after the retry, because the second drawing succeeded.
    expect(reported.errors).toEqual([expect.objectContaining({ message: 'the block broke while drawing' })]);
  });

  it('draws nothing in its place when quiet (a floating banner), the rest going on', async () => {
    const { Part, Counter } = fixture();
    await renderWithProviders(
      <>
        <Counter />
        <BlockBoundary quiet>
          <Part />
        </BlockBoundary>
      </>,
    );
    await page.getByRole('button', { name: '押した回数 0' }).click();
    await expect.element(page.getByRole('button', { name: '押した回数 1' })).toBeVisible();
    // ErrorPlaceholder carries the status role, so its absence shows that the fallback drew
    // nothing.
    expect(page.getByRole('status').query()).toBeNull();
    // Quiet hides the failure from the screen, not from the report.
    expect(reported.errors).toHaveLength(1);
  });
});

describe('the last resort around the whole tree', () => {
  it('shows the failure and the way to start again over the whole screen, never a blank one', async () => {
    const { Part } = fixture();
    const onError = vi.fn();
    await renderWithProviders(
      <AppErrorBoundary onError={onError}>
        <Part />
      </AppErrorBoundary>,
    );
    await expect
      .element(page.getByRole('status').filter({ hasText: 'エラーが発生しました。' }))
      .toBeVisible();
    await expect.element(page.getByRole('button', { name: '再読み込み' })).toBeVisible();
    // The size is measured against the window, so a failure screen that merely fills a smaller
    // container does not pass.
    const screen = page.getByRole('status').element().closest('.app-error-state')!.getBoundingClientRect();
    expect([screen.width, screen.height]).toEqual([window.innerWidth, window.innerHeight]);
    expect(onError).toHaveBeenCalledOnce();
    expect(onError.mock.calls[0]![0]).toMatchObject({ message: 'the block broke while drawing' });
  });
});

describe('refetchingImport', () => {
  // The address has to belong to a module this test server really serves, because the retry under
  // a query imports it for real.
  const module = new URL('./error_boundary.tsx', import.meta.url);
  const failedFetch = () =>
    Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${module.href}`));

  it('asks for the module again under a query of its own when asking again fails too, as a kept failure does', async () => {
    let loads = 0;
    const load = refetchingImport(() => {
      loads++;
      return failedFetch();
    });
    // The first call just passes the loader's failure on. The second asks the loader again, which
    // makes loads 2, and when that fails too it imports the address named in the error message
    // under a query; the BlockBoundary export proves that the real module arrived.
    await expect(load()).rejects.toThrow('Failed to fetch');
    const loaded = (await load()) as Record<string, unknown>;
    expect(loads).toBe(2);
    expect(Object.keys(loaded)).toContain('BlockBoundary');
  });

  // Neither failure offers an address to ask under a query: the first message names none, the
  // second names one of another origin. Both calls therefore end in the loader's own rejection,
  // with loads at 2.
  it.each<[string, () => Promise<never>]>([
    ['code that threw while it ran', () => Promise.reject(new TypeError('x is not a function'))],
    [
      'a module of another origin',
      () =>
        Promise.reject(
          new TypeError('Failed to fetch dynamically imported module: https://elsewhere.example/a.js'),
        ),
    ],
  ])('asks only the same way again for %s', async (_case, failure) => {
    let loads = 0;
    const load = refetchingImport(() => {
      loads++;
      return failure();
    });
    await expect(load()).rejects.toThrow();
    await expect(load()).rejects.toThrow();
    expect(loads).toBe(2);
  });

  it('keeps to the module itself once it loads again', async () => {
    let loads = 0;
    // The plain string can come from the loader alone, so receiving it shows that a loader that
    // recovers is used as it is, without the import under a query.
    const load = refetchingImport(() => (++loads === 1 ? failedFetch() : Promise.resolve('the module')));
    await expect(load()).rejects.toThrow();
    expect(await load()).toBe('the module');
  });
});

/*
 * Checks how a page's fetch is started, followed and reported by the future builder, using a small
 * page with one button that only re-renders and one that changes the key. An error reporter
 * installed before each test collects failures in `reported`, so the tests can count the reports
 * as well as look at the screen. Fetches are either settled by hand, to observe the waiting state,
 * or fail at once.
 */
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { renderWithProviders } from '../../test/render_with_providers';
import { setErrorReporter, type ErrorReporter } from '../foundation/report_error';
import { CommonFutureBuilder } from './common_future_builder';
import { ErrorPlaceholder } from './error_placeholder';
import { LoadingPlaceholder } from './loading_placeholder';

let reported: unknown[];
let previous: ErrorReporter;

beforeEach(() => {
  reported = [];
  // Installing a reporter returns the one it replaces, which is kept so that `afterEach` can put
  // it back.
  previous = setErrorReporter((error) => reported.push(error));
});

afterEach(() => {
  setErrorReporter(previous);
});

/** A page with a fetch, a button that re-renders it and a button that asks for a new fetch. */
function Page({ fetch }: { fetch: () => Promise<string> }) {
  // Changing this state re-renders the page with a new `builder` function but the same key, so the
  // fetch must not run again.
  const [renders, setRenders] = useState(0);
  const [key, setKey] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setRenders((n) => n + 1)}>
        再描画 {renders}
      </button>
      <button type="button" onClick={() => setKey((k) => k + 1)}>
        再取得
      </button>
      <CommonFutureBuilder
        future={fetch}
        futureKey={key}
        placeholder={<LoadingPlaceholder />}
        builder={(snapshot) =>
          snapshot.hasError ? (
            <ErrorPlaceholder message="情報を取得できませんでした。" />
          ) : (
            <p>{snapshot.data}</p>
          )
        }
      />
    </>
  );
}

describe('CommonFutureBuilder', () => {
  it('shows the placeholder until the fetch ends, then the content', async () => {
    let finish: (value: string) => void = () => {};
    // Handing `resolve` out lets the test decide when the fetch ends; until then the placeholder
    // stays up long enough to be checked.
    const fetch = vi.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    await renderWithProviders(<Page fetch={fetch} />);
    await expect.element(page.getByRole('progressbar')).toBeVisible();
    finish('取得した内容');
    await expect.element(page.getByText('取得した内容')).toBeVisible();
    expect(page.getByRole('progressbar').query()).toBeNull();
    // StrictMode mounts twice; the fetch still starts once.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('reports a failure once however often the page renders, and still builds the content', async () => {
    const failure = new Error('fetch failed');
    const fetch = vi.fn(() => Promise.reject(failure));
    await renderWithProviders(<Page fetch={fetch} />);
    await expect.element(page.getByText('情報を取得できませんでした。')).toBeVisible();
    for (let i = 1; i <= 3; i++) {
      await page.getByRole('button', { name: /再描画/ }).click();
      // Waiting for the new count proves that the render took place before the next click and
      // before the reports are counted.
      await expect.element(page.getByRole('button', { name: `再描画 ${i}` })).toBeVisible();
    }
    expect(reported).toEqual([failure]);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('starts again for a new key and reports that run failure too', async () => {
    const fetch = vi.fn(() => Promise.reject(new Error(`failure ${fetch.mock.calls.length}`)));
    await renderWithProviders(<Page fetch={fetch} />);
    await expect.element(page.getByText('情報を取得できませんでした。')).toBeVisible();
    await page.getByRole('button', { name: '再取得' }).click();
    // The count is polled because the error text may still be that of the first run, whereas a
    // second report can come only from the second.
    await expect.poll(() => reported.length).toBe(2);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('treats a fetch that throws at once as a failure', async () => {
    const failure = new Error('thrown');
    await renderWithProviders(
      <Page
        fetch={() => {
          // The throw happens before any promise exists. The hook calls the operation inside a
          // promise executor, which turns the throw into a rejection, so it takes the same path as
          // a failed fetch.
          throw failure;
        }}
      />,
    );
    await expect.element(page.getByText('情報を取得できませんでした。')).toBeVisible();
    expect(reported).toEqual([failure]);
  });

  it('keeps the placeholder while there is no fetch', async () => {
    // With `null` the hook starts nothing and stays in the waiting state, so `builder` is never
    // called.
    await renderWithProviders(
      <CommonFutureBuilder future={null} placeholder={<LoadingPlaceholder />} builder={() => <p>内容</p>} />,
    );
    await expect.element(page.getByRole('progressbar')).toBeVisible();
    expect(page.getByText('内容').query()).toBeNull();
  });

  it('does not report a failure that ends after the page has gone', async () => {
    let fail: (error: Error) => void = () => {};
    const { screen } = await renderWithProviders(
      <Page fetch={() => new Promise<string>((_, reject) => (fail = reject))} />,
    );
    await expect.element(page.getByRole('progressbar')).toBeVisible();
    // Unmounting comes before the rejection on purpose: the hook's cleanup clears its mounted
    // flag, and the failure handler returns early when it finds the flag cleared.
    await screen.unmount();
    fail(new Error('late'));
    // A report that must not come cannot be awaited, so a short pause gives the rejection's
    // handlers time to run before the array is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(reported).toEqual([]);
  });
});

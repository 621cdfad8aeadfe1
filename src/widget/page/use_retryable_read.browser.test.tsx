/*
 * Draws small pages around useRetryableRead and checks what reaches the screen, the error handler
 * and the fetch. Each test renders with a fresh handler and overlay host; the fetch runs, its
 * result settles into a snapshot, and ReadStates or a plain paragraph draws it. A failure takes a
 * second path to the handler's dialog, and `shown` records it on the way. The variables set in
 * beforeEach are shared by all the suites, so a test must render after that hook has filled them.
 * The later suites vary the page's visibility and the props given to ReadStates.
 */
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { renderWithProviders } from '../../../test/render_with_providers';
import { CustomErrorHandler } from '../../exception/custom_error_handler';
import { ErrorCode } from '../../exception/error_code';
import { entry } from '../../foundation/container';
import { appLogger, Logger } from '../../foundation/logger';
import { OverlayHost } from '../../ui_services/overlay_host';
import { PageContext, PageVisibility, type PageScope } from '../router/page_context';
import { listenToReportedErrors, type ReportedErrors } from '../../../test/reported_errors';
import { ReadStates } from './read_states';
import { readFailure, useRetryableRead } from './use_retryable_read';

let reported: ReportedErrors;
let handler: CustomErrorHandler;
/** The host the handler's dialogs open on, drawn by each render. */
let overlays: OverlayHost;
/** The errors the page handed to the error handler. */
let shown: unknown[];

beforeEach(() => {
  reported = listenToReportedErrors();
  overlays = new OverlayHost();
  handler = new CustomErrorHandler(overlays, new Logger(() => false));
  shown = [];
  // Every CustomError logs itself through the process-wide logger; keep the test output readable.
  vi.spyOn(appLogger(), 'error').mockImplementation(() => {});
  // Bound before the spy goes in: the spy calls this original, and looking the method up on the
  // handler at call time would find the spy itself and recurse without end.
  const show = handler.showExceptionDialog.bind(handler);
  // Records the error and then opens the real dialog, so a test can count the hand-overs in
  // `shown` and still find and close the dialog on screen.
  vi.spyOn(handler, 'showExceptionDialog').mockImplementation((context, error, stackTrace, options) => {
    shown.push(error);
    show(context, error, stackTrace, options);
  });
});

afterEach(() => {
  // Clean-up comes before the assertion: a failing expect throws, and the listener and spies would
  // otherwise leak into the next test.
  reported.stop();
  vi.restoreAllMocks();
  // A routine failure of a page's fetch is the error handler's alone: no global hook, no crash record.
  expect(reported.errors).toEqual([]);
});

const communicationText = '通信エラーが発生しました。しばらく経ってからお試しください';

/**
 * Matches by prefix because the label carries the render count ("再描画 0", then "再描画 1"). It returns
 * the DOM element, so a test can click it while a dialog's barrier lies over the page.
 */
function rerenderButton(): HTMLButtonElement {
  const button = [...document.querySelectorAll('button')].find((b) => b.textContent?.startsWith('再描画'));
  if (!button) throw new Error('no re-render button');
  return button;
}

/** The page's dependency tree: the app's error handler, as the outer tree provides it. */
const entries = () => [entry(CustomErrorHandler, () => handler)];

/** A page with a read, a button that re-renders it and a button that reads under a new key. */
function Page({ fetch }: { fetch: () => Promise<string> }) {
  // Changes only the label. The read's key stays the same, so a draw caused by this counter must
  // neither fetch again nor hand the failure over again.
  const [renders, setRenders] = useState(0);
  const [key, setKey] = useState(0);
  // The hook joins this key with its retry count: the first run has "0#0", a retry makes it "0#1",
  // and the 再取得 button on a fresh page makes it "1#0". Each change of that string starts one run.
  const read = useRetryableRead(fetch, key);
  const { snapshot } = read;
  return (
    <>
      <button type="button" onClick={() => setRenders((n) => n + 1)}>
        再描画 {renders}
      </button>
      <button type="button" onClick={() => setKey((k) => k + 1)}>
        再取得
      </button>
      <ReadStates read={read} failure={readFailure(snapshot, () => '情報を取得できませんでした。')}>
        {() => <p>{snapshot.state === 'done' && !snapshot.hasError && snapshot.data}</p>}
      </ReadStates>
    </>
  );
}

describe('useRetryableRead drawn by ReadStates', () => {
  it("offers to load again after a failure, and the new run's content replaces the message", async () => {
    // The answers are used up in call order: the first run fails, and the run started by the retry
    // button succeeds.
    const fetch = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(ErrorCode.err001000(new Error('busy')))
      .mockResolvedValueOnce('取得した内容');
    await renderWithProviders(<Page fetch={fetch} />, { entries: entries(), overlays });
    await expect.element(page.getByText('情報を取得できませんでした。')).toBeInTheDocument();
    // The error dialog's barrier covers the page; the button itself takes the tap.
    (page.getByRole('button', { name: '再読み込み' }).element() as HTMLElement).click();
    await expect.element(page.getByText('取得した内容')).toBeInTheDocument();
    expect(page.getByText('情報を取得できませんでした。').query()).toBeNull();
    // One call for the mount and one for the retry; a third would mean that a draw had started the
    // read.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('shows the placeholder until the fetch ends, then the content', async () => {
    // The no-op stands until the fetch is called, when the promise executor puts the real resolver
    // here. Calling `finish` before that would leave the read waiting, so the test first waits for
    // the progress indicator.
    let finish: (value: string) => void = () => {};
    const fetch = vi.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    await renderWithProviders(<Page fetch={fetch} />, { entries: entries(), overlays });
    await expect.element(page.getByRole('progressbar')).toBeVisible();
    finish('取得した内容');
    await expect.element(page.getByText('取得した内容')).toBeVisible();
    expect(page.getByRole('progressbar').query()).toBeNull();
    // StrictMode mounts twice; the fetch still starts once.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it("shows one error dialog over the page's own failure content, however often the page renders", async () => {
    const failure = ErrorCode.err001000(new Error('busy'));
    const fetch = vi.fn(() => Promise.reject(failure));
    await renderWithProviders(<Page fetch={fetch} />, { entries: entries(), overlays });
    await expect.element(page.getByText(communicationText)).toBeVisible();
    await expect.element(page.getByText('情報を取得できませんでした。')).toBeInTheDocument();
    // The dialog's barrier takes pointer taps; the page's own button still renders it again.
    for (let i = 1; i <= 3; i++) {
      rerenderButton().click();
      await expect.element(page.getByText(`再描画 ${i}`)).toBeInTheDocument();
    }
    // Three draws later the key is still "0#0", so the effect has not run the fetch again and
    // there is one dialog, one hand-over and one call.
    expect(overlays.entries).toHaveLength(1);
    expect(shown).toEqual([failure]);
    expect(fetch).toHaveBeenCalledTimes(1);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.element(page.getByText(communicationText)).not.toBeInTheDocument();
    expect(handler.isShowingDialog).toBe(false);
  });

  it('starts again for a new key and shows that run failure too', async () => {
    // The call count goes into the message, so the two runs fail with different errors and cannot
    // be taken for one failure reported twice.
    const fetch = vi.fn(() => Promise.reject(new Error(`failure ${fetch.mock.calls.length}`)));
    await renderWithProviders(<Page fetch={fetch} />, { entries: entries(), overlays });
    await expect.element(page.getByText('情報を取得できませんでした。')).toBeVisible();
    // The first dialog has to be closed before the next click, which is a real pointer click and
    // would land on the dialog's barrier.
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: '再取得' }).click();
    // Polled, because the second run starts in an effect after the click and its rejection arrives
    // later still.
    await expect.poll(() => shown.length).toBe(2);
    await expect.element(page.getByRole('button', { name: 'OK' })).toBeVisible();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('treats a fetch that throws at once as a failure', async () => {
    const failure = new Error('thrown');
    await renderWithProviders(
      <Page
        fetch={() => {
          // Thrown inside the promise executor that useSettledRead wraps around the operation, so
          // it turns into a rejection and takes the same path as a failed fetch instead of
          // breaking the effect.
          throw failure;
        }}
      />,
      { entries: entries(), overlays },
    );
    await expect.element(page.getByText('情報を取得できませんでした。')).toBeVisible();
    expect(shown).toEqual([failure]);
  });

  it('keeps the placeholder, a named progress indicator, while there is no read', async () => {
    function Waiting() {
      // With null in place of a fetch the hook starts no run, and its snapshot stays "waiting" on
      // each draw.
      return <ReadStates read={useRetryableRead(null)}>{() => <p>内容</p>}</ReadStates>;
    }
    await renderWithProviders(<Waiting />, { entries: entries(), overlays });
    await expect.element(page.getByRole('progressbar', { name: '読み込み中' })).toBeVisible();
    expect(page.getByText('内容').query()).toBeNull();
  });

  it('does not hand over a failure that ends after the page has gone', async () => {
    // Holds the reject function of the run in progress, so the test can let it fail after the
    // unmount.
    let fail: (error: Error) => void = () => {};
    const { screen } = await renderWithProviders(
      <Page fetch={() => new Promise<string>((_, reject) => (fail = reject))} />,
      { entries: entries(), overlays },
    );
    await expect.element(page.getByRole('progressbar')).toBeVisible();
    // Unmounting clears the hook's mounted flag, which the rejection callback checks before it
    // hands anything over.
    await screen.unmount();
    fail(new Error('late'));
    // Rejection callbacks run after the current code, so without this pause the check below would
    // pass before the hook had a chance to report.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(shown).toEqual([]);
  });
});

describe('useRetryableRead of a page covered by another', () => {
  // Draws the snapshot's three outcomes as plain text, without ReadStates, so these tests see the
  // hook's state directly.
  function Covered({ fetch, reportWhenShown }: { fetch: () => Promise<string>; reportWhenShown: boolean }) {
    const { snapshot } = useRetryableRead(fetch, 0, { reportWhenShown });
    return <p>{snapshot.state === 'waiting' ? '読み込み中' : snapshot.hasError ? '失敗' : snapshot.data}</p>;
  }

  // Renders a failing read on a page that starts covered. The context value holds just
  // `visibility`, the one part of the page scope that the hook reads.
  async function covered(reportWhenShown: boolean) {
    const visibility = new PageVisibility(false, 0);
    const failure = ErrorCode.err001000(new Error('busy'));
    await renderWithProviders(
      <PageContext.Provider value={{ visibility } as PageScope}>
        <Covered fetch={() => Promise.reject(failure)} reportWhenShown={reportWhenShown} />
      </PageContext.Provider>,
      { entries: entries(), overlays },
    );
    // The hook holds or reports the error before it stores the failed snapshot, so once this text
    // is drawn that choice has been made and callers can check `shown` at once.
    await expect.element(page.getByText('失敗')).toBeInTheDocument();
    return { visibility, failure };
  }

  it('holds the dialog of a failure until the page is shown, then shows it once', async () => {
    const { visibility, failure } = await covered(true);
    expect(shown).toEqual([]);
    // Showing the page triggers the hook's subscription, which hands over the error held since the
    // failure.
    visibility.update(true, 1);
    await expect.element(page.getByText(communicationText)).toBeVisible();
    expect(shown).toEqual([failure]);
    await page.getByRole('button', { name: 'OK' }).click();
    // Covers and shows the page once more. The held error was cleared when it was handed over, so
    // this second showing finds nothing to report.
    visibility.update(false, 1);
    visibility.update(true, 2);
    await expect.element(page.getByText(communicationText)).not.toBeInTheDocument();
    expect(shown).toEqual([failure]);
  });

  it('builds its content while covered, and the content is there when the page is shown', async () => {
    const visibility = new PageVisibility(false, 0);
    let answer: (value: string) => void = () => {};
    await renderWithProviders(
      <PageContext.Provider value={{ visibility } as PageScope}>
        <Covered fetch={() => new Promise<string>((resolve) => (answer = resolve))} reportWhenShown />
      </PageContext.Provider>,
      { entries: entries(), overlays },
    );
    await expect.element(page.getByText('読み込み中')).toBeInTheDocument();
    // The page is still covered, so the hook stores this result in a transition; the text must
    // arrive without the page being shown first.
    answer('届いた内容');
    await expect.element(page.getByText('届いた内容')).toBeInTheDocument();
    visibility.update(true, 1);
    await expect.element(page.getByText('届いた内容')).toBeInTheDocument();
    expect(shown).toEqual([]);
  });

  it('shows it at once without the option, as every other page does', async () => {
    const { failure } = await covered(false);
    // The page stays covered throughout, yet the error arrives: without the option the hook does
    // not look at visibility when a read fails.
    await expect.poll(() => shown).toEqual([failure]);
  });
});

describe('ReadStates', () => {
  function Shown({ fetch }: { fetch: () => Promise<string | null> }) {
    const read = useRetryableRead(fetch);
    // An error's text comes first, and the fallback covers a read that succeeded with null. `data`
    // is also null while the read runs, so the fallback text is passed then too, beside a snapshot
    // that is still waiting.
    const failure =
      readFailure(read.snapshot, (error) => `失敗: ${(error as Error).message}`) ??
      (read.data === null ? '何もありません' : null);
    return (
      <ReadStates read={read} failure={failure} data={read.data}>
        {(text) => <p>{text}</p>}
      </ReadStates>
    );
  }

  // The outcomes are functions, so the rejected promise is created when the hook calls it and has
  // a handler in time; a promise made in the table would be rejected before anything listened.
  it.each<[string, () => Promise<string | null>, string]>([
    ['a failed read, with its error', () => Promise.reject(new Error('busy')), '失敗: busy'],
    ['a read that left nothing, without an error', () => Promise.resolve(null), '何もありません'],
  ])('says what %s left, and its retry reads again', async (_case, first, text) => {
    // Only the first call gives the row's outcome; each later one succeeds, so the retry must
    // replace the text with the content.
    const fetch = vi
      .fn<() => Promise<string | null>>()
      .mockImplementationOnce(first)
      .mockResolvedValue('内容');
    await renderWithProviders(<Shown fetch={fetch} />, { entries: entries(), overlays });
    await expect.element(page.getByText(text)).toBeInTheDocument();
    (page.getByRole('button', { name: '再読み込み' }).element() as HTMLElement).click();
    await expect.element(page.getByText('内容')).toBeInTheDocument();
    expect(page.getByText(text).query()).toBeNull();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('without data of its own draws the content also after a failure, which the handler has shown', async () => {
    const failure = ErrorCode.err001000(new Error('busy'));
    function Always() {
      // The arrow function is new on each draw, but the key keeps its default, so the read runs
      // once and `shown` ends with a single failure.
      const read = useRetryableRead(() => Promise.reject(failure));
      return <ReadStates read={read}>{() => <p>いつもの内容</p>}</ReadStates>;
    }
    await renderWithProviders(<Always />, { entries: entries(), overlays });
    await expect.element(page.getByText('いつもの内容')).toBeInTheDocument();
    expect(shown).toEqual([failure]);
    expect(page.getByRole('button', { name: '再読み込み' }).query()).toBeNull();
  });
});

import {
  expect,
  type APIRequestContext,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from '@playwright/test';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { clientHeader, worldHeader } from '../demo-server/src/app';
import { e2eHttpTimeoutMs } from '../scripts/demo-env';
import { seedPreferences } from './app_store';
import { demo } from './demo';

/** The shared texts of a failure (the error handler's communication error; a refusal without its own text). */
export const communicationError = '通信エラーが発生しました。しばらく経ってからお試しください';
/** What the refusal fault says; a screen that has the server's message must show this one. */
export const refusalText = 'ただいま混み合っております。時間をおいてお試しください。';

/** "slow" stays well under the end-to-end build's request time-out, "never" goes well over it. */
export const slowDelayMs = 1500;
export const neverDelayMs = e2eHttpTimeoutMs + 3000;
/**
 * How long a page may take to settle after a fault before it counts as an endless spinner: a functional wait (the
 * request time-out plus room), never a speed measurement.
 */
const settleBoundMs = e2eHttpTimeoutMs + 5000;
/** A failure other than a time-out shows at once; the bound is only there to wait for the page's work. */
const answerBoundMs = 8000;
/** A check of what is on screen now (the page has settled, or the data is there). */
const quick = { timeout: 2000 };
/** One step of a cell (opening its screen, or the action and the checks) never holds up its row longer. */
const cellBoundMs = 30_000;
/** How long a click or a fill waits for its element. */
const actionBoundMs = 10_000;

export type FaultName =
  'refusal' | 'silentRefusal' | 'drop' | 'http500' | 'http503Html' | 'notJson' | 'empty' | 'slow' | 'never';

/** The demo server's fault for each kind (demo-server/README.md); `count` is filled in by the cell. */
export const faults: Record<FaultName, Record<string, unknown>> = {
  refusal: {
    kind: 'returnCode',
    returnCode: '01',
    errors: [{ errCode: 'E9001', errMessage: refusalText }],
  },
  silentRefusal: { kind: 'returnCode', returnCode: '01', errors: [] },
  drop: { kind: 'drop' },
  http500: { kind: 'status', status: 500, body: 'Internal Server Error', contentType: 'text/plain' },
  http503Html: {
    kind: 'status',
    status: 503,
    body: '<html><body><h1>メンテナンス中</h1></body></html>',
    contentType: 'text/html',
  },
  notJson: { kind: 'notJson' },
  empty: { kind: 'empty' },
  slow: { kind: 'delay', delayMs: slowDelayMs },
  never: { kind: 'delay', delayMs: neverDelayMs },
};

/** The member API has return codes; the other services (settings files, content, Yext, weather…) do not. */
export const memberApiFaults: FaultName[] = [
  'refusal',
  'silentRefusal',
  'drop',
  'http500',
  'http503Html',
  'notJson',
  'empty',
  'slow',
  'never',
];
export const serviceFaults: FaultName[] = memberApiFaults.filter(
  (fault) => fault !== 'refusal' && fault !== 'silentRefusal',
);

/** Where the user is led on after a failure. */
export type WayOn =
  /** A retry button ("再読み込み") on the page, which loads the data when the service answers again. */
  | 'retry'
  /** The page stays where it is, with its own content, so the user can try again (an action, a side block). */
  | 'stay'
  /** The app's back button on the failed page. */
  | 'back';

export interface Action {
  /** What the user does, as the matrix names it. */
  name: string;
  who: 'guest' | 'member';
  /** The location opened first. */
  open: string;
  /**
   * The action after the screen is open; the fault is set just before it. Without one, the load is the action:
   * the fault is set before `open`.
   */
  act?: (page: Page) => Promise<void>;
  /** Steps after `open` that are not under test but lead to the failed load (a tab, a button), for a load row. */
  reach?: (page: Page) => Promise<void>;
  /** Demo state the row needs, made after the reset; may add preferences (a pending registration's key). */
  setup?: (request: APIRequestContext) => Promise<Record<string, string> | void>;
  /** The call that fails: a member-API `restid` or another service's `path`. */
  call: { restid: string } | { path: string };
  /** How many matching requests each fault applies to (a call made twice on the road), 1 by default. */
  count?: number;
  /** The faults that apply; by default all the member API's or all the other services'. */
  only?: FaultName[];
  /**
   * The call goes to its service's own origin, not through the app's (whose proxy answers a cut connection with a
   * 502): the browser sends it once more by itself when its kept-alive connection is cut, so a drop is dropped
   * twice before the app sees it, also where a retry button's load follows.
   */
  ownOrigin?: boolean;
  /** The data the action shows when the call answers. */
  ok: (page: Page) => Locator;
  /**
   * The message a failure shows first; by default the refusal's own text for a refusal and the shared
   * communication error otherwise. A pattern where either of two roads may come first.
   */
  message?: string | RegExp | ((fault: FaultName) => string | RegExp);
  /** The screen's own message, once the road that a failure's dialog cut has reached it. */
  afterDialog?: (fault: FaultName) => string;
  /** What must not appear under a failure (an empty state drawn for a failed read, another item's data). */
  wrong?: string[];
  /** Where the user is led on. */
  wayOn: WayOn;
  /** What must still be there after the failure (typed input, the data read before). */
  kept?: (page: Page) => Promise<void>;
  /** Preferences beyond the sign-in. */
  preferences?: Record<string, string>;
  /** A member of the demo world changed before the cell (`POST /__demo/member`). */
  member?: Record<string, unknown>;
  /**
   * The cells change what the others read (one member's state that an answer changes for good): they run one
   * after another, each after a reset of its own, instead of side by side in one world.
   */
  inTurn?: boolean;
  /** Cells that wait for another helper's mend, with the reason; never for a cell of this matrix's own areas. */
  pending?: Partial<Record<FaultName, string>>;
}

/** The page on top (the others stay in the DOM, hidden). */
export const shown = (page: Page) => page.locator('.app-router__page:not([inert])').last();

/** A loading state: a spinner or a progress indicator without a value (a meter of progress made is not one). */
const busy = (page: Page) =>
  page.locator('ion-spinner:visible, [role="progressbar"]:not([aria-valuenow]):visible, ion-loading:visible');

export function faultsOf(action: Action): FaultName[] {
  return action.only ?? ('restid' in action.call ? memberApiFaults : serviceFaults);
}

function expectedMessage(action: Action, fault: FaultName): string | RegExp {
  if (typeof action.message === 'function') return action.message(fault);
  if (fault === 'refusal') return refusalText;
  return action.message ?? communicationError;
}

const errorDialog = (page: Page) =>
  page.locator('ion-alert:visible, [role="alertdialog"]:visible').getByRole('button', { name: 'OK' });

/** The dialog an error opened, if any: closed with OK, since that is the way on it offers. */
async function closeDialog(page: Page) {
  const ok = errorDialog(page);
  if (await ok.count()) await ok.first().click();
  await expect(ok).toHaveCount(0);
}

/** What a cell ended with: nothing, or the failure of one of the rule's checks (with what the page showed). */
export type CellResult = { fault: FaultName; error?: string };

const member = { loginToken: 'demo-login-token-hanako', SHOP_MEMBER_NUMBER_KEY: '123456789' };
const guest = { SHOP_MEMBER_NUMBER_KEY: '9100000300' };

interface Cell {
  fault: FaultName;
  /** The road was cut by the failure's dialog: it goes on once the dialog is closed. */
  reachAfterDialog?: boolean;
  context: BrowserContext;
  page: Page;
  errors: string[];
}

/** The faults of a row that wait out an answer that never comes, and those that do not. */
export function neverFaultsOf(action: Action): FaultName[] {
  return faultsOf(action).filter((fault) => fault === 'never');
}
export function quickFaultsOf(action: Action): FaultName[] {
  return faultsOf(action).filter((fault) => fault !== 'never');
}

/**
 * Runs faults of one action side by side, each in a browser context of its own whose requests name it to the
 * demo server (a fault of one `client` touches no other), after one reset of the row's demo world: `request`
 * and the pages name the same `world` (`worldHeader`), so rows that run at the same time never meet.
 */
export async function runRow(
  browser: Browser,
  request: APIRequestContext,
  baseURL: string,
  action: Action,
  { faults: rowFaults, world }: { faults: FaultName[]; world: string },
): Promise<CellResult[]> {
  const controls = demo(request);
  const prepareWorld = async () => {
    await controls.reset();
    if (action.member) await controls.member(action.member);
    return (await action.setup?.(request)) ?? {};
  };
  const run = async (cellFaults: FaultName[]) =>
    runCells(browser, controls, baseURL, action, cellFaults, world, await prepareWorld());
  if (!action.inTurn) return run(rowFaults);
  const results: CellResult[] = [];
  for (const fault of rowFaults) results.push(...(await run([fault])));
  return results;
}

/** Runs some faults of one action side by side, in the demo world as it is now. */
async function runCells(
  browser: Browser,
  controls: ReturnType<typeof demo>,
  baseURL: string,
  action: Action,
  cellFaults: FaultName[],
  world: string,
  extra: Record<string, string>,
): Promise<CellResult[]> {
  const cells = await Promise.all(
    cellFaults.map(async (fault): Promise<Cell> => {
      const context = await browser.newContext({
        baseURL,
        viewport: { width: 412, height: 915 },
        locale: 'ja-JP',
        timezoneId: 'Asia/Tokyo',
        extraHTTPHeaders: { [clientHeader]: fault, [worldHeader]: world },
      });
      // A step that cannot be done (a button under a dialog) fails the cell instead of waiting for good.
      context.setDefaultTimeout(actionBoundMs);
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const preferences = { ...(action.who === 'member' ? member : guest), ...action.preferences, ...extra };
      // A preference given as '' is one the app has not stored.
      await seedPreferences(
        page,
        Object.fromEntries(Object.entries(preferences).filter(([, value]) => value !== '')),
      );
      return { fault, context, page, errors };
    }),
  );
  const step = async (run: () => Promise<void>) => {
    let stop: ReturnType<typeof setTimeout> | undefined;
    const deadline = new Promise<never>((_, reject) => {
      stop = setTimeout(
        () => reject(new Error(`The cell did not finish within ${cellBoundMs} ms`)),
        cellBoundMs,
      );
    });
    try {
      await Promise.race([run(), deadline]);
    } catch (error) {
      return error instanceof Error ? error : new Error(String(error));
    } finally {
      clearTimeout(stop);
    }
    return undefined;
  };
  // The faults are set before the screen opens: an action's call is its own, so the load does not meet it. A
  // call that never answered in time reaches the server later, in this row's world alone.
  const opened = await Promise.all(
    cells.map((cell) =>
      step(async () => {
        const response = await controls.fault({
          ...action.call,
          ...faults[cell.fault],
          // The browser sends a request again at once when its kept-alive connection was cut: a dropped
          // connection is dropped twice, so what the app sees is the drop (a retry button's load comes later).
          count:
            (action.count ?? 1) +
            (cell.fault === 'drop' && (action.wayOn !== 'retry' || action.ownOrigin === true) ? 1 : 0),
          client: cell.fault,
        });
        expect(response.ok(), await response.text()).toBe(true);
        await cell.page.goto(action.open);
        // The failure may show before the road is done (start-up's dialog over the tab to tap): the checks follow.
        if (action.reach)
          await action.reach(cell.page).catch(async (error: unknown) => {
            if (!(await errorDialog(cell.page).count())) throw error;
            cell.reachAfterDialog = true;
          });
      }),
    ),
  );
  // Every screen is open before any action changes the demo world (a slow change goes through).
  const results = await Promise.all(
    cells.map(async (cell, index) => {
      const error =
        opened[index] ??
        (await step(async () => {
          await action.act?.(cell.page);
          await checkRule(cell, action);
        }));
      const shownThen = error
        ? `${error.message}\n\nThe page showed:\n${await snapshot(cell.page)}`
        : undefined;
      await cell.context.close();
      return shownThen === undefined ? { fault: cell.fault } : { fault: cell.fault, error: shownThen };
    }),
  );
  return results;
}

async function snapshot(page: Page): Promise<string> {
  try {
    return (await page.locator('body').ariaSnapshot({ timeout: 1000 })).slice(0, 3000);
  } catch {
    return '(no snapshot)';
  }
}

async function checkRule(cell: Cell, action: Action) {
  const { fault, page, errors } = cell;
  if (fault === 'slow') {
    // A loading state first (or already the data, where the road passed other screens meanwhile), never an empty
    // state or another's data, then the data.
    await expect(busy(page).first().or(action.ok(page)).first()).toBeVisible();
    for (const text of action.wrong ?? []) await expect(shown(page).getByText(text)).toHaveCount(0, quick);
    await expect(action.ok(page)).toBeVisible({ timeout: settleBoundMs });
  } else {
    // The pages under the shown one may say the same (a block of My page under its stamp-rally page).
    await expect(
      page.getByText(expectedMessage(action, fault)).filter({ visible: true }).first(),
    ).toBeVisible({
      // A road that makes the call more than once may make it in turn, each waiting out its time-out.
      timeout:
        fault === 'never' ? settleBoundMs + e2eHttpTimeoutMs * ((action.count ?? 1) - 1) : answerBoundMs,
    });
    for (const text of action.wrong ?? []) await expect(shown(page).getByText(text)).toHaveCount(0, quick);
    await closeDialog(page);
    if (cell.reachAfterDialog) {
      await action.reach?.(page);
      if (action.afterDialog) await expect(page.getByText(action.afterDialog(fault)).first()).toBeVisible();
      for (const text of action.wrong ?? []) await expect(shown(page).getByText(text)).toHaveCount(0, quick);
    }
    await expect(busy(page)).toHaveCount(0, { timeout: settleBoundMs });
    if (action.kept) await action.kept(page);
    if (action.wayOn === 'retry') {
      await shown(page).getByRole('button', { name: '再読み込み' }).click();
      await expect(action.ok(page)).toBeVisible({ timeout: settleBoundMs });
    } else if (action.wayOn === 'back') {
      await expect(shown(page).getByRole('button', { name: '戻る' })).toBeVisible();
    }
  }
  expect(errors, 'uncaught errors on the page').toEqual([]);
}

/**
 * A row's results, run once per test run: a failed cell makes Playwright start a new worker, whose `beforeAll`
 * would run the whole row again. The runner's process (every worker's parent) names the run.
 */
export async function rowOnce(name: string, run: () => Promise<CellResult[]>): Promise<CellResult[]> {
  const folder = join(tmpdir(), `orvik-fault-matrix-${process.ppid}`);
  const file = join(folder, `${name.replace(/[^\w]+/g, '_')}.json`);
  if (existsSync(file)) return JSON.parse(readFileSync(file, 'utf8')) as CellResult[];
  const results = await run();
  mkdirSync(folder, { recursive: true });
  writeFileSync(file, JSON.stringify(results));
  return results;
}

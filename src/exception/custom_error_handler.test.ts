/*
 * Checks how a thrown value becomes a coded error and what the error handler then does with it.
 * The first group calls toCustomError and ErrorCode directly. The later groups build a handler on
 * a real overlay host through setUp, pass it an error, advance the fake clock so that the deferred
 * work runs, and read the open dialogs and the log events. The last group makes the follow-up work
 * fail and checks that the failure ends in the log and not as an unhandled rejection.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException as AiSkinApiException } from '../api/ai-skin/api_exception';
import { OrvikAiSkinApiException } from '../api/ai-skin/orvik_ai_skin_api_exception';
import { ApiException as MotionPortraitApiException } from '../api/motionportrait/api_exception';
import { ApiException as MemberApiException } from '../api/orvik/api_exception';
import { ErrorResponse } from '../api/orvik/model/error_response';
import { parseJson } from '../foundation/record/json';
import { OrvikApiLoginExpiredException } from '../api/orvik/orvik_api_login_expired_exception';
import { OrvikApiException } from '../api/orvik/orvik_api_exception';
import { OrvikApiInitializeException } from '../api/orvik/orvik_api_initialize_exception';
import { ApiException as SettingJsonApiException } from '../api/setting-json/api_exception';
import { ApiException as SkinCheckScopeApiException } from '../api/skin_check_scope/api_exception';
import { ApiException as WeatherApiException } from '../api/weather/api_exception';
import { ApiException as WordPressApiException } from '../api/wordpress/api_exception';
import { ApiException as YextApiException } from '../api/yext/api_exception';
import { appLogger, Logger, type LogEvent } from '../foundation/logger';
import type { AppReset } from '../ui_services/app_reset';
import type { DialogRequest } from '../ui_services/dialogs';
import { OverlayHost } from '../ui_services/overlay_host';
import { AppException } from './app_exception';
import { AppRouterExtraNotfoundException } from './app_router_extra_notfound_exception';
import { FormatException } from '../foundation/record/errors';
import { CodeLoadException } from './code_load_exception';
import { CustomErrorHandler, toCustomError, type ErrorContext } from './custom_error_handler';
import { CustomError } from './custom_error';
import { ErrorCode } from './error_code';

const communicationText = '通信エラーが発生しました。しばらく経ってからお試しください';

/**
 * A member API refusal with return code 99 and a server message of its own, which lets the tests
 * show that this message isn't what the user reads.
 */
function orvikApiException(): OrvikApiException {
  return new OrvikApiException(
    '会員情報の取得に失敗しました',
    ErrorResponse.fromJson(parseJson('{"returnCode":"99"}'))!,
  );
}

/**
 * Builds a new handler, overlay host and log for each call, so no open dialog or showing flag
 * carries over between tests. The handler writes to this logger, while a CustomError made without
 * one logs through appLogger(); `events` therefore holds the handler's lines and not the errors'
 * own.
 */
function setUp() {
  const events: LogEvent[] = [];
  const logger = new Logger(
    () => true,
    (e) => events.push(e),
  );
  const overlays = new OverlayHost();
  const handler = new CustomErrorHandler(overlays, logger);
  const clearApp = vi.fn(() => Promise.resolve());
  const appReset: AppReset = { memberErrorHandleClearApp: clearApp };
  // The reset is all the handler gets from a screen here, and it is reached through a function, so
  // a test can make reaching it fail as well.
  const context: ErrorContext = { appReset: () => appReset };
  /** The texts of the open dialogs, bottom first. */
  const dialogs = () => overlays.entries.map((e) => (e.render() as DialogRequest<'alert'>).props.message);
  /** Presses the dialog's "OK". */
  const pressOk = () => {
    // The last entry is the topmost dialog. With none open, the optional calls do nothing, so a
    // test has to let the dialog open before it presses.
    const top = overlays.entries.at(-1);
    (top?.render() as DialogRequest<'alert'>).props.onOk?.();
  };
  return { events, handler, overlays, context, clearApp, dialogs, pressOk };
}

describe('error codes by class', () => {
  beforeEach(() => {
    // Every CustomError logs itself through the process-wide logger; keep the test output readable.
    vi.spyOn(appLogger(), 'error').mockImplementation(() => {});
  });

  // Several of these classes share the name ApiException and differ just by module, so the mapping
  // has to go by class: a status of 400 gives ERR001300, ERR001400, ERR001500 or ERR001600
  // depending on the API. The skin-measurement API has no code of its own and gets the general
  // ERR000001. An unreadable answer and a chunk that wasn't fetched share ERR001000 with the
  // member API, so they read as communication errors.
  it.each<[string, unknown, string]>([
    ['OrvikApiInitializeException', new OrvikApiInitializeException('no member'), 'ERR000003'],
    ['member ApiException', new MemberApiException(503, 'busy'), 'ERR001000'],
    ['OrvikApiException', orvikApiException(), 'ERR001000'],
    ['settings ApiException', new SettingJsonApiException(404, 'x'), 'ERR001100'],
    ['AI skin ApiException', new AiSkinApiException(500, 'x'), 'ERR001200'],
    ['OrvikAiSkinApiException', new OrvikAiSkinApiException(200, 'x'), 'ERR001200'],
    ['MotionPortrait ApiException', new MotionPortraitApiException(400, 'x'), 'ERR001300'],
    ['content ApiException', new WordPressApiException(400, 'x'), 'ERR001400'],
    ['Yext ApiException', new YextApiException(400, 'x'), 'ERR001500'],
    ['weather ApiException', new WeatherApiException(400, 'x'), 'ERR001600'],
    ['AppRouterExtraNotfoundException', new AppRouterExtraNotfoundException(), 'ERR300001'],
    ['skin-measurement ApiException', new SkinCheckScopeApiException(500, 'x'), 'ERR000001'],
    ['AppException', new AppException('x'), 'ERR000001'],
    ['TypeError', new TypeError('x'), 'ERR000001'],
    ['FormatException (an unreadable answer)', new FormatException('Unexpected character'), 'ERR001000'],
    ['CodeLoadException (a chunk not fetched)', new CodeLoadException(new TypeError('x')), 'ERR001000'],
    ['a thrown text', 'oops', 'ERR000001'],
  ])('%s maps to %s', (_name, error, code) => {
    expect(toCustomError(error).code).toBe(code);
  });

  it('passes a CustomError on unchanged', () => {
    const custom = ErrorCode.err001500(new Error('x'));
    // toBe asks for the same object. A new CustomError around the old one would log the error a
    // second time, since the constructor logs.
    expect(toCustomError(custom)).toBe(custom);
  });

  it('gives the codes their levels, messages and text form', () => {
    const custom = ErrorCode.err300001(new AppRouterExtraNotfoundException());
    expect([custom.logLevel, custom.message, custom.toString()]).toEqual([
      'warn',
      '画面遷移情報の消失',
      'ERR300001 : 画面遷移情報の消失',
    ]);
    expect(ErrorCode.err000001('x').logLevel).toBe('error');
    // The prefix stays "AppException" for the subclass: the inherited toString writes it as fixed
    // text and doesn't use `name`.
    expect(new AppRouterExtraNotfoundException().toString()).toBe('AppException 画面遷移中のextra消失');
    expect(new AppException().toString()).toBe('AppException');
  });
});

describe('CustomErrorHandler', () => {
  beforeEach(() => {
    // Dialogs open in deferred work, so the tests decide when it runs: advancing by 0 ms runs the
    // timers that are due and the promise callbacks behind them.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows one communication dialog for two member API errors in a row and logs the second as ignored', async () => {
    const { handler, context, dialogs, events } = setUp();
    handler.showExceptionDialog(context, orvikApiException());
    handler.showExceptionDialog(context, orvikApiException());
    // Nothing is open yet, although both calls have returned. The second error thus arrives while
    // the first dialog is still pending, and it must already count as showing.
    expect(dialogs()).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(dialogs()).toEqual([communicationText]);
    expect(events.filter((e) => e.level === 'warning').map((e) => e.message)).toEqual([
      'Error dialog showing. ERR001000 is ignored.',
    ]);
  });

  // Three errors that share ERR001000 but carry different texts: a message, null, and a transport
  // text. The dialog text follows from the code, so the outcome is the same for each.
  it.each([
    ['a refusal with a message', orvikApiException()],
    [
      'a refusal without one',
      new OrvikApiException(null, ErrorResponse.fromJson(parseJson('{"returnCode":"01"}'))!),
    ],
    ['a transport failure', new MemberApiException(400, 'timeout')],
  ])('shows the communication text for %s, never the server message', async (_name, error) => {
    const { handler, context, dialogs } = setUp();
    handler.showExceptionDialog(context, error);
    await vi.advanceTimersByTimeAsync(0);
    expect(dialogs()).toEqual([communicationText]);
  });

  it('shows no dialog for an expired login: the session ends on it and the start-up after it says so', async () => {
    const { handler, context, dialogs } = setUp();
    const expired = new OrvikApiLoginExpiredException(
      'ログインの有効期限が切れました。',
      ErrorResponse.fromJson(parseJson('{"returnCode":"01"}'))!,
    );
    handler.showExceptionDialog(context, expired);
    await vi.advanceTimersByTimeAsync(0);
    expect(dialogs()).toEqual([]);
    // Also checked because an error that opens no dialog mustn't leave the handler marked as
    // showing one.
    expect(handler.isShowingDialog).toBe(false);
  });

  it('shows a dialog again once the first one was closed, and calls ok after "OK"', async () => {
    const { handler, context, dialogs, pressOk } = setUp();
    const ok = vi.fn();
    handler.showExceptionDialog(context, new WeatherApiException(500, 'x'), undefined, { ok });
    await vi.advanceTimersByTimeAsync(0);
    // Pressing needs the dialog opened by the advance before it; the advance after it lets the
    // closing and the ok callback finish.
    pressOk();
    await vi.advanceTimersByTimeAsync(0);
    expect(ok).toHaveBeenCalledOnce();
    expect(handler.isShowingDialog).toBe(false);
    // An error of another code, so the different text proves that this is a new dialog and not the
    // first one left open.
    handler.showExceptionDialog(context, new SkinCheckScopeApiException(500, 'x'));
    await vi.advanceTimersByTimeAsync(0);
    expect(dialogs()).toEqual(['エラーが発生しました。\nアプリを再起動してください。']);
  });

  it('does not call ok when back closed the dialog', async () => {
    const { handler, context, overlays } = setUp();
    const ok = vi.fn();
    handler.showExceptionDialog(context, new AppRouterExtraNotfoundException(), undefined, { ok });
    await vi.advanceTimersByTimeAsync(0);
    // The true result shows that the overlay host used the back press, so the dialog was really
    // there to be closed.
    expect(overlays.handleBack()).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(ok).not.toHaveBeenCalled();
    expect(handler.isShowingDialog).toBe(false);
  });

  it('keeps the error dialog on a barrier tap', async () => {
    const { handler, context, overlays } = setUp();
    handler.showExceptionDialog(context, new AppRouterExtraNotfoundException());
    await vi.advanceTimersByTimeAsync(0);
    // Reads the entry's setting instead of playing a tap; false is what keeps the dialog open when
    // the area around it is touched.
    expect(overlays.entries[0]?.barrierDismissible).toBe(false);
  });

  it('shows no dialog for missing member data, starts the reset and never calls ok', async () => {
    const { handler, context, dialogs, clearApp } = setUp();
    // Passed in although this path has no "OK" to press, to show that the reset doesn't count as a
    // confirmation.
    const ok = vi.fn();
    handler.showExceptionDialog(context, new OrvikApiInitializeException('no member'), undefined, { ok });
    await vi.advanceTimersByTimeAsync(0);
    expect(dialogs()).toEqual([]);
    expect(clearApp).toHaveBeenCalledOnce();
    expect(ok).not.toHaveBeenCalled();
    expect(handler.isShowingDialog).toBe(false);
  });

  it('shows the unknown-error text and logs ERR999999 for a code of its own', async () => {
    // ERR123456 isn't among the handler's codes. The user gets the unknown-error text, and the log
    // line starts with ERR999999 but keeps the original message "other", so the cause can still be
    // found.
    const { handler, context, dialogs, events } = setUp();
    handler.showErrorDialog(
      context,
      new CustomError('warn', 'ERR123456', 'other', new Error('inner'), 'at x'),
    );
    await vi.advanceTimersByTimeAsync(0);
    expect(dialogs()).toEqual(['不明なエラーが発生しました']);
    expect(
      events.some((e) => e.level === 'warning' && e.message.startsWith('ERR999999\nmessage:\nother')),
    ).toBe(true);
  });

  it('shows nothing before there is a screen, and logs the error as ignored', async () => {
    const { handler, dialogs, events } = setUp();
    // A null context is what the handler gets before the root has drawn. The warning has the same
    // wording as for a second error, although no dialog is open here.
    handler.showExceptionDialog(null, new TypeError('early'));
    await vi.advanceTimersByTimeAsync(0);
    expect(dialogs()).toEqual([]);
    expect(handler.isShowingDialog).toBe(false);
    expect(events.filter((e) => e.level === 'warning').map((e) => e.message)).toEqual([
      'Error dialog showing. ERR000001 is ignored.',
    ]);
  });
});

describe('CustomErrorHandler raises nothing', () => {
  // Captured before the fake timers: unhandled rejections are reported on the real event loop.
  const realSetImmediate = globalThis.setImmediate;
  // One error shared by the cases, so the final check can look for it in the log whichever
  // callback raised it.
  const failure = new Error('after the dialog');
  let unhandled: unknown[];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);

  beforeEach(() => {
    unhandled = [];
    // Collects rejections that nobody handled; the test itself then asserts that there were none.
    process.on('unhandledRejection', onUnhandled);
    vi.useFakeTimers();
    vi.spyOn(appLogger(), 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    // Needs the same function object that was registered, which is why the listener is a constant
    // of the group.
    process.off('unhandledRejection', onUnhandled);
  });

  // Each case starts the handler in its own way from a fresh setUp. pressOk is false for the reset
  // cases, as missing member data opens no dialog to press.
  it.each<{ name: string; run: (s: ReturnType<typeof setUp>) => void; pressOk: boolean }>([
    {
      name: 'an ok that throws',
      pressOk: true,
      run: ({ handler, context }) =>
        handler.showExceptionDialog(context, new WeatherApiException(500, 'x'), undefined, {
          // Throws during the call itself, while the next case returns a rejected promise; a try
          // block that doesn't await the result would catch the first and miss the second.
          ok: () => {
            throw failure;
          },
        }),
    },
    {
      name: 'an ok that rejects',
      pressOk: true,
      run: ({ handler, context }) =>
        handler.showExceptionDialog(context, new WeatherApiException(500, 'x'), undefined, {
          ok: () => Promise.reject(failure),
        }),
    },
    {
      name: 'a reset that rejects',
      pressOk: false,
      run: ({ handler, context, clearApp }) => {
        // Replaces the resolving default from setUp before the handler is called, so the reset is
        // reached and then fails.
        clearApp.mockImplementation(() => Promise.reject(failure));
        handler.showExceptionDialog(context, new OrvikApiInitializeException('no member'));
      },
    },
    {
      name: 'a reset that cannot be reached',
      pressOk: false,
      run: ({ handler }) =>
        handler.showExceptionDialog(
          {
            // Fails one step earlier than the case above: the reset object is never obtained, so
            // the lookup has to be guarded along with the call.
            appReset: () => {
              throw failure;
            },
          },
          new OrvikApiInitializeException('no member'),
        ),
    },
  ])('catches and logs $name', async ({ run, pressOk }) => {
    const setup = setUp();
    run(setup);
    // Opens the dialog or runs the reset; the advance after the press then lets ok and its failure
    // play out.
    await vi.advanceTimersByTimeAsync(0);
    if (pressOk) setup.pressOk();
    await vi.advanceTimersByTimeAsync(0);
    // Node reports an unhandled rejection after the promise callbacks have drained, so two turns
    // of the real event loop pass before the list is read. The faked setImmediate wouldn't give
    // that turn.
    await new Promise((resolve) => realSetImmediate(resolve));
    await new Promise((resolve) => realSetImmediate(resolve));
    expect(unhandled).toEqual([]);
    // Exactly one error-level event, carrying the failure itself: it is neither swallowed nor
    // logged twice.
    expect(setup.events.filter((e) => e.level === 'error').map((e) => e.error)).toEqual([failure]);
    expect(setup.handler.isShowingDialog).toBe(false);
    expect(setup.dialogs()).toEqual([]);
  });
});

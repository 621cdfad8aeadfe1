import { ApiException as AiSkinApiException } from '../api/ai-skin/api_exception';
import { ApiException as MotionPortraitApiException } from '../api/motionportrait/api_exception';
import { ApiException as MemberApiException } from '../api/orvik/api_exception';
import { OrvikApiInitializeException } from '../api/orvik/orvik_api_initialize_exception';
import { OrvikApiLoginExpiredException } from '../api/orvik/orvik_api_login_expired_exception';
import { ApiException as SettingJsonApiException } from '../api/setting-json/api_exception';
import { ApiException as WeatherApiException } from '../api/weather/api_exception';
import { ApiException as WordPressApiException } from '../api/wordpress/api_exception';
import { ApiException as YextApiException } from '../api/yext/api_exception';
import { appLogger, type Logger } from '../foundation/logger';
import { FormatException } from '../foundation/record/errors';
import { scheduler } from '../foundation/scheduler';
import type { AppReset } from '../ui_services/app_reset';
import { Dialogs } from '../ui_services/dialogs';
import type { OverlayHost } from '../ui_services/overlay_host';
import { AppRouterExtraNotfoundException } from './app_router_extra_notfound_exception';
import { CodeLoadException } from './code_load_exception';
import { CustomError } from './custom_error';
import { ErrorCode } from './error_code';

/** What the handler needs of the screen an error happened on: the app-wide reset of its dependency tree. */
export interface ErrorContext {
  appReset(): AppReset;
}

/** What runs after "OK" closed the dialog; a promise it returns is awaited, so its failure is caught too. */
export type OkAction = () => void | Promise<void>;

const communicationErrorCodes = new Set([
  'ERR001000',
  'ERR001100',
  'ERR001200',
  'ERR001300',
  'ERR001400',
  'ERR001500',
  'ERR001600',
]);

/** The error code of an error, by its class (never by the code or message inside it); first match wins. */
export function toCustomError(error: unknown, stackTrace?: string): CustomError {
  if (error instanceof CustomError) return error;
  if (error instanceof OrvikApiInitializeException) return ErrorCode.err000003(error, stackTrace);
  // OrvikApiException is a member ApiException.
  if (error instanceof MemberApiException) return ErrorCode.err001000(error, stackTrace);
  if (error instanceof SettingJsonApiException) return ErrorCode.err001100(error, stackTrace);
  // OrvikAiSkinApiException is an AI skin ApiException.
  if (error instanceof AiSkinApiException) return ErrorCode.err001200(error, stackTrace);
  if (error instanceof AppRouterExtraNotfoundException) return ErrorCode.err300001(error, stackTrace);
  if (error instanceof YextApiException) return ErrorCode.err001500(error, stackTrace);
  if (error instanceof WordPressApiException) return ErrorCode.err001400(error, stackTrace);
  if (error instanceof WeatherApiException) return ErrorCode.err001600(error, stackTrace);
  if (error instanceof MotionPortraitApiException) return ErrorCode.err001300(error, stackTrace);
  // An answer that cannot be read (an HTML page, an empty or cut body) failed in transit: a communication error,
  // not one the user could mend by restarting the app.
  if (error instanceof FormatException) return ErrorCode.err001000(error, stackTrace);
  // So does the app's own code that could not be fetched (offline at a page's first visit).
  if (error instanceof CodeLoadException) return ErrorCode.err001000(error, stackTrace);
  return ErrorCode.err000001(error, stackTrace);
}

const unknownErrorMessage = '不明なエラーが発生しました';

/**
 * The text of an error's dialog, by its code; null for missing member data, which resets the app instead. A page
 * that shows a failure of its own under the dialog says the same.
 */
export function errorMessageOf(error: unknown): string | null {
  const code = toCustomError(error).code;
  if (code === 'ERR000001') return 'エラーが発生しました。\nアプリを再起動してください。';
  if (code === 'ERR000003') return null;
  if (communicationErrorCodes.has(code)) return '通信エラーが発生しました。しばらく経ってからお試しください';
  if (code === 'ERR300001') return '問題が発生しました。はじめからやり直してください。';
  return unknownErrorMessage;
}

/** The one-button error dialog; true when "OK" closed it, undefined when something else did (back). */
export function errorDialog2(message: string, overlays: OverlayHost): Promise<boolean | undefined> {
  return Dialogs.showAlert({ message, okText: 'OK', label: message, barrierDismissible: false }, overlays);
}

/** Starts the reset of the app's data for missing member data, without waiting for it; a failure is logged. */
export function memberErrorInitializeApp(context: ErrorContext, logger: Logger = appLogger()): void {
  context
    .appReset()
    .memberErrorHandleClearApp()
    .catch((error: unknown) => logger.error('The reset after missing member data failed', error));
}

/**
 * Where every error that no caller handles ends: it gets an error code, is logged, and shows the code's dialog,
 * one dialog at a time. Errors that arrive while a dialog is showing are logged and dropped.
 */
export class CustomErrorHandler {
  private showing = false;

  constructor(
    /** The host its dialogs open on: the app's one, which the root draws and the outer tree holds. */
    readonly overlays: OverlayHost,
    readonly logger: Logger = appLogger(),
  ) {}

  /** Whether an error dialog is scheduled or showing. */
  get isShowingDialog(): boolean {
    return this.showing;
  }

  showExceptionDialog(
    context: ErrorContext | null,
    error: unknown,
    stackTrace?: string,
    options: { ok?: OkAction } = {},
  ): void {
    this.showErrorDialog(context, toCustomError(error, stackTrace), options.ok);
  }

  /**
   * Returns once the dialog is scheduled and raises nothing, also when `ok` or the reset fails later (that is
   * logged). Without a screen (a null context) the error is dropped as while a dialog shows. A member-API
   * refusal shows the communication error here, never its own message: the pages that can say why do so.
   */
  showErrorDialog(context: ErrorContext | null, customError: CustomError, ok?: OkAction): void {
    // The session ends on it and the start-up after it says so.
    if (customError.exception instanceof OrvikApiLoginExpiredException) {
      this.logger.warning(`${customError.code}: the login expired.`);
      return;
    }
    if (this.showing || !context) {
      this.logger.warning(`Error dialog showing. ${customError.code} is ignored.`);
      return;
    }
    this.showing = true;
    // The zero-delay timer moves the dialog out of the caller's render.
    void scheduler
      .delay(0)
      .then(() => this.present(context, customError, ok))
      // Left uncaught, the failure would come back here from the global hooks as a second, unknown error.
      .catch((error: unknown) => this.logger.error(`The error dialog of ${customError.code} failed`, error))
      .finally(() => {
        this.showing = false;
      });
  }

  private async present(
    context: ErrorContext,
    customError: CustomError,
    ok: OkAction | undefined,
  ): Promise<void> {
    const message = errorMessageOf(customError);
    if (message === null) {
      memberErrorInitializeApp(context, this.logger);
      return;
    }
    if (message === unknownErrorMessage) {
      this.logger.warning(
        `ERR999999\nmessage:\n${customError.message}\ndetails:\n${String(customError.exception)}\nstack:\n${customError.stackTrace ?? ''}`,
      );
    }
    const closedWith = await errorDialog2(message, this.overlays);
    if (closedWith === true) await ok?.();
  }
}

import { CustomError } from './custom_error';

const communicationError = '通信エラー';

/** One factory per error code; each makes a new `CustomError` for the underlying error. */
export class ErrorCode {
  /** Any error without a more specific code. */
  static err000001(exception: unknown, stackTrace?: string): CustomError {
    return new CustomError('error', 'ERR000001', '不明なエラーが発生しました', exception, stackTrace);
  }

  /** Member data missing on the server. */
  static err000003(exception: unknown, stackTrace?: string): CustomError {
    return new CustomError('warn', 'ERR000003', '会員情報が存在しない', exception, stackTrace);
  }

  /** Member API. */
  static err001000(exception: unknown, stackTrace?: string): CustomError {
    return new CustomError('warn', 'ERR001000', communicationError, exception, stackTrace);
  }

  /** Settings files. */
  static err001100(exception: unknown, stackTrace?: string): CustomError {
    return new CustomError('warn', 'ERR001100', communicationError, exception, stackTrace);
  }

  /** AI skin analysis. */
  static err001200(exception: unknown, stackTrace?: string): CustomError {
    return new CustomError('warn', 'ERR001200', communicationError, exception, stackTrace);
  }

  /** MotionPortrait. */
  static err001300(exception: unknown, stackTrace?: string): CustomError {
    return new CustomError('warn', 'ERR001300', communicationError, exception, stackTrace);
  }

  /** Content (news feed and shop contents). */
  static err001400(exception: unknown, stackTrace?: string): CustomError {
    return new CustomError('warn', 'ERR001400', communicationError, exception, stackTrace);
  }

  /** Yext answers. */
  static err001500(exception: unknown, stackTrace?: string): CustomError {
    return new CustomError('warn', 'ERR001500', communicationError, exception, stackTrace);
  }

  /** Weather. */
  static err001600(exception: unknown, stackTrace?: string): CustomError {
    return new CustomError('warn', 'ERR001600', communicationError, exception, stackTrace);
  }

  /** Navigation data lost. */
  static err300001(exception: unknown, stackTrace?: string): CustomError {
    return new CustomError('warn', 'ERR300001', '画面遷移情報の消失', exception, stackTrace);
  }
}

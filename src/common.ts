/*
 * Gathers helper functions and fixed lists from the util modules under one class, so a caller can
 * reach them through a single import. Nearly all members are static fields that hold the imported
 * value itself, so a call through Common runs the same function as a direct import. The logger is
 * a getter, and two members are small wrapper functions that look up their helper when called. The
 * class keeps no state of its own and is used without an instance; behaviour is changed in the
 * util modules, not here.
 */
import { appLogger, type Logger } from './foundation/logger';
import { loadJsonAsset } from './util/asset_loader';
import { convertStringToColor, infoConvertHexToColor, infoConvertHexToGradient } from './util/color_helpers';
import {
  convertDateTimeForLiveStream,
  determineMode,
  effectiveEndDateFormatter,
  formatCustomerServiceDateTime,
  formatDate,
  formatDateTimeToString,
  formatDateType,
  formatDateTypeMMdd,
  formatYmd,
  formatZeroDeleteYmd,
  isExpirationDateSpecial,
  isInRangeToday,
  parseDate,
} from './util/date_helpers';
import { securityQuestionList, weeks } from './util/fixed_lists';
import { templelateHtml } from './util/html_template';
import {
  convertStringToDouble,
  convertStringToDoubleDigitsCheck,
  formatNumberWithCommas,
  stringToInt,
} from './util/number_helpers';
import {
  carouselNewStageImage,
  settingBackGroundTextImage,
  settingNewStage,
  settingNewStageIcon,
} from './util/stage_helpers';
import {
  buildQueryString,
  changeBrTag,
  checkOrvikClipCategory,
  getFirstString,
  isNullOrEmpty,
  isNullOrEmptyOrWhitespace,
  removeHyphens,
  replacePeriodWithSlash,
  splitCommaToList,
} from './util/text_helpers';
import {
  scrollToError,
  validateContainsInvalidCharacters,
  validateContainsInvalidDomain,
  validateContainsTwoByteCharacters,
  validateEmailFormat,
  validateSubmit,
  validateWhiteList1,
  validateWhiteList2,
} from './util/validation';

export { FormatCustomerServiceDateTimeType, FormatDateType } from './util/date_helpers';

/**
 * The pure helpers every layer shares: dates, numbers, texts, colours, member stages, validation and fixed
 * lists. Dialogs are opened through the UI services (src/ui_services/dialogs.ts), never from here.
 */
export class Common {
  /** The process-wide logger. */
  static get logger(): Logger {
    // Asked for at each access instead of being stored in a field, so loading this module does not
    // call appLogger, and a caller gets whatever it returns at that moment.
    return appLogger();
  }

  // Dates
  static readonly formatYmd = formatYmd;
  /**
   * This and the other plain fields are filled once, when the class is evaluated. The util modules
   * must have finished loading by then, so a helper that imported this module back would create a
   * cycle in which its export might be read too early.
   */
  static readonly formatZeroDeleteYmd = formatZeroDeleteYmd;
  static readonly formatDate = formatDate;
  static readonly formatDateType = formatDateType;
  static readonly formatDateTypeMMdd = formatDateTypeMMdd;
  static readonly formatDateTimeToString = formatDateTimeToString;
  static readonly formatCustomerServiceDateTime = formatCustomerServiceDateTime;
  static readonly parseDate = parseDate;
  static readonly isInRangeToday = isInRangeToday;
  static readonly isExpirationDateSpecial = isExpirationDateSpecial;
  static readonly effectiveEndDateFormatter = effectiveEndDateFormatter;
  static readonly convertDateTimeForLiveStream = convertDateTimeForLiveStream;
  static readonly determineMode = determineMode;

  // Numbers
  static readonly formatNumberWithCommas = formatNumberWithCommas;
  static readonly stringToInt = stringToInt;
  static readonly convertStringToDouble = convertStringToDouble;
  static readonly convertStringToDoubleDigitsCheck = convertStringToDoubleDigitsCheck;

  // Texts
  static readonly isNullOrEmpty = isNullOrEmpty;
  static readonly isNullOrEmptyOrWhitespace = isNullOrEmptyOrWhitespace;
  static readonly replacePeriodWithSlash = replacePeriodWithSlash;
  static readonly removeHyphens = removeHyphens;
  static readonly changeBrTag = changeBrTag;
  static readonly getFirstString = getFirstString;
  static readonly splitCommaToList = splitCommaToList;
  static readonly buildQueryString = buildQueryString;
  static readonly checkOrvikClipCategory = checkOrvikClipCategory;

  // Colours
  static readonly convertStringToColor = convertStringToColor;
  static readonly infoConvertHexToColor = infoConvertHexToColor;
  static readonly infoConvertHexToGradient = infoConvertHexToGradient;

  // Member stages
  static readonly settingNewStage = settingNewStage;
  static readonly settingNewStageIcon = settingNewStageIcon;
  static readonly carouselNewStageImage = carouselNewStageImage;
  static readonly settingBackGroundTextImage = settingBackGroundTextImage;

  // Pages and assets
  static readonly templelateHtml = templelateHtml;
  /**
   * The wrapper reads the imported function at call time, not at load time. The result is typed
   * unknown, so a caller has to check or narrow the parsed content before using it.
   */
  static readonly loadJsonAsset = (path: string): Promise<unknown> => loadJsonAsset(path);

  // Validation and fixed lists
  static readonly validateSubmit = validateSubmit;
  static readonly scrollToError = scrollToError;
  static readonly validateContainsInvalidCharacters = validateContainsInvalidCharacters;
  static readonly validateContainsTwoByteCharacters = validateContainsTwoByteCharacters;
  /**
   * Accepts just the mail text, so this signature is all that callers of Common see. Like
   * loadJsonAsset, it resolves the helper on each call.
   */
  static readonly validateContainsInvalidDomain = (mail: string): boolean =>
    validateContainsInvalidDomain(mail);
  static readonly validateWhiteList1 = validateWhiteList1;
  static readonly validateWhiteList2 = validateWhiteList2;
  static readonly validateEmailFormat = validateEmailFormat;
  /**
   * Holds the same reference that fixed_lists exports, not a copy; a change made through one name
   * would show through the other.
   */
  static readonly securityQuestionList = securityQuestionList;
  static readonly weeks = weeks;
}

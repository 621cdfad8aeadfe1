import { DateFormat } from './date_format';

/** Shared date formats. */
export class DateFormatUtil {
  static readonly yyyyMMdd = new DateFormat('yyyy/MM/dd');
}

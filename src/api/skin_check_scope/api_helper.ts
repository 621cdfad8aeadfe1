import { parameterToString as runtimeParameterToString, QueryParam } from '../runtime/api_client';
import { DateTime } from '../runtime/date_time';
import { isJsonObject } from '../../foundation/record/json';
import { EnumValue } from '../../foundation/record/define_enum';

export { decodeBodyBytes, type ApiResponse } from '../runtime/api_client';
export { QueryParam };

/**
 * A date-time under `key`: an integer counts milliseconds since the epoch (UTC; beyond the range a RangeFailure),
 * a text is read by the lenient ISO grammar; anything else, or a text that does not match, is null.
 */
export function mapDateTime(json: unknown, key: string): DateTime | null {
  if (!isJsonObject(json)) return null;
  const value = json.get(key);
  if (typeof value === 'bigint') return DateTime.fromMillisecondsSinceEpoch(value, true);
  if (typeof value === 'string') return DateTime.tryParse(value);
  return null;
}

/** A parameter's text: date-times in UTC ISO 8601, enumeration members by their wire value. */
export function parameterToString(value: unknown): string {
  if (value instanceof DateTime) return value.toUtc().toIso8601String();
  if (value instanceof EnumValue) return String(value.value);
  return runtimeParameterToString(value);
}

export function queryParams(name: string, value: unknown): QueryParam[] {
  return [new QueryParam(name, parameterToString(value))];
}

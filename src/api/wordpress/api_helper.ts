import type { JsonValue } from '../../foundation/record/json';
import { mapValueOfType as readTyped, type ScalarKind } from '../../foundation/record/record';
import { contentConventions } from './model/record_conventions';

export {
  decodeBodyBytes,
  parameterToString,
  QueryParam,
  queryParams,
  type ApiResponse,
} from '../runtime/api_client';

/** The content library's typed map read: the value under `key` when it is of the wanted kind, else null. */
export function mapValueOfType(json: unknown, key: string, kind: 'text'): string | null;
export function mapValueOfType(json: unknown, key: string, kind: 'int'): bigint | null;
export function mapValueOfType(json: unknown, key: string, kind: 'bool'): boolean | null;
export function mapValueOfType(json: unknown, key: string, kind: 'real'): number | null;
export function mapValueOfType(json: unknown, key: string, kind: ScalarKind): JsonValue | null {
  return readTyped(json, key, kind as 'any', contentConventions);
}

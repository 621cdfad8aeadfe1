import { defineRecord, type RecordConventions, type Schema } from '../../../foundation/record/record';
import { withListsByValue } from '../../runtime/value_equality';

/** The skin-measurement records read as the member API's benefit records do, and a wanted real takes an integer. */
export const skinCheckScopeConventions: RecordConventions = {
  sharedEmptyTexts: true,
  intAsReal: true,
  int64Only: true,
  textsCheckedOnRead: true,
};

/** A skin-measurement record: lists compare and hash by their elements. */
export function defineSkinCheckScopeRecord<S extends Schema>(name: string, schema: S) {
  return withListsByValue(defineRecord(name, schema, skinCheckScopeConventions));
}

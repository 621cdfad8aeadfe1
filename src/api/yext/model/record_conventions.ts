import { recordDefiner, type RecordConventions } from '../../../foundation/record/record';

/**
 * The Yext records read as the member API's benefit records do; an any-JSON field compares a text, number or
 * truth value by value and an object or array by identity.
 */
export const yextConventions: RecordConventions = {
  sharedEmptyTexts: true,
  intAsReal: false,
  int64Only: true,
  textsCheckedOnRead: true,
};

export const defineYextRecord = recordDefiner(yextConventions);

import { recordDefiner, type RecordConventions } from '../../../foundation/record/record';

/**
 * The skin-measurement records read as the member API's benefit records do, and a wanted real takes an integer;
 * lists compare and hash by their elements.
 */
export const skinCheckScopeConventions: RecordConventions = {
  sharedEmptyTexts: true,
  intAsReal: true,
  int64Only: true,
  textsCheckedOnRead: true,
  listsByValue: true,
};

export const defineSkinCheckScopeRecord = recordDefiner(skinCheckScopeConventions);

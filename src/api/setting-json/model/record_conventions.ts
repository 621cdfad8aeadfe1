import { recordDefiner, type RecordConventions } from '../../../foundation/record/record';

/**
 * How the settings records read: integers are 64-bit, a missing list of texts is one shared empty list, and a
 * list of texts is checked only when an element is read.
 */
export const settingsConventions: RecordConventions = {
  sharedEmptyTexts: true,
  intAsReal: false,
  int64Only: true,
  textsCheckedOnRead: true,
};

export const defineSettingsRecord = recordDefiner(settingsConventions);

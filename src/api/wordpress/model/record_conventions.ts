import { recordDefiner, type RecordConventions } from '../../../foundation/record/record';

/** The content records read as the member API's benefit records do; lists compare by identity. */
export const contentConventions: RecordConventions = {
  sharedEmptyTexts: true,
  intAsReal: false,
  int64Only: true,
  textsCheckedOnRead: true,
};

export const defineContentRecord = recordDefiner(contentConventions);

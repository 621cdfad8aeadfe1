import { recordDefiner, type RecordConventions } from '../../../foundation/record/record';

/** The AI skin-analysis records read as the member API's benefit records do; lists compare by identity. */
export const aiSkinConventions: RecordConventions = {
  sharedEmptyTexts: true,
  intAsReal: false,
  int64Only: true,
  textsCheckedOnRead: true,
};

export const defineAiSkinRecord = recordDefiner(aiSkinConventions);

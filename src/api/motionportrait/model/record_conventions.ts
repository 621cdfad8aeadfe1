import { recordDefiner, type RecordConventions } from '../../../foundation/record/record';

/** The MotionPortrait records read as the member API's benefit records do. */
export const motionPortraitConventions: RecordConventions = {
  sharedEmptyTexts: true,
  intAsReal: false,
  int64Only: true,
  textsCheckedOnRead: true,
};

export const defineMotionPortraitRecord = recordDefiner(motionPortraitConventions);

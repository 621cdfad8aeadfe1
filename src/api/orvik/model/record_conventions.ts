import { recordDefiner } from '../../../foundation/record/record';

/** Records of the account, sign-in, shopping and order answers: every decode builds its own lists. */
export const defineMemberRecord = recordDefiner({ sharedEmptyTexts: false, intAsReal: false });

/**
 * Records of the benefit and shop answers: a missing list of texts is one shared empty list, a list of texts is
 * checked when read, integers are 64-bit.
 */
export const defineBenefitRecord = recordDefiner({
  sharedEmptyTexts: true,
  intAsReal: false,
  int64Only: true,
  textsCheckedOnRead: true,
});

import { defineEnum, type MemberOf } from '../../../foundation/record/define_enum';
import { numberedMembers } from './numbered_members';

/** The member's gender: 1 male, 2 female, 0 and 3 not given. */
export const GenderEnum = defineEnum('GenderEnum', numberedMembers(0, 1, 2, 3));
export type GenderEnum = MemberOf<typeof GenderEnum>;

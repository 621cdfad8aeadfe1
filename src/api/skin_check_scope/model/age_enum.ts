import { defineEnum, type MemberOf } from '../../../foundation/record/define_enum';
import { numberedMembers } from './numbered_members';

/** The member's age group: 1 the teens, 2 the twenties, 3 and 4 the thirties, 5 and 6 the forties, 7 to 9 the fifties to the seventies, 0 none. */
export const AgeEnum = defineEnum('AgeEnum', numberedMembers(0, 1, 2, 3, 4, 5, 6, 7, 8, 9));
export type AgeEnum = MemberOf<typeof AgeEnum>;

/*
 * Defines the members number0 to number4 with bigint wire values; other numbers match no member.
 */
import { defineEnum, type MemberOf } from '../../../foundation/record/define_enum';
import { numberedMembers } from './numbered_members';

/** The area of concern. */
export const ConcernedAreaEnum = defineEnum('ConcernedAreaEnum', numberedMembers(0, 1, 2, 3, 4));
export type ConcernedAreaEnum = MemberOf<typeof ConcernedAreaEnum>;

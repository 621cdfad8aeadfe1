/*
 * Defines number1 to number11 with bigint wire values; neither 0 nor 12 matches a member.
 */
import { defineEnum, type MemberOf } from '../../../foundation/record/define_enum';
import { numberedMembers } from './numbered_members';

/** An answer to the fifth question. */
export const Question5Enum = defineEnum('Question5Enum', numberedMembers(1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11));
export type Question5Enum = MemberOf<typeof Question5Enum>;

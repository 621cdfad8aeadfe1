/*
 * Defines number1 to number12 with bigint wire values; neither 0 nor 13 matches a member.
 */
import { defineEnum, type MemberOf } from '../../../foundation/record/define_enum';
import { numberedMembers } from './numbered_members';

/** An answer to the second question. */
export const Question2Enum = defineEnum(
  'Question2Enum',
  numberedMembers(1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12),
);
export type Question2Enum = MemberOf<typeof Question2Enum>;

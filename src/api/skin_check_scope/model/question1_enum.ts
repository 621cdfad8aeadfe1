/*
 * Defines number1 to number10; there is no 0, so a 0 in question1 is dropped.
 */
import { defineEnum, type MemberOf } from '../../../foundation/record/define_enum';
import { numberedMembers } from './numbered_members';

/** An answer to the first question. */
export const Question1Enum = defineEnum('Question1Enum', numberedMembers(1, 2, 3, 4, 5, 6, 7, 8, 9, 10));
export type Question1Enum = MemberOf<typeof Question1Enum>;

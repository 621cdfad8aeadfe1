import { defineEnum, type MemberOf } from '../../../foundation/record/define_enum';
import { numberedMembers } from './numbered_members';

/** The answer to the third question. */
export const Question3Enum = defineEnum('Question3Enum', numberedMembers(0, 1, 2, 3, 4, 5));
export type Question3Enum = MemberOf<typeof Question3Enum>;

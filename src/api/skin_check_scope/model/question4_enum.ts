import { defineEnum, type MemberOf } from '../../../foundation/record/define_enum';
import { numberedMembers } from './numbered_members';

/** The answer to the fourth question. */
export const Question4Enum = defineEnum('Question4Enum', numberedMembers(0, 1, 2, 3));
export type Question4Enum = MemberOf<typeof Question4Enum>;

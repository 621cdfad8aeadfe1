import { defineEnum, type MemberOf } from '../../../foundation/record/define_enum';

/** The answer to the fourth question. */
export const Question4Enum = defineEnum('Question4Enum', {
  number0: 0n,
  number1: 1n,
  number2: 2n,
  number3: 3n,
});
export type Question4Enum = MemberOf<typeof Question4Enum>;

/** Turns Question4Enum members into wire values and back. */
export const Question4EnumTypeTransformer = Question4Enum.typeTransformer;

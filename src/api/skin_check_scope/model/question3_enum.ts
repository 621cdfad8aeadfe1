import { defineEnum, type MemberOf } from '../../../foundation/record/define_enum';

/** The answer to the third question. */
export const Question3Enum = defineEnum('Question3Enum', {
  number0: 0n,
  number1: 1n,
  number2: 2n,
  number3: 3n,
  number4: 4n,
  number5: 5n,
});
export type Question3Enum = MemberOf<typeof Question3Enum>;

/** Turns Question3Enum members into wire values and back. */
export const Question3EnumTypeTransformer = Question3Enum.typeTransformer;

import { defineEnum, type MemberOf } from '../../../foundation/record/define_enum';

/** An answer to the first question. */
export const Question1Enum = defineEnum('Question1Enum', {
  number1: 1n,
  number2: 2n,
  number3: 3n,
  number4: 4n,
  number5: 5n,
  number6: 6n,
  number7: 7n,
  number8: 8n,
  number9: 9n,
  number10: 10n,
});
export type Question1Enum = MemberOf<typeof Question1Enum>;

/** Turns Question1Enum members into wire values and back. */
export const Question1EnumTypeTransformer = Question1Enum.typeTransformer;

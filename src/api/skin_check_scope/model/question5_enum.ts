import { defineEnum, type MemberOf } from '../../../foundation/record/define_enum';

/** An answer to the fifth question. */
export const Question5Enum = defineEnum('Question5Enum', {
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
  number11: 11n,
});
export type Question5Enum = MemberOf<typeof Question5Enum>;

/** Turns Question5Enum members into wire values and back. */
export const Question5EnumTypeTransformer = Question5Enum.typeTransformer;

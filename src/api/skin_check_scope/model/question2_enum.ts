import { defineEnum, type MemberOf } from '../../../foundation/record/define_enum';

/** An answer to the second question. */
export const Question2Enum = defineEnum('Question2Enum', {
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
  number12: 12n,
});
export type Question2Enum = MemberOf<typeof Question2Enum>;

/** Turns Question2Enum members into wire values and back. */
export const Question2EnumTypeTransformer = Question2Enum.typeTransformer;

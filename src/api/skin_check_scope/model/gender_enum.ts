import { defineEnum, type MemberOf } from '../../../foundation/record/define_enum';

/** The member's gender: 1 male, 2 female, 0 and 3 not given. */
export const GenderEnum = defineEnum('GenderEnum', {
  number0: 0n,
  number1: 1n,
  number2: 2n,
  number3: 3n,
});
export type GenderEnum = MemberOf<typeof GenderEnum>;

/** Turns GenderEnum members into wire values and back. */
export const GenderEnumTypeTransformer = GenderEnum.typeTransformer;

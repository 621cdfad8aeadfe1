import { defineEnum, type MemberOf } from '../../../foundation/record/define_enum';

/** The area of concern. */
export const ConcernedAreaEnum = defineEnum('ConcernedAreaEnum', {
  number0: 0n,
  number1: 1n,
  number2: 2n,
  number3: 3n,
  number4: 4n,
});
export type ConcernedAreaEnum = MemberOf<typeof ConcernedAreaEnum>;

/** Turns ConcernedAreaEnum members into wire values and back. */
export const ConcernedAreaEnumTypeTransformer = ConcernedAreaEnum.typeTransformer;

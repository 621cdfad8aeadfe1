import { defineEnum, type MemberOf } from '../../../foundation/record/define_enum';

/** The member's age group: 1 the teens, 2 the twenties, 3 and 4 the thirties, 5 and 6 the forties, 7 to 9 the fifties to the seventies, 0 none. */
export const AgeEnum = defineEnum('AgeEnum', {
  number0: 0n,
  number1: 1n,
  number2: 2n,
  number3: 3n,
  number4: 4n,
  number5: 5n,
  number6: 6n,
  number7: 7n,
  number8: 8n,
  number9: 9n,
});
export type AgeEnum = MemberOf<typeof AgeEnum>;

/** Turns AgeEnum members into wire values and back. */
export const AgeEnumTypeTransformer = AgeEnum.typeTransformer;

import { EnumValue, decodeMember, membersFromJson } from './enum_value';

/** The member's age group: 1 the teens, 2 the twenties, 3 and 4 the thirties, 5 and 6 the forties, 7 to 9 the fifties to the seventies, 0 none. */
export class AgeEnum extends EnumValue<bigint> {
  private constructor(value: bigint) {
    super(value);
  }

  static readonly number0 = new AgeEnum(0n);
  static readonly number1 = new AgeEnum(1n);
  static readonly number2 = new AgeEnum(2n);
  static readonly number3 = new AgeEnum(3n);
  static readonly number4 = new AgeEnum(4n);
  static readonly number5 = new AgeEnum(5n);
  static readonly number6 = new AgeEnum(6n);
  static readonly number7 = new AgeEnum(7n);
  static readonly number8 = new AgeEnum(8n);
  static readonly number9 = new AgeEnum(9n);

  /** Every member, in the order of the wire values. */
  static readonly values: readonly AgeEnum[] = [
    AgeEnum.number0,
    AgeEnum.number1,
    AgeEnum.number2,
    AgeEnum.number3,
    AgeEnum.number4,
    AgeEnum.number5,
    AgeEnum.number6,
    AgeEnum.number7,
    AgeEnum.number8,
    AgeEnum.number9,
  ];

  static fromJson(value: unknown): AgeEnum | null {
    return AgeEnumTypeTransformer.instance.decode(value);
  }

  static listFromJson(value: unknown): readonly AgeEnum[] {
    return membersFromJson(value, (data) => AgeEnum.fromJson(data));
  }
}

/** Turns AgeEnum members into wire values and back. */
export class AgeEnumTypeTransformer {
  static readonly instance = new AgeEnumTypeTransformer();

  encode(data: AgeEnum): bigint {
    return data.value;
  }

  /** Never fails: null for null and for a value that is no member. */
  decode(data: unknown): AgeEnum | null {
    return decodeMember(AgeEnum.values, data);
  }
}

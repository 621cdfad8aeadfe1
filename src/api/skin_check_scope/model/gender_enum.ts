import { EnumValue, decodeMember, membersFromJson } from './enum_value';

/** The member's gender: 1 male, 2 female, 0 and 3 not given. */
export class GenderEnum extends EnumValue<bigint> {
  private constructor(value: bigint) {
    super(value);
  }

  static readonly number0 = new GenderEnum(0n);
  static readonly number1 = new GenderEnum(1n);
  static readonly number2 = new GenderEnum(2n);
  static readonly number3 = new GenderEnum(3n);

  /** Every member, in the order of the wire values. */
  static readonly values: readonly GenderEnum[] = [
    GenderEnum.number0,
    GenderEnum.number1,
    GenderEnum.number2,
    GenderEnum.number3,
  ];

  static fromJson(value: unknown): GenderEnum | null {
    return GenderEnumTypeTransformer.instance.decode(value);
  }

  static listFromJson(value: unknown): readonly GenderEnum[] {
    return membersFromJson(value, (data) => GenderEnum.fromJson(data));
  }
}

/** Turns GenderEnum members into wire values and back. */
export class GenderEnumTypeTransformer {
  static readonly instance = new GenderEnumTypeTransformer();

  encode(data: GenderEnum): bigint {
    return data.value;
  }

  /** Never fails: null for null and for a value that is no member. */
  decode(data: unknown): GenderEnum | null {
    return decodeMember(GenderEnum.values, data);
  }
}

import { EnumValue, decodeMember, membersFromJson } from './enum_value';

/** The area of concern. */
export class ConcernedAreaEnum extends EnumValue<bigint> {
  private constructor(value: bigint) {
    super(value);
  }

  static readonly number0 = new ConcernedAreaEnum(0n);
  static readonly number1 = new ConcernedAreaEnum(1n);
  static readonly number2 = new ConcernedAreaEnum(2n);
  static readonly number3 = new ConcernedAreaEnum(3n);
  static readonly number4 = new ConcernedAreaEnum(4n);

  /** Every member, in the order of the wire values. */
  static readonly values: readonly ConcernedAreaEnum[] = [
    ConcernedAreaEnum.number0,
    ConcernedAreaEnum.number1,
    ConcernedAreaEnum.number2,
    ConcernedAreaEnum.number3,
    ConcernedAreaEnum.number4,
  ];

  static fromJson(value: unknown): ConcernedAreaEnum | null {
    return ConcernedAreaEnumTypeTransformer.instance.decode(value);
  }

  static listFromJson(value: unknown): readonly ConcernedAreaEnum[] {
    return membersFromJson(value, (data) => ConcernedAreaEnum.fromJson(data));
  }
}

/** Turns ConcernedAreaEnum members into wire values and back. */
export class ConcernedAreaEnumTypeTransformer {
  static readonly instance = new ConcernedAreaEnumTypeTransformer();

  encode(data: ConcernedAreaEnum): bigint {
    return data.value;
  }

  /** Never fails: null for null and for a value that is no member. */
  decode(data: unknown): ConcernedAreaEnum | null {
    return decodeMember(ConcernedAreaEnum.values, data);
  }
}

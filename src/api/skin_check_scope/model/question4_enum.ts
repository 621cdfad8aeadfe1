import { EnumValue, decodeMember, membersFromJson } from './enum_value';

/** The answer to the fourth question. */
export class Question4Enum extends EnumValue<bigint> {
  private constructor(value: bigint) {
    super(value);
  }

  static readonly number0 = new Question4Enum(0n);
  static readonly number1 = new Question4Enum(1n);
  static readonly number2 = new Question4Enum(2n);
  static readonly number3 = new Question4Enum(3n);

  /** Every member, in the order of the wire values. */
  static readonly values: readonly Question4Enum[] = [
    Question4Enum.number0,
    Question4Enum.number1,
    Question4Enum.number2,
    Question4Enum.number3,
  ];

  static fromJson(value: unknown): Question4Enum | null {
    return Question4EnumTypeTransformer.instance.decode(value);
  }

  static listFromJson(value: unknown): readonly Question4Enum[] {
    return membersFromJson(value, (data) => Question4Enum.fromJson(data));
  }
}

/** Turns Question4Enum members into wire values and back. */
export class Question4EnumTypeTransformer {
  static readonly instance = new Question4EnumTypeTransformer();

  encode(data: Question4Enum): bigint {
    return data.value;
  }

  /** Never fails: null for null and for a value that is no member. */
  decode(data: unknown): Question4Enum | null {
    return decodeMember(Question4Enum.values, data);
  }
}

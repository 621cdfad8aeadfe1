import { EnumValue, decodeMember, membersFromJson } from './enum_value';

/** The answer to the third question. */
export class Question3Enum extends EnumValue<bigint> {
  private constructor(value: bigint) {
    super(value);
  }

  static readonly number0 = new Question3Enum(0n);
  static readonly number1 = new Question3Enum(1n);
  static readonly number2 = new Question3Enum(2n);
  static readonly number3 = new Question3Enum(3n);
  static readonly number4 = new Question3Enum(4n);
  static readonly number5 = new Question3Enum(5n);

  /** Every member, in the order of the wire values. */
  static readonly values: readonly Question3Enum[] = [
    Question3Enum.number0,
    Question3Enum.number1,
    Question3Enum.number2,
    Question3Enum.number3,
    Question3Enum.number4,
    Question3Enum.number5,
  ];

  static fromJson(value: unknown): Question3Enum | null {
    return Question3EnumTypeTransformer.instance.decode(value);
  }

  static listFromJson(value: unknown): readonly Question3Enum[] {
    return membersFromJson(value, (data) => Question3Enum.fromJson(data));
  }
}

/** Turns Question3Enum members into wire values and back. */
export class Question3EnumTypeTransformer {
  static readonly instance = new Question3EnumTypeTransformer();

  encode(data: Question3Enum): bigint {
    return data.value;
  }

  /** Never fails: null for null and for a value that is no member. */
  decode(data: unknown): Question3Enum | null {
    return decodeMember(Question3Enum.values, data);
  }
}

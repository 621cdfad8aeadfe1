import { EnumValue, decodeMember, membersFromJson } from './enum_value';

/** An answer to the second question. */
export class Question2Enum extends EnumValue<bigint> {
  private constructor(value: bigint) {
    super(value);
  }

  static readonly number1 = new Question2Enum(1n);
  static readonly number2 = new Question2Enum(2n);
  static readonly number3 = new Question2Enum(3n);
  static readonly number4 = new Question2Enum(4n);
  static readonly number5 = new Question2Enum(5n);
  static readonly number6 = new Question2Enum(6n);
  static readonly number7 = new Question2Enum(7n);
  static readonly number8 = new Question2Enum(8n);
  static readonly number9 = new Question2Enum(9n);
  static readonly number10 = new Question2Enum(10n);
  static readonly number11 = new Question2Enum(11n);
  static readonly number12 = new Question2Enum(12n);

  /** Every member, in the order of the wire values. */
  static readonly values: readonly Question2Enum[] = [
    Question2Enum.number1,
    Question2Enum.number2,
    Question2Enum.number3,
    Question2Enum.number4,
    Question2Enum.number5,
    Question2Enum.number6,
    Question2Enum.number7,
    Question2Enum.number8,
    Question2Enum.number9,
    Question2Enum.number10,
    Question2Enum.number11,
    Question2Enum.number12,
  ];

  static fromJson(value: unknown): Question2Enum | null {
    return Question2EnumTypeTransformer.instance.decode(value);
  }

  static listFromJson(value: unknown): readonly Question2Enum[] {
    return membersFromJson(value, (data) => Question2Enum.fromJson(data));
  }
}

/** Turns Question2Enum members into wire values and back. */
export class Question2EnumTypeTransformer {
  static readonly instance = new Question2EnumTypeTransformer();

  encode(data: Question2Enum): bigint {
    return data.value;
  }

  /** Never fails: null for null and for a value that is no member. */
  decode(data: unknown): Question2Enum | null {
    return decodeMember(Question2Enum.values, data);
  }
}

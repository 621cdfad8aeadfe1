import { EnumValue, decodeMember, membersFromJson } from './enum_value';

/** An answer to the fifth question. */
export class Question5Enum extends EnumValue<bigint> {
  private constructor(value: bigint) {
    super(value);
  }

  static readonly number1 = new Question5Enum(1n);
  static readonly number2 = new Question5Enum(2n);
  static readonly number3 = new Question5Enum(3n);
  static readonly number4 = new Question5Enum(4n);
  static readonly number5 = new Question5Enum(5n);
  static readonly number6 = new Question5Enum(6n);
  static readonly number7 = new Question5Enum(7n);
  static readonly number8 = new Question5Enum(8n);
  static readonly number9 = new Question5Enum(9n);
  static readonly number10 = new Question5Enum(10n);
  static readonly number11 = new Question5Enum(11n);

  /** Every member, in the order of the wire values. */
  static readonly values: readonly Question5Enum[] = [
    Question5Enum.number1,
    Question5Enum.number2,
    Question5Enum.number3,
    Question5Enum.number4,
    Question5Enum.number5,
    Question5Enum.number6,
    Question5Enum.number7,
    Question5Enum.number8,
    Question5Enum.number9,
    Question5Enum.number10,
    Question5Enum.number11,
  ];

  static fromJson(value: unknown): Question5Enum | null {
    return Question5EnumTypeTransformer.instance.decode(value);
  }

  static listFromJson(value: unknown): readonly Question5Enum[] {
    return membersFromJson(value, (data) => Question5Enum.fromJson(data));
  }
}

/** Turns Question5Enum members into wire values and back. */
export class Question5EnumTypeTransformer {
  static readonly instance = new Question5EnumTypeTransformer();

  encode(data: Question5Enum): bigint {
    return data.value;
  }

  /** Never fails: null for null and for a value that is no member. */
  decode(data: unknown): Question5Enum | null {
    return decodeMember(Question5Enum.values, data);
  }
}

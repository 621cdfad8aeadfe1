import { EnumValue, decodeMember, membersFromJson } from './enum_value';

/** An answer to the first question. */
export class Question1Enum extends EnumValue<bigint> {
  private constructor(value: bigint) {
    super(value);
  }

  static readonly number1 = new Question1Enum(1n);
  static readonly number2 = new Question1Enum(2n);
  static readonly number3 = new Question1Enum(3n);
  static readonly number4 = new Question1Enum(4n);
  static readonly number5 = new Question1Enum(5n);
  static readonly number6 = new Question1Enum(6n);
  static readonly number7 = new Question1Enum(7n);
  static readonly number8 = new Question1Enum(8n);
  static readonly number9 = new Question1Enum(9n);
  static readonly number10 = new Question1Enum(10n);

  /** Every member, in the order of the wire values. */
  static readonly values: readonly Question1Enum[] = [
    Question1Enum.number1,
    Question1Enum.number2,
    Question1Enum.number3,
    Question1Enum.number4,
    Question1Enum.number5,
    Question1Enum.number6,
    Question1Enum.number7,
    Question1Enum.number8,
    Question1Enum.number9,
    Question1Enum.number10,
  ];

  static fromJson(value: unknown): Question1Enum | null {
    return Question1EnumTypeTransformer.instance.decode(value);
  }

  static listFromJson(value: unknown): readonly Question1Enum[] {
    return membersFromJson(value, (data) => Question1Enum.fromJson(data));
  }
}

/** Turns Question1Enum members into wire values and back. */
export class Question1EnumTypeTransformer {
  static readonly instance = new Question1EnumTypeTransformer();

  encode(data: Question1Enum): bigint {
    return data.value;
  }

  /** Never fails: null for null and for a value that is no member. */
  decode(data: unknown): Question1Enum | null {
    return decodeMember(Question1Enum.values, data);
  }
}

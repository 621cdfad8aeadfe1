import { EnumValue, decodeMember, membersFromJson } from './enum_value';

/** The measuring course: "T" the full course, "S1" to "S3" the spot courses. */
export class CourseEnum extends EnumValue<string> {
  private constructor(value: string) {
    super(value);
  }

  static readonly t = new CourseEnum('T');
  static readonly s1 = new CourseEnum('S1');
  static readonly s2 = new CourseEnum('S2');
  static readonly s3 = new CourseEnum('S3');

  /** Every member, in the order of the wire values. */
  static readonly values: readonly CourseEnum[] = [CourseEnum.t, CourseEnum.s1, CourseEnum.s2, CourseEnum.s3];

  static fromJson(value: unknown): CourseEnum | null {
    return CourseEnumTypeTransformer.instance.decode(value);
  }

  static listFromJson(value: unknown): readonly CourseEnum[] {
    return membersFromJson(value, (data) => CourseEnum.fromJson(data));
  }
}

/** Turns CourseEnum members into wire values and back. */
export class CourseEnumTypeTransformer {
  static readonly instance = new CourseEnumTypeTransformer();

  encode(data: CourseEnum): string {
    return data.value;
  }

  /** Never fails: null for null and for a value that is no member. */
  decode(data: unknown): CourseEnum | null {
    return decodeMember(CourseEnum.values, data);
  }
}

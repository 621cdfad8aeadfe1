import { defineEnum, type MemberOf } from '../../../foundation/record/define_enum';

/** The measuring course: "T" the full course, "S1" to "S3" the spot courses. */
export const CourseEnum = defineEnum('CourseEnum', {
  t: 'T',
  s1: 'S1',
  s2: 'S2',
  s3: 'S3',
});
export type CourseEnum = MemberOf<typeof CourseEnum>;

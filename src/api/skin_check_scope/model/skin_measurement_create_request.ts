/*
 * Declares the fields of a skin measurement once and builds the request record class from them.
 * The field table is exported separately so that another record can reuse it, which means a change
 * to a field here reaches each record that spreads the table. Questions 1, 2 and 5 hold lists of
 * enum members, while questions 3 and 4 hold exactly one member each. The readings are required
 * integers, but the image texts are optional, so a measurement without pictures is still complete.
 */
import { f } from '../../../foundation/record/record';
import { AgeEnum } from './age_enum';
import { ConcernedAreaEnum } from './concerned_area_enum';
import { CourseEnum } from './course_enum';
import { GenderEnum } from './gender_enum';
import { Question1Enum } from './question1_enum';
import { Question2Enum } from './question2_enum';
import { Question3Enum } from './question3_enum';
import { Question4Enum } from './question4_enum';
import { Question5Enum } from './question5_enum';
import { memberList, requiredDateTime, requiredMember } from './field_kinds';
import { defineSkinCheckScopeRecord } from './record_conventions';

/** The fields of a measurement as recorded; a stored measurement adds its id in front. */
export const measurementFields = {
  storeNumber: f.text({ required: true }),
  memberId: f.text({ required: true }),
  gender: requiredMember(GenderEnum),
  age: requiredMember(AgeEnum),
  course: requiredMember(CourseEnum),
  question1: memberList(Question1Enum),
  question2: memberList(Question2Enum),
  question3: requiredMember(Question3Enum),
  question4: requiredMember(Question4Enum),
  question5: memberList(Question5Enum),
  skinTexture: f.int({ required: true }),
  moisture: f.int({ required: true }),
  transparency: f.int({ required: true }),
  pores: f.int({ required: true }),
  openPores: f.int({ required: true }),
  saggingPores: f.int({ required: true }),
  concernedArea: requiredMember(ConcernedAreaEnum),
  skinTextureModeImage: f.text(),
  uvModeImage: f.text(),
  skinTextureProcessedImage: f.text(),
  poreProcessedImage: f.text(),
  prismProcessedImage: f.text(),
  spotProcessedImage: f.text(),
  measuredAt: requiredDateTime(),
};

/** The body for recording a measurement (no operation of the app sends it). */
export const SkinMeasurementCreateRequest = defineSkinCheckScopeRecord(
  'SkinMeasurementCreateRequest',
  measurementFields,
);
/**
 * Gives the instance type the same name as the class value, so one import serves both as a type
 * and as a constructor.
 */
export type SkinMeasurementCreateRequest = InstanceType<typeof SkinMeasurementCreateRequest>;

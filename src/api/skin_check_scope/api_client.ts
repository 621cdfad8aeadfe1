/*
 * Assembles the client that the skin-measurement API calls go through. Enumerations and records
 * are registered under their type names in one Deserializer, and familyClient builds the base
 * class from that and the exception factory. SkinMeasurementsApi then asks for a type by name,
 * such as SkinMeasurementListResponse, and checks the class of what it gets.
 */
import { Deserializer, recordTypes, type TypeReader } from '../runtime/deserializer';
import { familyClient } from '../runtime/family_client';
import { apiException } from './api_exception';
import { AgeEnum } from './model/age_enum';
import { ConcernedAreaEnum } from './model/concerned_area_enum';
import { CourseEnum } from './model/course_enum';
import { GenderEnum } from './model/gender_enum';
import { GetShopList200ResponseInner } from './model/get_shop_list200_response_inner';
import { InternalServerError } from './model/internal_server_error';
import { NotFoundError } from './model/not_found_error';
import { ProblemDetail } from './model/problem_detail';
import { ProblemDetailInvalidParam } from './model/problem_detail_invalid_param';
import { ProblemDetailValidation } from './model/problem_detail_validation';
import { ProblemErrorType } from './model/problem_error_type';
import { Question1Enum } from './model/question1_enum';
import { Question2Enum } from './model/question2_enum';
import { Question3Enum } from './model/question3_enum';
import { Question4Enum } from './model/question4_enum';
import { Question5Enum } from './model/question5_enum';
import { SkinMeasurement } from './model/skin_measurement';
import { SkinMeasurementCreateRequest } from './model/skin_measurement_create_request';
import { SkinMeasurementListResponse } from './model/skin_measurement_list_response';
import { UnauthorizedError } from './model/unauthorized_error';

/**
 * The names are plain strings that must match exactly what callers ask for: GenderEnum with 1n
 * finds this reader and gives number1. A value that matches no member comes back as null, so X
 * read as CourseEnum is null and not an error.
 */
const enumerations: Array<[string, TypeReader]> = [
  ['AgeEnum', (v) => AgeEnum.fromJson(v)],
  ['ConcernedAreaEnum', (v) => ConcernedAreaEnum.fromJson(v)],
  ['CourseEnum', (v) => CourseEnum.fromJson(v)],
  ['GenderEnum', (v) => GenderEnum.fromJson(v)],
  ['ProblemErrorType', (v) => ProblemErrorType.fromJson(v)],
  ['Question1Enum', (v) => Question1Enum.fromJson(v)],
  ['Question2Enum', (v) => Question2Enum.fromJson(v)],
  ['Question3Enum', (v) => Question3Enum.fromJson(v)],
  ['Question4Enum', (v) => Question4Enum.fromJson(v)],
  ['Question5Enum', (v) => Question5Enum.fromJson(v)],
];

/**
 * One deserializer is built at module load and shared by all clients. It gets the same
 * apiException factory as familyClient below.
 */
const deserializer = new Deserializer({
  types: new Map([
    ...enumerations,
    ...recordTypes(
      GetShopList200ResponseInner,
      InternalServerError,
      NotFoundError,
      ProblemDetail,
      ProblemDetailInvalidParam,
      ProblemDetailValidation,
      SkinMeasurement,
      SkinMeasurementCreateRequest,
      SkinMeasurementListResponse,
      UnauthorizedError,
    ),
  ]),
  exception: apiException,
});

/** The skin-measurement library's client core; `basePath`: the skin-measurement API's origin. */
export class ApiClient extends familyClient(apiException, deserializer) {}

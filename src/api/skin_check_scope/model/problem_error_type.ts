/*
 * Ties member names to the type texts that problem answers carry; ProblemDetail requires a match,
 * so an unlisted text fails its decoding.
 */
import { defineEnum, type MemberOf } from '../../../foundation/record/define_enum';

/** The kind of a problem answer. */
export const ProblemErrorType = defineEnum('ProblemErrorType', {
  requestUnauthorized: '/request_unauthorized',
  validationError: '/validation_error',
  badRequest: '/bad_request',
  forbidden: '/forbidden',
  resourceNotFound: '/resource_not_found',
  internalError: '/internal_error',
  jsonInvalid: '/json_invalid',
});
export type ProblemErrorType = MemberOf<typeof ProblemErrorType>;

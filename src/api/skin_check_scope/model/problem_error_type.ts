import { EnumValue, decodeMember, membersFromJson } from './enum_value';

/** The kind of a problem answer. */
export class ProblemErrorType extends EnumValue<string> {
  private constructor(value: string) {
    super(value);
  }

  static readonly requestUnauthorized = new ProblemErrorType('/request_unauthorized');
  static readonly validationError = new ProblemErrorType('/validation_error');
  static readonly badRequest = new ProblemErrorType('/bad_request');
  static readonly forbidden = new ProblemErrorType('/forbidden');
  static readonly resourceNotFound = new ProblemErrorType('/resource_not_found');
  static readonly internalError = new ProblemErrorType('/internal_error');
  static readonly jsonInvalid = new ProblemErrorType('/json_invalid');

  /** Every member, in the order of the wire values. */
  static readonly values: readonly ProblemErrorType[] = [
    ProblemErrorType.requestUnauthorized,
    ProblemErrorType.validationError,
    ProblemErrorType.badRequest,
    ProblemErrorType.forbidden,
    ProblemErrorType.resourceNotFound,
    ProblemErrorType.internalError,
    ProblemErrorType.jsonInvalid,
  ];

  static fromJson(value: unknown): ProblemErrorType | null {
    return ProblemErrorTypeTypeTransformer.instance.decode(value);
  }

  static listFromJson(value: unknown): readonly ProblemErrorType[] {
    return membersFromJson(value, (data) => ProblemErrorType.fromJson(data));
  }
}

/** Turns ProblemErrorType members into wire values and back. */
export class ProblemErrorTypeTypeTransformer {
  static readonly instance = new ProblemErrorTypeTypeTransformer();

  encode(data: ProblemErrorType): string {
    return data.value;
  }

  /** Never fails: null for null and for a value that is no member. */
  decode(data: unknown): ProblemErrorType | null {
    return decodeMember(ProblemErrorType.values, data);
  }
}

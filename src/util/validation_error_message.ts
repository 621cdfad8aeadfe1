/** The message shown for an empty required field. */
export class ValidationErrorMessage {
  constructor(
    readonly key: string,
    readonly message: string,
  ) {}
}

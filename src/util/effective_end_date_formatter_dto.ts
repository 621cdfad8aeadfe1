/** The end of a validity and its text. */
export class EffectiveEndDateFormatterDto {
  constructor(
    readonly dateTime: Date,
    readonly text: string,
  ) {}
}

/** Whether a member stamp rally needs an entry, by the server's code. */
export class StampRallyEntryRequirement {
  private constructor(
    readonly name: string,
    readonly code: string,
  ) {}

  /** No entry needed: the member takes part automatically. */
  static readonly notRequired = new StampRallyEntryRequirement('notRequired', '0');
  static readonly required = new StampRallyEntryRequirement('required', '1');
  /** Entry in the app. */
  static readonly appOnly = new StampRallyEntryRequirement('appOnly', '2');

  static readonly values: readonly StampRallyEntryRequirement[] = [
    StampRallyEntryRequirement.notRequired,
    StampRallyEntryRequirement.required,
    StampRallyEntryRequirement.appOnly,
  ];

  /** The member of the code; an unknown or missing code needs no entry. */
  static fromEntryFlg(code: string): StampRallyEntryRequirement {
    return (
      StampRallyEntryRequirement.values.find((member) => member.code === code) ??
      StampRallyEntryRequirement.notRequired
    );
  }

  toString(): string {
    return `StampRallyEntryRequirement.${this.name}`;
  }
}

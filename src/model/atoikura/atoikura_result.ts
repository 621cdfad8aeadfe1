/** The remaining amount and present names from which the present suggestion is made. */
export class AtoikuraResult {
  readonly remainingAmountText: string | null;
  readonly isAllAchieved: boolean;
  readonly presentName: string;

  constructor(init: { remainingAmountText: string | null; isAllAchieved: boolean; presentName: string }) {
    this.remainingAmountText = init.remainingAmountText;
    this.isAllAchieved = init.isAllAchieved;
    this.presentName = init.presentName;
  }
}

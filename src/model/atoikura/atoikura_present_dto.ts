/** One present of the present campaign, as the spending-target dialog lists it. */
export class AtoikuraPresentDto {
  readonly thumbImageUrl: string;
  readonly condition: string;
  readonly itemName: string;
  readonly presentNo: string;
  readonly clearMessage: string;
  /** The member's progress marks this present as reached. */
  readonly isAchieved: boolean;

  constructor(init: {
    thumbImageUrl: string;
    condition: string;
    itemName: string;
    presentNo: string;
    clearMessage: string;
    isAchieved: boolean;
  }) {
    this.thumbImageUrl = init.thumbImageUrl;
    this.condition = init.condition;
    this.itemName = init.itemName;
    this.presentNo = init.presentNo;
    this.clearMessage = init.clearMessage;
    this.isAchieved = init.isAchieved;
  }
}

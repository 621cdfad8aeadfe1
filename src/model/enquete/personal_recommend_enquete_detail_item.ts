/** One answered question of the questionnaire: its id and the chosen answer ids joined with ",". */
export class PersonalRecommendEnqueteDetailItem {
  constructor(
    readonly questionId: string,
    readonly answerId: string,
  ) {}
}

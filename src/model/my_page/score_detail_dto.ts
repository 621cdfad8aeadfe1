/** The stage and score summary of the member card. */
export class ScoreDetailDto {
  constructor(
    readonly maxScore: string,
    readonly totalScore: string,
    readonly currentStageKbn: string,
    readonly currentStagePointRate: string,
    readonly nextStageKbn: string,
    readonly yoteiStageKbn: string,
    readonly nextStageHurdleScore: string,
    readonly purchasePriceScoreTotal: string,
    readonly actionScoreTotal: string,
    readonly fiscalYear: string | null = null,
  ) {}
}

/** The newest personal news shown on the member card. */
export class ForYouInfoBoxDto {
  constructor(
    readonly title: string,
    readonly dispKbn: string,
  ) {}
}

/** The Rtoaster action-score recommendation shown on the member card. */
export class OtherInfoBoxDto {
  constructor(
    readonly title: string,
    readonly bodyText: string,
    readonly pageUrl: string,
  ) {}
}

/** The rank number laid over the top-left corner of a ranking card's image (1 to 10). */
export class RankingBadgeDto {
  constructor(readonly rank: number) {}

  /** The ten badges of a ranking, rank 1 first. */
  static readonly topTen: readonly RankingBadgeDto[] = Array.from(
    { length: 10 },
    (_, index) => new RankingBadgeDto(index + 1),
  );
}

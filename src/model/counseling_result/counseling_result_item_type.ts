/** The two counseling services whose results My page shows (the value is the index). */
export enum CounselingResultItemType {
  aiSkinInstinctAnalysis = 0,
  skinCheckScope = 1,
}

/** "CounselingResultItemType." followed by the member's name. */
export function counselingResultItemTypeText(type: CounselingResultItemType): string {
  return `CounselingResultItemType.${CounselingResultItemType[type]}`;
}

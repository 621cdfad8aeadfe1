/** The two counseling services whose results My page shows (the value is the index). */
export enum CounselingResultItemType {
  aiSkinInstinctAnalysis = 0,
  skinCheckScope = 1,
}

/** "CounselingResultItemType." followed by the member's name. */
export function counselingResultItemTypeText(type: CounselingResultItemType): string {
  return `CounselingResultItemType.${CounselingResultItemType[type]}`;
}

/** The title, icon and card background of a kind: an index above 0 is the skin-check scope, else the AI analysis. */
export const CounselingResultItemTypeExt = {
  getTitle(type: CounselingResultItemType): string {
    return (type as number) > 0 ? 'スキンチェックスコープ' : 'AIパーソナル角層解析';
  },
  iconImage(type: CounselingResultItemType): string {
    return (type as number) > 0
      ? 'assets/counseling_result/skin_check_scope_icon.svg'
      : 'assets/counseling_result/ai_skin_beauty_instinct_analysis_icon.svg';
  },
  backgroundImage(type: CounselingResultItemType): string {
    return (type as number) > 0
      ? 'assets/counseling_result/skin_check_scope_background.png'
      : 'assets/counseling_result/ai_skin_beauty_instinct_analysis_background.png';
  },
};

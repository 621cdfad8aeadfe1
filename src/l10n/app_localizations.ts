/**
 * The text catalogue of the counseling-result and stamp-rally screens. Japanese is the app's one language; other
 * screens write their texts where they use them.
 */
export abstract class L10n {
  constructor(readonly localeName: string) {}

  // Stamp rallies
  abstract readonly stampRallyTitle: string;
  abstract readonly stampRallyTabAll: string;
  abstract readonly stampRallyTabEntered: string;
  abstract readonly stampRallyTabNotEntry: string;
  abstract readonly stampRallyEmptyAll: string;
  abstract readonly stampRallyEmptyEntered: string;
  abstract readonly stampRallyEmptyNotEntry: string;
  abstract readonly stampRallyStatusPeriodEnded: string;
  abstract readonly stampRallyStatusNotEntry: string;
  abstract readonly stampRallyStatusAchieved: string;
  abstract readonly stampRallyTypeMailOrder: string;
  abstract readonly stampRallyTypeStore: string;

  // Counseling results
  abstract readonly counselingListTitle: string;
  abstract readonly counselingListAiSkinInstinctAnalysis: string;
  abstract readonly counselingListSkinCheckScope: string;
  abstract readonly counselingListAiSkinAnalysis: string;
  abstract readonly counselingListReadShopResult: string;
  abstract readonly counselingListVascularAge: string;
  abstract readonly counselingListHealthCounseling: string;
  abstract readonly counselingListMemberInfoFailed: string;
  abstract readonly healthCounselingTitle: string;
  abstract readonly healthCounselingTabShop: string;
  abstract readonly healthCounselingTabSelf: string;
  abstract readonly counselingResultSectionTitle: string;
  abstract readonly counselingResultLegendAverage: string;
  abstract readonly counselingResultLegendYou: string;
  abstract readonly counselingResultBeautyAdvice: string;
  abstract readonly counselingResultReanalysisReservation: string;
  abstract readonly counselingResultSpotCourseMessage: string;
  abstract readonly counselingResultShowResult: string;
  abstract readonly counselingResultReserve: string;
  abstract readonly counselingResultReservationComingSoon: string;

  // What the error placeholder of a page says when its data could not be fetched
  abstract readonly productDetailFetchFailed: string;
  abstract readonly stampRallyFetchFailed: string;
  abstract readonly purchaseHistoryDetailFetchFailed: string;
  abstract readonly purchaseHistoryListFetchFailed: string;

  /** "実施日: " + the date text. */
  abstract counselingResultItemDiagnosisDate(date: string): string;

  /** The item name + "は", a line break and "未実施です". */
  abstract counselingResultUndiagnosedItemMessage(itemName: string): string;

  /** The first number, "/", the second and "個": 3/10個. */
  abstract stampRallyStatusStampCount(count: number, total: number): string;
}

/** The language of a locale tag after the standard replacement of deprecated codes ("iw" → "he"); null if invalid. */
export function canonicalLanguage(locale: string): string | null {
  try {
    const [canonical] = Intl.getCanonicalLocales(locale.replace(/_/g, '-'));
    return canonical ? new Intl.Locale(canonical).language : null;
  } catch {
    return null;
  }
}

/** The locale name in its canonical form ("ja_JP" → "ja-JP"), or the text as given when it is no valid tag. */
export function canonicalizedLocaleName(locale: string): string {
  try {
    return Intl.getCanonicalLocales(locale.replace(/_/g, '-'))[0] ?? locale;
  } catch {
    return locale;
  }
}

export const supportedLanguages: readonly string[] = ['ja'];

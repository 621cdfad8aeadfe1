/*
 * Supplies the Japanese wording for the abstract text catalogue. Constant texts are fields and
 * texts with inserted values are methods; the base class declares them all abstract, so a text
 * added there fails to compile until it is given here. The fields are set only after the base
 * constructor has returned, so that constructor could not read them.
 */
import { L10n } from './app_localizations';

export class L10nJa extends L10n {
  /**
   * The name is only stored: another locale name leaves the texts Japanese.
   */
  constructor(localeName = 'ja') {
    super(localeName);
  }

  readonly stampRallyTitle = 'スタンプラリー';
  readonly stampRallyTabAll = 'すべて';
  readonly stampRallyTabEntered = '参加中';
  /**
   * Same wording as `stampRallyStatusNotEntry`, but a separate entry, so the tab and the status
   * can be reworded independently.
   */
  readonly stampRallyTabNotEntry = '未エントリー';
  readonly stampRallyEmptyAll = 'スタンプラリーはありません';
  readonly stampRallyEmptyEntered = '参加中のスタンプラリーはありません';
  readonly stampRallyEmptyNotEntry = '未エントリーのスタンプラリーはありません';
  readonly stampRallyStatusPeriodEnded = '期間終了';
  readonly stampRallyStatusNotEntry = '未エントリー';
  readonly stampRallyStatusAchieved = '達成済み';
  readonly stampRallyTypeMailOrder = '通販';
  readonly stampRallyTypeStore = '店舗';

  readonly counselingListTitle = '結果を見る';
  readonly counselingListAiSkinInstinctAnalysis = 'AIパーソナル角層解析';
  readonly counselingListSkinCheckScope = 'スキンチェックスコープ';
  readonly counselingListAiSkinAnalysis = 'AIパーソナル肌分析';
  readonly counselingListReadShopResult = 'ショップの測定結果を読み取る';
  readonly counselingListVascularAge = '血管年齢';
  readonly counselingListHealthCounseling = 'ヘルスカウンセリング';
  readonly counselingListMemberInfoFailed = '情報を取得できませんでした。';
  readonly healthCounselingTitle = 'ヘルスカウンセリング';
  readonly healthCounselingTabShop = 'お店の結果';
  readonly healthCounselingTabSelf = 'セルフの結果';
  readonly counselingResultSectionTitle = '店舗カウンセリング結果';
  readonly counselingResultLegendAverage = '同年代';
  readonly counselingResultLegendYou = 'あなた';
  readonly counselingResultBeautyAdvice = '美容アドバイス';
  readonly counselingResultReanalysisReservation = '再解析予約';
  /**
   * The line break is part of the text, so whatever shows it must preserve newlines to keep the
   * two lines.
   */
  readonly counselingResultSpotCourseMessage = 'スポットコースの\n測定結果があります';
  readonly counselingResultShowResult = '結果を見る';
  readonly counselingResultReserve = 'カウンセリング予約する';
  readonly counselingResultReservationComingSoon = 'まもなく予約受付開始';

  readonly productDetailFetchFailed = '商品詳細の取得に失敗しました';
  readonly stampRallyFetchFailed = 'スタンプラリー情報を取得できませんでした。';
  readonly purchaseHistoryDetailFetchFailed = '購入履歴詳細の取得に失敗しました。';
  readonly purchaseHistoryListFetchFailed = '購入履歴一覧の取得に失敗しました。';

  counselingResultItemDiagnosisDate(date: string): string {
    return `実施日: ${date}`;
  }

  counselingResultUndiagnosedItemMessage(itemName: string): string {
    return `${itemName}は\n未実施です`;
  }

  stampRallyStatusStampCount(count: number, total: number): string {
    // Both numbers are inserted as given, without a range check or digit grouping: 0 of 5 gives
    // "0/5個".
    return `${count}/${total}個`;
  }
}

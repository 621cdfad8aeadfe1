import type { PersonalRecommendEnqueteResponse } from '../api/orvik/model/personal_recommend_enquete_response';
import type { EnqueteResponse } from '../api/setting-json/model/enquete_response';
import { splitCommaToList } from '../util/text_helpers';
import { ChangeNotifier } from '../foundation/change_notifier';
import { appLogger } from '../foundation/logger';
import { PersonalRecommendEnqueteDetail } from '../model/enquete/personal_recommend_enquete_detail';
import type { PersonalRecommendEnqueteDetailItem } from '../model/enquete/personal_recommend_enquete_detail_item';
import type { OrvikApiRepository } from '../repositories/orvik_api_repository';
import type { OrvikSettingJsonRepository } from '../repositories/orvik_setting_json_repository';
import type { RtoasterRepository } from '../repositories/rtoaster_repository';
import type { PersistState } from './persist_state';

/** The first trouble question and the second report to Rtoaster; each with up to three answers. */
const reportedQuestions = 2;
const reportedAnswers = 3;

/**
 * Reads already under way (the start-up asks for them early), each replacing a new read: the definition, and the
 * member's answers asked for with the stored token and that definition's id.
 */
export interface EnqueteReadsAhead {
  definition?: Promise<EnqueteResponse>;
  answers?: Promise<PersonalRecommendEnqueteResponse>;
}

/**
 * The skin-trouble questionnaire: its definition from the settings, the member's stored answers (kept until a
 * forced fetch) and the answers of the current pass through the questionnaire pages. One per app-wide reset.
 */
export class EnqueteState extends ChangeNotifier {
  private _enqueteResponse: EnqueteResponse | null = null;
  private _personalRecommendEnqueteResponse: PersonalRecommendEnqueteResponse | null = null;
  private _answerItems: PersonalRecommendEnqueteDetailItem[] = [];

  constructor(
    readonly persistState: PersistState,
    readonly orvikApiRepository: OrvikApiRepository,
    readonly orvikSettingJsonRepository: OrvikSettingJsonRepository,
    readonly rtoasterRepository: RtoasterRepository,
  ) {
    super();
  }

  get enqueteResponse(): EnqueteResponse | null {
    return this._enqueteResponse;
  }

  get personalRecommendEnqueteResponse(): PersonalRecommendEnqueteResponse | null {
    return this._personalRecommendEnqueteResponse;
  }

  /** One item per answered question of the current pass; the trouble pages append to it. */
  get answerItems(): PersonalRecommendEnqueteDetailItem[] {
    return this._answerItems;
  }

  get enqueteId(): string | null {
    return this._enqueteResponse?.enqueteId ?? null;
  }

  get isEnqueteAnswered(): boolean {
    return this._personalRecommendEnqueteResponse?.resultList[0]?.answerFlg ?? false;
  }

  /**
   * The definition, and for a member the stored answers. Nothing is read while the answers are held; a guest
   * never holds any, so each fetch of a guest reads the definition again (and notifies nobody).
   */
  async fetch({
    forceFetch = false,
    ahead = {},
  }: { forceFetch?: boolean; ahead?: EnqueteReadsAhead } = {}): Promise<void> {
    if (this._personalRecommendEnqueteResponse && !forceFetch) return;
    this._enqueteResponse = await (ahead.definition ?? this.orvikSettingJsonRepository._session.enquete());
    const loginToken = await this.persistState.getLoginToken();
    if (!loginToken) return;
    this._personalRecommendEnqueteResponse = await (ahead.answers ??
      this.orvikApiRepository.session.getPersonalRecommendEnquete(loginToken, this.enqueteId));
    this.notifyListeners();
  }

  /** The questionnaire's start page: a new pass begins. */
  init(): void {
    this._answerItems = [];
  }

  /** Registers the pass's answers and reports them to Rtoaster; a guest or an empty pass registers nothing. */
  async postEnquete(): Promise<void> {
    const loginToken = await this.persistState.getLoginToken();
    const form = new PersonalRecommendEnqueteDetail(this._answerItems).toFormData();
    const enqueteId = this.enqueteId;
    if (!loginToken || enqueteId === null || form.size === 0) return;

    this._personalRecommendEnqueteResponse =
      await this.orvikApiRepository.session.registPersonalRecommendEnquete(loginToken, enqueteId, form);

    // The questionnaire flow always gives two items; fewer report only the questions there are.
    const keys: Record<string, string> = {};
    for (const item of this._answerItems.slice(0, reportedQuestions)) {
      const answers = splitCommaToList(item.answerId);
      for (let n = 1; n <= reportedAnswers; n++) {
        keys[`app_enquete_${enqueteId}_${item.questionId}_answer${n}`] = answers[n - 1] ?? '';
      }
    }
    // Nobody waits for the tracking call or reads its answer.
    this.rtoasterRepository.track('enquete', keys).catch((error: unknown) => {
      appLogger().warning('EnqueteState.postEnquete: the answers did not reach Rtoaster', error);
    });
    this.notifyListeners();
  }
}

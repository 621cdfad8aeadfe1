import { ChangeNotifier } from '../../foundation/change_notifier';
import type { PageHandle } from '../../foundation/page_handle';
import { PersonalRecommendEnqueteDetailItem } from '../../model/enquete/personal_recommend_enquete_detail_item';
import type { EnqueteState } from '../../states/enquete_state';
import type { PersistState } from '../../states/persist_state';
import { appLocations } from '../../router/app_locations';

/** The answer that excludes every other one. */
export const exclusiveAnswerId = '99';
export const selectionLimit = 3;

/** One answer card of a trouble page; selecting changes `isSelected` in place. */
export class TroubleSelectListDto {
  constructor(
    readonly answerId: string,
    readonly answerText: string,
    public isSelected: boolean,
  ) {}
}

/** Which question a trouble page asks and where its "次へ" leads. */
export interface TroubleQuestion {
  /** The first or the last question of the settings. */
  readonly pick: 'first' | 'last';
  /** The question id when the settings have no question. */
  readonly fallbackId: string;
  readonly nextPath: string;
}

/**
 * One trouble page of the questionnaire: up to three answers, or "99" alone. The selection outlives the page
 * (one per app-wide reset): a visit takes over the member's saved answers, or else the previous visit's choice.
 */
export class TroubleSelectViewModel extends ChangeNotifier {
  questionId: string;
  questionTitle = '';
  readonly answerTextMap = new Map<string, string>();
  troubleSelectList: TroubleSelectListDto[] = [];
  selectedAnswerIds: string[] = [];
  savedAnswerIds: string[] = [];

  constructor(
    readonly persistState: PersistState,
    readonly enqueteState: EnqueteState,
    readonly question: TroubleQuestion,
  ) {
    super();
    this.questionId = question.fallbackId;
  }

  /** Prepares the question and its cards; does not notify. */
  init(): void {
    const settings = this.enqueteState.enqueteResponse;
    const questions = settings?.questionAndAnswers ?? [];
    const asked = this.question.pick === 'first' ? questions[0] : questions[questions.length - 1];
    this.questionId = asked?.questionId ?? this.question.fallbackId;
    this.questionTitle = asked?.questionTitle ?? '';

    const record = this.enqueteState.personalRecommendEnqueteResponse;
    if (record && settings) {
      for (const result of record.resultList) {
        if (result.enqueteId !== settings.enqueteId) continue;
        for (const detail of result.detail) {
          if (detail.questionId !== this.questionId) continue;
          const ids = detail.answerId ?? '';
          this.savedAnswerIds = ids === '' ? [] : ids.split(',');
        }
      }
    }
    if (this.savedAnswerIds.length > 0) this.selectedAnswerIds = [...this.savedAnswerIds];

    const own = questions.filter((q) => q.questionId === this.questionId).at(-1);
    for (const answer of own?.answers ?? []) this.answerTextMap.set(answer.answerId, answer.answerText);
    this.troubleSelectList = [...this.answerTextMap].map(
      ([id, text]) => new TroubleSelectListDto(id, text, this.selectedAnswerIds.includes(id)),
    );
  }

  /** Toggles one answer: at most three, and "99" only alone. */
  handleSelect(answerId: string, rows: readonly TroubleSelectListDto[], index: number): void {
    const row = rows[index];
    const selected = this.selectedAnswerIds;
    if (selected.includes(answerId)) {
      this.selectedAnswerIds = selected.filter((id) => id !== answerId);
      if (row) row.isSelected = false;
    } else {
      if (selected.includes(exclusiveAnswerId) && answerId !== exclusiveAnswerId) {
        this.selectedAnswerIds = selected.filter((id) => id !== exclusiveAnswerId);
        for (const r of rows) if (r.answerId === exclusiveAnswerId) r.isSelected = false;
      }
      const count = this.selectedAnswerIds.length;
      if (count < selectionLimit || (count === selectionLimit && answerId === exclusiveAnswerId)) {
        this.selectedAnswerIds = [...this.selectedAnswerIds, answerId];
        if (row) row.isSelected = true;
      }
    }
    if (answerId === exclusiveAnswerId && this.selectedAnswerIds.includes(exclusiveAnswerId)) {
      this.selectedAnswerIds = [exclusiveAnswerId];
      for (const r of rows) r.isSelected = false;
      if (row) row.isSelected = true;
    }
    this.notifyListeners();
  }

  /** "次へ": keeps the choice for the completion page and moves on; the selection starts empty again. */
  next(page: PageHandle): void {
    if (!this.troubleSelectList.some((row) => row.isSelected)) return;
    this.handleNextButtonPressed(page);
    this.selectedAnswerIds = [];
  }

  handleNextButtonPressed(page: PageHandle): void {
    const joined = this.selectedAnswerIds.join(',');
    if (joined === '') return;
    this.enqueteState.answerItems.push(new PersonalRecommendEnqueteDetailItem(this.questionId, joined));
    page.go(this.question.nextPath);
  }

  /** Leaves the questionnaire; start-up stops opening it. */
  later(page: PageHandle): void {
    this.persistState.firstEnqueteFlg = true;
    page.go(appLocations.home());
  }
}

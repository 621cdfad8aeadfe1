import type { PersonalRecommendEnqueteDetailItem } from './personal_recommend_enquete_detail_item';

/** The answers of one pass through the questionnaire, as the member API takes them. */
export class PersonalRecommendEnqueteDetail {
  constructor(readonly detail: readonly PersonalRecommendEnqueteDetailItem[]) {}

  /** "detail[i].questionId" and "detail[i].answerId" for each item, counted from 0, in order. */
  toFormData(): Map<string, string> {
    const form = new Map<string, string>();
    this.detail.forEach((item, i) => {
      form.set(`detail[${i}].questionId`, item.questionId);
      form.set(`detail[${i}].answerId`, item.answerId);
    });
    return form;
  }
}

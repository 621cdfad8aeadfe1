/*
 * Forms the middle level of the questionnaire, between `EnqueteResponse` and the answer choices.
 * Only `questionId` is marked required; the titles and even the answers may be missing, so code
 * showing a question should not count on more than its id.
 */
import { f } from '../../../foundation/record/record';
import { EnqueteResponseQuestionAndAnswersInnerAnswersInner } from './enquete_response_question_and_answers_inner_answers_inner';
import { defineSettingsRecord } from './record_conventions';

/** One question of the questionnaire with its answer choices. */
export const EnqueteResponseQuestionAndAnswersInner = defineSettingsRecord(
  'EnqueteResponseQuestionAndAnswersInner',
  {
    questionId: f.text({ required: true }),
    questionTitle: f.text(),
    questionSubtitle: f.text(),
    recommendationTitle: f.text(),
    answers: f.records(() => EnqueteResponseQuestionAndAnswersInnerAnswersInner),
  },
);
export type EnqueteResponseQuestionAndAnswersInner = InstanceType<
  typeof EnqueteResponseQuestionAndAnswersInner
>;

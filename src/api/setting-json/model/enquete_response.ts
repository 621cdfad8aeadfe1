/*
 * Forms the root of the questionnaire that `JsonApi.enquete` returns, leading to questions and
 * from there to answers. The id is marked required but the question list is not, so allow for its
 * absence.
 */
import { f } from '../../../foundation/record/record';
import { EnqueteResponseQuestionAndAnswersInner } from './enquete_response_question_and_answers_inner';
import { defineSettingsRecord } from './record_conventions';

/** The skin-trouble questionnaire: its id and its questions. */
export const EnqueteResponse = defineSettingsRecord('EnqueteResponse', {
  enqueteId: f.text({ required: true }),
  questionAndAnswers: f.records(() => EnqueteResponseQuestionAndAnswersInner),
});
export type EnqueteResponse = InstanceType<typeof EnqueteResponse>;

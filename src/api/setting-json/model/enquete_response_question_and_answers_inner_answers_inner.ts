/*
 * Describes the lowest level of the questionnaire, listed under `answers` of a question. Id and
 * text are both marked required, unlike the titles of the question above it.
 */
import { f } from '../../../foundation/record/record';
import { defineSettingsRecord } from './record_conventions';

/** One answer choice of a question. */
export const EnqueteResponseQuestionAndAnswersInnerAnswersInner = defineSettingsRecord(
  'EnqueteResponseQuestionAndAnswersInnerAnswersInner',
  {
    answerId: f.text({ required: true }),
    answerText: f.text({ required: true }),
  },
);
export type EnqueteResponseQuestionAndAnswersInnerAnswersInner = InstanceType<
  typeof EnqueteResponseQuestionAndAnswersInnerAnswersInner
>;

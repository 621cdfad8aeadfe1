import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** The answer of REQUESTRANDOMQUESTION: one identity question and its expected answer. */
export const PostRandomQuestionResponse = defineMemberRecord('PostRandomQuestionResponse', {
  returnCode: f.text({ required: true }),
  randomQuestion: f.text(),
  randomQuestionCode: f.text(),
  randomAnswer: f.text({ secret: true }),
});
export type PostRandomQuestionResponse = InstanceType<typeof PostRandomQuestionResponse>;

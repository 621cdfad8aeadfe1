/*
 * Decodes one banner of three optional texts; a key that is missing or holds another kind of value
 * reads as null.
 */
import { f } from '../../../foundation/record/record';
import { defineSettingsRecord } from './record_conventions';

/** The members' questionnaire banner of the home tab. */
export const HomeResponseQuestionnaireBanner = defineSettingsRecord('HomeResponseQuestionnaireBanner', {
  title: f.text(),
  imageUrl: f.text(),
  pageUrl: f.text(),
});
export type HomeResponseQuestionnaireBanner = InstanceType<typeof HomeResponseQuestionnaireBanner>;

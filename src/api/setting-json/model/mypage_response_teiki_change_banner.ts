/*
 * Decodes two optional texts; a missing or non-text value becomes null and does not fail the page
 * settings around it.
 */
import { f } from '../../../foundation/record/record';
import { defineSettingsRecord } from './record_conventions';

/** The banner of the subscription-change sheets. */
export const MypageResponseTeikiChangeBanner = defineSettingsRecord('MypageResponseTeikiChangeBanner', {
  imageUrl: f.text(),
  pageUrl: f.text(),
});
export type MypageResponseTeikiChangeBanner = InstanceType<typeof MypageResponseTeikiChangeBanner>;

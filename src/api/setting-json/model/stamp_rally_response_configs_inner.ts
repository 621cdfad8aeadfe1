/*
 * Decodes one entry of the rally list. Both keys are optional, so an entry may carry neither, and
 * nothing here enforces that they are unique. `completeCount` is a bigint or null; `noImprint` may
 * be absent, but as an object it needs its image.
 */
import { f } from '../../../foundation/record/record';
import { StampRallyCategoryDto } from './stamp_rally_category_dto';
import { StampRallyCautionDto } from './stamp_rally_caution_dto';
import { StampRallyNoImprintDto } from './stamp_rally_no_imprint_dto';
import { defineSettingsRecord } from './record_conventions';

/** The settings of one stamp rally, keyed by `daishiId` or `stampRallyCode`. */
export const StampRallyResponseConfigsInner = defineSettingsRecord('StampRallyResponseConfigsInner', {
  daishiId: f.text(),
  stampRallyCode: f.text(),
  imageURL: f.text(),
  headerBanner: f.text(),
  completeCount: f.int(),
  categories: f.records(() => StampRallyCategoryDto),
  benefit: f.text(),
  benefitLinkURL: f.text(),
  caution: f.record(() => StampRallyCautionDto),
  noImprint: f.record(() => StampRallyNoImprintDto),
});
export type StampRallyResponseConfigsInner = InstanceType<typeof StampRallyResponseConfigsInner>;

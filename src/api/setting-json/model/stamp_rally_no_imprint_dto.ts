import { f } from '../../../foundation/record/record';
import { StampRallyNoImprintDtoImage } from './stamp_rally_no_imprint_dto_image';
import { defineSettingsRecord } from './record_conventions';

/** The picture shown while the member has no stamp card. */
export const StampRallyNoImprintDto = defineSettingsRecord('StampRallyNoImprintDto', {
  image: f.record(() => StampRallyNoImprintDtoImage, { required: true }),
  link: f.text(),
});
export type StampRallyNoImprintDto = InstanceType<typeof StampRallyNoImprintDto>;

import { f } from '../../../foundation/record/record';
import { defineSettingsRecord } from './record_conventions';

/** A picture and its size, which gives its aspect ratio. */
export const StampRallyNoImprintDtoImage = defineSettingsRecord('StampRallyNoImprintDtoImage', {
  url: f.text({ required: true }),
  width: f.int({ required: true }),
  height: f.int({ required: true }),
});
export type StampRallyNoImprintDtoImage = InstanceType<typeof StampRallyNoImprintDtoImage>;

/*
 * Describes an entry of `presentInfo` in the present campaign. All its values are texts, including
 * `notReturn` and `display`, so a plain truth test on them tells only whether the text is
 * non-empty, not what it says.
 */
import { f } from '../../../foundation/record/record';
import { defineSettingsRecord } from './record_conventions';

/** One present of the present campaign; every key is required. */
export const AtoikuraResponsePresentPresentInfoInner = defineSettingsRecord(
  'AtoikuraResponsePresentPresentInfoInner',
  {
    presentNo: f.text({ required: true }),
    itemName: f.text({ required: true }),
    condition: f.text({ required: true }),
    thumbImageURL: f.text({ required: true }),
    clearMessage: f.text({ required: true }),
    notReturn: f.text({ required: true }),
    display: f.text({ required: true }),
  },
);
export type AtoikuraResponsePresentPresentInfoInner = InstanceType<
  typeof AtoikuraResponsePresentPresentInfoInner
>;

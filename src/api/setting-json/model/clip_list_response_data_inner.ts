import { f } from '../../../foundation/record/record';
import { defineSettingsRecord } from './record_conventions';

/** One clip article; `url` and `img` are paths on the main web-shop origin. */
export const ClipListResponseDataInner = defineSettingsRecord('ClipListResponseDataInner', {
  cat: f.text(),
  txt: f.text(),
  url: f.text(),
  date: f.text(),
  img: f.text(),
});
export type ClipListResponseDataInner = InstanceType<typeof ClipListResponseDataInner>;

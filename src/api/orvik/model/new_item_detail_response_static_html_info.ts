import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** Addresses of up to five static HTML pages. */
export const NewItemDetailResponseStaticHtmlInfo = defineMemberRecord('NewItemDetailResponseStaticHtmlInfo', {
  staticHtmlUrl1: f.text(),
  staticHtmlUrl2: f.text(),
  staticHtmlUrl3: f.text(),
  staticHtmlUrl4: f.text(),
  staticHtmlUrl5: f.text(),
});
export type NewItemDetailResponseStaticHtmlInfo = InstanceType<typeof NewItemDetailResponseStaticHtmlInfo>;

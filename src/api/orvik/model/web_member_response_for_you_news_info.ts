import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** The member's newest personal news item. */
export const WebMemberResponseForYouNewsInfo = defineMemberRecord('WebMemberResponseForYouNewsInfo', {
  newsId: f.text(),
  dispKbn: f.text(),
  dispDate: f.text(),
  title: f.text(),
  closedFlag: f.text(),
});
export type WebMemberResponseForYouNewsInfo = InstanceType<typeof WebMemberResponseForYouNewsInfo>;

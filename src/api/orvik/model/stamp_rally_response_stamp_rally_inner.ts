import { f } from '../../../foundation/record/record';
import { StampRallyResponseStampRallyInnerStampDetailInner } from './stamp_rally_response_stamp_rally_inner_stamp_detail_inner';
import { defineBenefitRecord } from './record_conventions';

/** One app stamp rally. */
export const StampRallyResponseStampRallyInner = defineBenefitRecord('StampRallyResponseStampRallyInner', {
  daishiId: f.text(),
  daishiTitle: f.text(),
  stampRallyFrom: f.text(),
  stampRallyTo: f.text(),
  explanation: f.text(),
  explanationHtml: f.text(),
  channelKbn: f.text(),
  entryFlg: f.text(),
  entryStatusFlg: f.text(),
  incentiveInfo: f.text(),
  totalStamp: f.text(),
  achievedStamp: f.text(),
  achievedFlg: f.text(),
  stampDetail: f.records(() => StampRallyResponseStampRallyInnerStampDetailInner),
});
export type StampRallyResponseStampRallyInner = InstanceType<typeof StampRallyResponseStampRallyInner>;

import { f } from '../../../foundation/record/record';
import { StampRallyResponseStampRallyInner } from './stamp_rally_response_stamp_rally_inner';
import { defineBenefitRecord } from './record_conventions';

/** The app stamp rallies (not the stamp-rally settings record of the same name). */
export const StampRallyResponse = defineBenefitRecord('StampRallyResponse', {
  returnCode: f.text({ required: true }),
  stampRally: f.records(() => StampRallyResponseStampRallyInner),
  explanationCss: f.text(),
});
export type StampRallyResponse = InstanceType<typeof StampRallyResponse>;

import { f } from '../../../foundation/record/record';
import { defineBenefitRecord } from './record_conventions';

/** One stamp of an app stamp rally. */
export const StampRallyResponseStampRallyInnerStampDetailInner = defineBenefitRecord(
  'StampRallyResponseStampRallyInnerStampDetailInner',
  {
    stampId: f.text(),
    stampName: f.text(),
    grantFlag: f.text(),
    grantDate: f.text(),
  },
);
export type StampRallyResponseStampRallyInnerStampDetailInner = InstanceType<
  typeof StampRallyResponseStampRallyInnerStampDetailInner
>;

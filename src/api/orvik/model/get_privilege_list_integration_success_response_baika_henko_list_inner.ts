/*
 * Describes a price-change entry in optional texts. It declares an end of validity but no start,
 * so a display of the full period cannot be built from this record alone.
 */
import { f } from '../../../foundation/record/record';
import { defineBenefitRecord } from './record_conventions';

/** One price-change benefit. */
export const GetPrivilegeListIntegrationSuccessResponseBaikaHenkoListInner = defineBenefitRecord(
  'GetPrivilegeListIntegrationSuccessResponseBaikaHenkoListInner',
  {
    baikaHenkoName: f.text(),
    privilege: f.text(),
    linkURL: f.text(),
    effectiveEnd: f.text(),
    withinPeriodFlag: f.text(),
  },
);
export type GetPrivilegeListIntegrationSuccessResponseBaikaHenkoListInner = InstanceType<
  typeof GetPrivilegeListIntegrationSuccessResponseBaikaHenkoListInner
>;

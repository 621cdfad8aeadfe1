/*
 * Describes a point-present entry with the same layout as the price-change and present entries.
 * The name key, pointPresentName, is what differs, so shared display code must choose it by list.
 */
import { f } from '../../../foundation/record/record';
import { defineBenefitRecord } from './record_conventions';

/** One point-present benefit. */
export const GetPrivilegeListIntegrationSuccessResponsePointPresentListInner = defineBenefitRecord(
  'GetPrivilegeListIntegrationSuccessResponsePointPresentListInner',
  {
    pointPresentName: f.text(),
    privilege: f.text(),
    linkURL: f.text(),
    effectiveEnd: f.text(),
    withinPeriodFlag: f.text(),
  },
);
export type GetPrivilegeListIntegrationSuccessResponsePointPresentListInner = InstanceType<
  typeof GetPrivilegeListIntegrationSuccessResponsePointPresentListInner
>;

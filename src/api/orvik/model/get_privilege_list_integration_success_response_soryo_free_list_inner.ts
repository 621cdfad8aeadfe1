/*
 * Describes a free-shipping entry in optional texts. It resembles the present entries but also
 * declares effectiveStart, so both ends of the period can be shown when the answer supplies them.
 */
import { f } from '../../../foundation/record/record';
import { defineBenefitRecord } from './record_conventions';

/** One free-shipping benefit. */
export const GetPrivilegeListIntegrationSuccessResponseSoryoFreeListInner = defineBenefitRecord(
  'GetPrivilegeListIntegrationSuccessResponseSoryoFreeListInner',
  {
    soryoFreeName: f.text(),
    privilege: f.text(),
    linkURL: f.text(),
    effectiveStart: f.text(),
    effectiveEnd: f.text(),
    withinPeriodFlag: f.text(),
  },
);
export type GetPrivilegeListIntegrationSuccessResponseSoryoFreeListInner = InstanceType<
  typeof GetPrivilegeListIntegrationSuccessResponseSoryoFreeListInner
>;

/*
 * Describes a present entry in optional texts. As withinPeriodFlag is a text and not a boolean,
 * test it against a string value, not for mere truth.
 */
import { f } from '../../../foundation/record/record';
import { defineBenefitRecord } from './record_conventions';

/** One present benefit. */
export const GetPrivilegeListIntegrationSuccessResponsePresentListInner = defineBenefitRecord(
  'GetPrivilegeListIntegrationSuccessResponsePresentListInner',
  {
    presentName: f.text(),
    privilege: f.text(),
    linkURL: f.text(),
    effectiveEnd: f.text(),
    withinPeriodFlag: f.text(),
  },
);
export type GetPrivilegeListIntegrationSuccessResponsePresentListInner = InstanceType<
  typeof GetPrivilegeListIntegrationSuccessResponsePresentListInner
>;

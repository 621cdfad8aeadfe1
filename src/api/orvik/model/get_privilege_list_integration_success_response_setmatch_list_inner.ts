/*
 * Describes a set offer, whose keys depart from the other benefits: the period is setmatchFrom to
 * setmatchTo, the link is webLinkUrl, and there is no privilege text. Code written for the other
 * entries does not fit it unchanged.
 */
import { f } from '../../../foundation/record/record';
import { defineBenefitRecord } from './record_conventions';

/** One set offer. */
export const GetPrivilegeListIntegrationSuccessResponseSetmatchListInner = defineBenefitRecord(
  'GetPrivilegeListIntegrationSuccessResponseSetmatchListInner',
  {
    setmatchNo: f.text(),
    setmatchName: f.text(),
    groupNo: f.text(),
    setmatchFrom: f.text(),
    setmatchTo: f.text(),
    webLinkUrl: f.text(),
    recommendMessage: f.text(),
    withinPeriodFlag: f.text(),
  },
);
export type GetPrivilegeListIntegrationSuccessResponseSetmatchListInner = InstanceType<
  typeof GetPrivilegeListIntegrationSuccessResponseSetmatchListInner
>;

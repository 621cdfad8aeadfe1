/*
 * Defines the paged answer that wraps stored measurements: three required integers for the paging
 * and the list itself. The element class is passed as a function, which delays its lookup.
 */
import { f } from '../../../foundation/record/record';
import { SkinMeasurement } from './skin_measurement';
import { defineSkinCheckScopeRecord } from './record_conventions';

/** One page of a member's measurements. */
export const SkinMeasurementListResponse = defineSkinCheckScopeRecord('SkinMeasurementListResponse', {
  currentPage: f.int({ required: true }),
  perPage: f.int({ required: true }),
  total: f.int({ required: true }),
  data: f.records(() => SkinMeasurement),
});
export type SkinMeasurementListResponse = InstanceType<typeof SkinMeasurementListResponse>;

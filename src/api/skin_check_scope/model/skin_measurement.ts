/*
 * Puts a required id before measurementFields, which the create request's module exports; members
 * print in this order, id first.
 */
import { f } from '../../../foundation/record/record';
import { defineSkinCheckScopeRecord } from './record_conventions';
import { measurementFields } from './skin_measurement_create_request';

/** One in-shop skin measurement. */
export const SkinMeasurement = defineSkinCheckScopeRecord('SkinMeasurement', {
  id: f.text({ required: true }),
  ...measurementFields,
});
export type SkinMeasurement = InstanceType<typeof SkinMeasurement>;

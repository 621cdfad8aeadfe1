/*
 * Reads the coordinates as numbers, also from text such as "35.5"; a text that is no number, such
 * as "north", fails the decoding.
 */
import { f } from '../../../foundation/record/record';
import { defineYextRecord } from './record_conventions';

/** The location the search leaned towards. */
export const UniversalSearchQueryResponseLocationBias = defineYextRecord(
  'UniversalSearchQueryResponseLocationBias',
  {
    latitude: f.num(),
    longitude: f.num(),
    locationDisplayName: f.text(),
    accuracy: f.text(),
  },
);
export type UniversalSearchQueryResponseLocationBias = InstanceType<
  typeof UniversalSearchQueryResponseLocationBias
>;

import { areaFields, defineWeatherRecord } from './record_conventions';

/** A forecast point and the area it belongs to. */
export const AreaResponse = defineWeatherRecord('AreaResponse', {
  ...areaFields,
});
export type AreaResponse = InstanceType<typeof AreaResponse>;

import { f } from '../../../foundation/record/record';
import { ErrorResponse } from './error_response';
import { defineMotionPortraitRecord } from './record_conventions';

/** The answer of "/store": the page the app opens for the member, or the service's error. */
export const StoreResponse = defineMotionPortraitRecord('StoreResponse', {
  url: f.text(),
  error: f.record(() => ErrorResponse),
});
export type StoreResponse = InstanceType<typeof StoreResponse>;

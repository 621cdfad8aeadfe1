import { f } from '../../../foundation/record/record';
import { defineSettingsRecord } from './record_conventions';

/** One live-shopping event. Three keys are in snake case on the wire. */
export const EventsResponseInner = defineSettingsRecord('EventsResponseInner', {
  category: f.text(),
  tag: f.texts(),
  title: f.text(),
  url: f.text(),
  start: f.text(),
  endDelivery: f.text({ key: 'end_delivery' }),
  thumb1: f.text(),
  thumbPickup: f.text({ key: 'thumb_pickup' }),
  thumbFuture: f.text({ key: 'thumb_future' }),
  pickup: f.bool(),
});
export type EventsResponseInner = InstanceType<typeof EventsResponseInner>;

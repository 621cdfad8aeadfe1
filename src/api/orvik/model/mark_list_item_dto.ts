import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** A product badge, shared by every record with a `markList`. */
export const MarkListItemDto = defineMemberRecord('MarkListItemDto', {
  id: f.int(),
  mainWord: f.text(),
  subWord: f.text(),
});
export type MarkListItemDto = InstanceType<typeof MarkListItemDto>;

import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** A detail block of plain text. */
export const NewItemDetailResponseDetailInner = defineMemberRecord('NewItemDetailResponseDetailInner', {
  detailTitle: f.text(),
  detailExp: f.text(),
});
export type NewItemDetailResponseDetailInner = InstanceType<typeof NewItemDetailResponseDetailInner>;

import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** A detail block whose text is an HTML fragment. */
export const NewItemDetailResponseDetailIncludeTagInner = defineMemberRecord(
  'NewItemDetailResponseDetailIncludeTagInner',
  {
    detailTitle: f.text(),
    detailExp: f.text(),
  },
);
export type NewItemDetailResponseDetailIncludeTagInner = InstanceType<
  typeof NewItemDetailResponseDetailIncludeTagInner
>;

import { f } from '../../../foundation/record/record';
import { defineMemberRecord } from './record_conventions';

/** One ingredient, or one raw material with its origin. */
export const GetIngredientsSuccessResponseItemsInner = defineMemberRecord(
  'GetIngredientsSuccessResponseItemsInner',
  {
    ingreName: f.text(),
    explanation: f.text(),
  },
);
export type GetIngredientsSuccessResponseItemsInner = InstanceType<
  typeof GetIngredientsSuccessResponseItemsInner
>;

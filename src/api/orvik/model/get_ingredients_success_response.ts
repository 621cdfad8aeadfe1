/*
 * Puts the variant's descriptive texts beside a list of nested ingredient records, under one
 * required return code. The entry class is reached through an arrow function, so its import is
 * read when the field needs it, not while the schema is built.
 */
import { f } from '../../../foundation/record/record';
import { GetIngredientsSuccessResponseItemsInner } from './get_ingredients_success_response_items_inner';
import { defineMemberRecord } from './record_conventions';

/** The answer of GETINGREDIENTS: the ingredient list of one variant. */
export const GetIngredientsSuccessResponse = defineMemberRecord('GetIngredientsSuccessResponse', {
  returnCode: f.text({ required: true }),
  itemName: f.text(),
  cItemName: f.text(),
  copy: f.text(),
  itemImage: f.text(),
  ingredientsKbn: f.text(),
  items: f.records(() => GetIngredientsSuccessResponseItemsInner),
});
export type GetIngredientsSuccessResponse = InstanceType<typeof GetIngredientsSuccessResponse>;

import { defineRecord } from '../../foundation/record/record';
import { averageConventions, averageFields } from './average_model_support';
import { SkinCheckScopeAverageItemModel } from './skin_check_scope_average_item_model';

/** The averages of one gender, one element per age group in the file's order. */
export class SkinCheckScopeAverage extends defineRecord(
  'SkinCheckScopeAverage',
  {
    /** "results" must be an array of objects. Handed out as a new read-only view over the one list on every read. */
    results: averageFields.objects((map) => SkinCheckScopeAverageItemModel.fromJson(map), {
      view: (list) => new Proxy(list, {}),
    }),
  },
  averageConventions,
) {
  constructor(results: readonly SkinCheckScopeAverageItemModel[]) {
    super({ results: Object.freeze([...results]) });
  }
}

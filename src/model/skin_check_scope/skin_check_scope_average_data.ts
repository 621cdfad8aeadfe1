import { defineRecord } from '../../foundation/record/record';
import { averageConventions, averageFields } from './average_model_support';
import { SkinCheckScopeAverage } from './skin_check_scope_average';

/** The shipped average skin values of the skin measurement, by gender and age group. */
export class SkinCheckScopeAverageData extends defineRecord(
  'SkinCheckScopeAverageData',
  {
    /** Both genders are required, whichever one a caller needs. */
    male: averageFields.object((map) => SkinCheckScopeAverage.fromJson(map)),
    female: averageFields.object((map) => SkinCheckScopeAverage.fromJson(map)),
  },
  averageConventions,
) {
  constructor(male: SkinCheckScopeAverage, female: SkinCheckScopeAverage) {
    super({ male, female });
  }
}

import { defineRecord } from '../../foundation/record/record';
import { averageConventions, averageFields } from './average_model_support';

/** The average skin values of one age group. Every key is required; an integer takes any JSON number, its fraction cut toward zero. */
export class SkinCheckScopeAverageItemModel extends defineRecord(
  'SkinCheckScopeAverageItemModel',
  {
    /** The group's decade by its first age: 10, 20 … 70. */
    ages: averageFields.integer(),
    ageLabel: averageFields.text(),
    moisture: averageFields.integer(),
    skinTexture: averageFields.integer(),
    transparency: averageFields.integer(),
    pores: averageFields.integer(),
  },
  averageConventions,
) {
  constructor(
    ages: bigint,
    ageLabel: string,
    moisture: bigint,
    skinTexture: bigint,
    transparency: bigint,
    pores: bigint,
  ) {
    super({ ages, ageLabel, moisture, skinTexture, transparency, pores });
  }
}

/*
 * Adds one state to each inner tree, so a reset renews it, while the settings repository it reads
 * stays in the outer tree.
 */
import { entry } from '../../foundation/container';
import { OrvikSettingJsonRepository } from '../../repositories/orvik_setting_json_repository';
import { CategoryState } from '../../states/category_state';
import type { FeatureEntries } from '../feature_registry';

/** The shopping tab's categories. */
export const categoryEntries: FeatureEntries = {
  name: 'category',
  inner: () => [entry(CategoryState, (read) => new CategoryState(read(OrvikSettingJsonRepository)))],
};

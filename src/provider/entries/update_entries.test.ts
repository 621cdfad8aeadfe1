import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import { PersistState } from '../../states/persist_state';
import { UpdatePageViewModel } from '../../view_models/update/update_page_view_model';
import {
  heldInputs,
  inputCases,
  openedTrees,
  type InputRow,
  type Trees,
  viewModelsOf,
} from '../trees_for_tests';
import { updateEntries } from './update_entries';

/** Each view model of the forced-update and what it is made with. */
const rows: InputRow[] = [
  [UpdatePageViewModel, [PersistState, OrvikApiRepository, ReproEventTrackerRepository]],
];

describe('the forced-update view models', () => {
  let trees: Trees;
  beforeEach(async () => {
    trees = await openedTrees();
  });
  afterEach(() => trees.dispose());

  it.each(inputCases(rows))('%s gets the inputs its row names, in order', (_name, type, inputs) => {
    expect(heldInputs(trees.inner.read(type), trees)).toEqual(inputs);
  });

  it('have a row each', () => {
    expect(rows.map(([type]) => type)).toEqual(viewModelsOf(updateEntries()));
  });
});

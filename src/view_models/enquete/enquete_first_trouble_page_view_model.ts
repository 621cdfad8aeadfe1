/*
 * Sets up the shared answer selection for the question at the head of the questionnaire and sends
 * the user on to the second question.
 */
import type { EnqueteState } from '../../states/enquete_state';
import type { PersistState } from '../../states/persist_state';
import { TroubleSelectViewModel, type TroubleSelectListDto } from './trouble_select_view_model';
import { appLocations } from '../../router/app_locations';

/** The questionnaire's first question. */
export class EnqueteFirstTroublePageViewModel extends TroubleSelectViewModel {
  constructor(persistState: PersistState, enqueteState: EnqueteState) {
    // Without settings there is no question to pick, so `questionId` reads '01' and no card is
    // shown.
    super(persistState, enqueteState, {
      pick: 'first',
      fallbackId: '01',
      nextPath: appLocations.enqueteSecondTrouble(),
    });
  }

  handleSelectFirstTrouble(answerId: string, rows: readonly TroubleSelectListDto[], index: number): void {
    this.handleSelect(answerId, rows, index);
  }
}

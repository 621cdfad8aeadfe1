/*
 * Sets up the shared answer selection for the closing question and sends the user on to the
 * completion page.
 */
import type { EnqueteState } from '../../states/enquete_state';
import type { PersistState } from '../../states/persist_state';
import { TroubleSelectViewModel, type TroubleSelectListDto } from './trouble_select_view_model';
import { appLocations } from '../../router/app_locations';

/** The questionnaire's last question. */
export class EnqueteSecondTroublePageViewModel extends TroubleSelectViewModel {
  constructor(persistState: PersistState, enqueteState: EnqueteState) {
    // 'last' goes by position: of Q1, Q2 and Q3 it takes Q3, and Q2 is not asked. Without settings
    // `questionId` is '02'.
    super(persistState, enqueteState, {
      pick: 'last',
      fallbackId: '02',
      nextPath: appLocations.enqueteComplete(),
    });
  }

  handleSelectSecondTrouble(answerId: string, rows: readonly TroubleSelectListDto[], index: number): void {
    this.handleSelect(answerId, rows, index);
  }
}

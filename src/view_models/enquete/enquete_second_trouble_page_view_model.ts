import type { EnqueteState } from '../../states/enquete_state';
import type { PersistState } from '../../states/persist_state';
import { TroubleSelectViewModel, type TroubleSelectListDto } from './trouble_select_view_model';

/** The questionnaire's last question. */
export class EnqueteSecondTroublePageViewModel extends TroubleSelectViewModel {
  constructor(persistState: PersistState, enqueteState: EnqueteState) {
    super(persistState, enqueteState, { pick: 'last', fallbackId: '02', nextPath: '/enquete/complete' });
  }

  handleSelectSecondTrouble(answerId: string, rows: readonly TroubleSelectListDto[], index: number): void {
    this.handleSelect(answerId, rows, index);
  }
}

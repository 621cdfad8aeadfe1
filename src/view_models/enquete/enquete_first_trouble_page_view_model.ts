import type { EnqueteState } from '../../states/enquete_state';
import type { PersistState } from '../../states/persist_state';
import { TroubleSelectViewModel, type TroubleSelectListDto } from './trouble_select_view_model';

/** The questionnaire's first question. */
export class EnqueteFirstTroublePageViewModel extends TroubleSelectViewModel {
  constructor(persistState: PersistState, enqueteState: EnqueteState) {
    super(persistState, enqueteState, {
      pick: 'first',
      fallbackId: '01',
      nextPath: '/enquete/second-trouble',
    });
  }

  handleSelectFirstTrouble(answerId: string, rows: readonly TroubleSelectListDto[], index: number): void {
    this.handleSelect(answerId, rows, index);
  }
}

import { ChangeNotifier } from '../../foundation/change_notifier';
import type { EnqueteState } from '../../states/enquete_state';
import type { PersistState } from '../../states/persist_state';

/** The view model of the questionnaire second question; its screen comes with its own feature. */
export class EnqueteSecondTroublePageViewModel extends ChangeNotifier {
  constructor(
    readonly persistState: PersistState,
    readonly enqueteState: EnqueteState,
  ) {
    super();
  }
}

import { ChangeNotifier } from '../../foundation/change_notifier';
import type { EnqueteState } from '../../states/enquete_state';
import type { PersistState } from '../../states/persist_state';

/** The view model of the questionnaire first question; its screen comes with its own feature. */
export class EnqueteFirstTroublePageViewModel extends ChangeNotifier {
  constructor(
    readonly persistState: PersistState,
    readonly enqueteState: EnqueteState,
  ) {
    super();
  }
}

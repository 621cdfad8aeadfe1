import { ChangeNotifier } from '../../foundation/change_notifier';
import type { PersistState } from '../../states/persist_state';

/** The view model of the keyword search and its history; its screen comes with its own feature. */
export class SearchFromKeywordPageViewModel extends ChangeNotifier {
  constructor(readonly persistState: PersistState) {
    super();
  }
}

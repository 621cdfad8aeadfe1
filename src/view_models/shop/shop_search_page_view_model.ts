import { ChangeNotifier } from '../../foundation/change_notifier';

/** The view model of the shop search (read by no screen); its screen comes with its own feature. */
export class ShopSearchPageViewModel extends ChangeNotifier {}

import { ChangeNotifier } from '../../foundation/change_notifier';

/** The view model of the address selection; its screen comes with its own feature. */
export class AddressSelectPageViewModel extends ChangeNotifier {}

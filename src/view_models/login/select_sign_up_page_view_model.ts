import { ChangeNotifier } from '../../foundation/change_notifier';

/** The view model of the sign-up choice; its screen comes with its own feature. */
export class SelectSignUpPageViewModel extends ChangeNotifier {}

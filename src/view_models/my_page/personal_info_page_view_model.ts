import { ChangeNotifier } from '../../foundation/change_notifier';

/** The view model of the personal information (read by no screen); its screen comes with its own feature. */
export class PersonalInfoPageViewModel extends ChangeNotifier {}

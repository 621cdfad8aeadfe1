import { ChangeNotifier } from '../foundation/change_notifier';

/**
 * The app-wide reset signal: notifying it makes the inner dependency tree anew. Stand-in until the app-state
 * issue brings the real state; only the notification is relied on.
 */
export class AppProviderState extends ChangeNotifier {}

/** A bad argument to Analytics, raised before anything is sent. */
export class ArgumentError extends Error {
  override name = 'ArgumentError';
}

/** Event names that Analytics keeps for itself. */
const reservedEventNames = new Set([
  'ad_activeview',
  'ad_click',
  'ad_exposure',
  'ad_impression',
  'ad_query',
  'ad_reward',
  'adunit_exposure',
  'app_background',
  'app_clear_data',
  'app_exception',
  'app_remove',
  'app_store_refund',
  'app_store_subscription_cancel',
  'app_store_subscription_convert',
  'app_store_subscription_renew',
  'app_update',
  'app_upgrade',
  'dynamic_link_app_open',
  'dynamic_link_app_update',
  'dynamic_link_first_open',
  'error',
  'first_open',
  'first_visit',
  'in_app_purchase',
  'notification_dismiss',
  'notification_foreground',
  'notification_open',
  'notification_receive',
  'os_update',
  'session_start',
  'session_start_with_rollout',
  'user_engagement',
]);

/** Analytics' own check of an event name, the same on every platform. */
export function checkEventName(name: string): void {
  if (reservedEventNames.has(name)) throw new ArgumentError(`"${name}" is a reserved event name`);
  if (name.startsWith('firebase_'))
    throw new ArgumentError(`Event names must not begin with "firebase_": ${name}`);
}

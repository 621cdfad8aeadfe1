import { feature } from '../feature_registry';
import { contentEntries, stamprallyEntries } from '../entries/shared_entries';
import { shopEntries } from '../entries/shop_entries';

/** The shops tab's screens (the staff blogs and shop news are articles) and the shop stamp rallies. */
export default feature('shop', contentEntries, stamprallyEntries, { name: 'shop', inner: shopEntries });

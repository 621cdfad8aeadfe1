import { feature } from '../feature_registry';
import { contentEntries } from '../entries/shared_entries';
import { shopEntries } from '../entries/shop_entries';

/** The shops tab's screens; the staff blogs and shop news are articles. */
export default feature('shop', contentEntries, { name: 'shop', inner: shopEntries });

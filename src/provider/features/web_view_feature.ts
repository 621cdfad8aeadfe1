import { feature } from '../feature_registry';
import { weatherEntries } from '../entries/shared_entries';

/** The full-screen web view: its per-visit view model reads the weather and the stamp rallies. */
export default feature('web view', weatherEntries);

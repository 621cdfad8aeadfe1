import { homeListEntries } from '../entries/home_list_entries';
import type { FeatureEntries } from '../feature_registry';

/** The lists home links to, apart from home's feature so that a start's home does not load them. */
const homeListsFeature: FeatureEntries = { name: 'home lists', inner: homeListEntries };
export default homeListsFeature;

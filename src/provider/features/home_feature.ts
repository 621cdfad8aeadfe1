import { feature } from '../feature_registry';
import { homeEntries } from '../entries/home_entries';
import { contentEntries, informationEntries } from '../entries/shared_entries';

/** The home tab's screens: the notices and the articles are theirs. */
export default feature('home', contentEntries, informationEntries, { name: 'home', inner: homeEntries });

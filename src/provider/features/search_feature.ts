import { feature } from '../feature_registry';
import { searchEntries } from '../entries/search_entries';
import { categoryEntries, yextEntries } from '../entries/shared_entries';

/** The shopping tab's screens, with the categories and the product search. */
export default feature('search', categoryEntries, yextEntries, { name: 'search', inner: searchEntries });

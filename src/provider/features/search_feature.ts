import { feature } from '../feature_registry';
import { searchEntries } from '../entries/search_entries';
import { categoryEntries } from '../entries/category_entries';
import { yextEntries } from '../entries/yext_entries';

/** The shopping tab's screens, with the categories and the product search. */
export default feature('search', categoryEntries, yextEntries, { name: 'search', inner: searchEntries });

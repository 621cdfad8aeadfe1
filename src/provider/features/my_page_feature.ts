import { feature } from '../feature_registry';
import { myPageEntries } from '../entries/my_page_entries';
import { counselingResultEntries } from '../entries/counseling_result_entries';
import { informationEntries, stamprallyEntries } from '../entries/shared_entries';

/** My page's screens, with the counseling results, the stamp rallies and the notices they show. */
export default feature('my page', counselingResultEntries, stamprallyEntries, informationEntries, {
  name: 'my page',
  inner: myPageEntries,
});

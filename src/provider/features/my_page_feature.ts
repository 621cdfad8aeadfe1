import { feature } from '../feature_registry';
import { myPageEntries } from '../entries/my_page_entries';
import { counselingResultEntries, stamprallyEntries } from '../entries/shared_entries';

/** My page's screens, with the counseling results and the stamp rallies they show. */
export default feature('my page', counselingResultEntries, stamprallyEntries, {
  name: 'my page',
  inner: myPageEntries,
});

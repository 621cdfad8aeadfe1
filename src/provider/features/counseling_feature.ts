import { counselingEntries } from '../entries/counseling_entries';
import { counselingResultEntries } from '../entries/counseling_result_entries';
import { feature } from '../feature_registry';

/** The counseling screens and results. */
export default feature('counseling', counselingResultEntries, {
  name: 'counseling',
  inner: counselingEntries,
});

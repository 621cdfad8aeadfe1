/*
 * Wraps the login entries as a feature whose list is built per `inner()` call.
 */
import { loginEntries } from '../entries/login_entries';
import type { FeatureEntries } from '../feature_registry';

/** The login screens. */
const loginFeature: FeatureEntries = { name: 'login', inner: loginEntries };
export default loginFeature;

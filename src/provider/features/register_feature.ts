/*
 * Wraps the registration entries as an inner-only feature, so a reset remakes its view models.
 */
import { registerEntries } from '../entries/register_entries';
import type { FeatureEntries } from '../feature_registry';

/** The registration screens. */
const registerFeature: FeatureEntries = { name: 'register', inner: registerEntries };
export default registerFeature;

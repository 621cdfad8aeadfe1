/*
 * Wraps the questionnaire entries as one shared object, which `addFeature` recognises by identity.
 */
import { enqueteEntries } from '../entries/enquete_entries';
import type { FeatureEntries } from '../feature_registry';

/** The questionnaire screens. */
const enqueteFeature: FeatureEntries = { name: 'enquete', inner: enqueteEntries };
export default enqueteFeature;

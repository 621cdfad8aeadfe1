import { signUpChoiceEntries } from '../entries/sign_up_choice_entries';
import type { FeatureEntries } from '../feature_registry';

/** The sign-up choice, apart from the login screens it leads to. */
const signUpChoiceFeature: FeatureEntries = { name: 'sign-up choice', inner: signUpChoiceEntries };
export default signUpChoiceFeature;

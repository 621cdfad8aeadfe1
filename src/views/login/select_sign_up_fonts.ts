// With its extension: the build's config reads this file too.
import { selectSignUpTexts as texts } from '../../view_models/login/select_sign_up_texts.ts';
import type { TextFonts } from '../../theme/load_fonts';

/**
 * The sign-up choice's texts by the text style the page draws them in (the lead, the choices' buttons, the
 * second lead, the link), so a first start can fetch their font slices beside its requests.
 */
export const selectSignUpFonts: TextFonts = [
  ['--app-text-body-bold', texts.leadText1 + texts.registerButtonText + texts.loginButtonText],
  ['--app-text-title1', texts.leadText2],
  ['--app-text-headline', texts.laterLinkText],
];

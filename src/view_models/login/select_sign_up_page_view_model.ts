import { ChangeNotifier } from '../../foundation/change_notifier';
import { selectSignUpTexts } from './select_sign_up_texts';

/** The picture's size on the sign-up choice page, in CSS pixels. */
export interface SelectSignUpPictureSize {
  readonly width: number;
  readonly height: number;
}

// The design's proportions, measured on a 375-wide screen.
const logoWidthRatio = 172 / 375;
const pictureWidthRatio = 347 / 375;
const pictureAspect = 275 / 347;
/** The heights of the page that never shrink, besides the logo and the picture: gaps, texts and the choices. */
const fixedHeights = [24, 24, 5, 64, 12, 46, 145];
/** What the screen gives up to the status bar and the app bar. */
const screenReserve = 98;

/**
 * The picture's size for a screen: as wide as the design says, and as high, unless the page would then not fit
 * on the first screen; it then loses the difference in height, so the three choices stay visible without
 * scrolling.
 */
export function selectSignUpPictureSize(screenWidth: number, screenHeight: number): SelectSignUpPictureSize {
  const width = screenWidth * pictureWidthRatio;
  const fullHeight = width * pictureAspect;
  const logoHeight = (screenWidth * logoWidthRatio) / 4;
  const total = logoHeight + fullHeight + fixedHeights.reduce((sum, h) => sum + h, 0);
  const available = screenHeight - screenReserve;
  const height = total > available ? Math.max(0, fullHeight - (total - available)) : fullHeight;
  return { width, height };
}

/** The logo's size for a screen: 172 of 375 wide and a quarter of that high. */
export function selectSignUpLogoSize(screenWidth: number): SelectSignUpPictureSize {
  const width = screenWidth * logoWidthRatio;
  return { width, height: width / 4 };
}

/** The sign-up choice's fixed texts and pictures; the page only listens to it. */
export class SelectSignUpPageViewModel extends ChangeNotifier {
  readonly backgroundImage = 'assets/enquete/enquete_background.png';
  readonly logoImage = 'assets/orvik_logo.png';
  readonly image = 'assets/select_signup.png';
  readonly leadText1 = selectSignUpTexts.leadText1;
  readonly leadText2 = selectSignUpTexts.leadText2;
  readonly registerButtonText = selectSignUpTexts.registerButtonText;
  readonly loginButtonText = selectSignUpTexts.loginButtonText;
  readonly laterLinkText = selectSignUpTexts.laterLinkText;
}

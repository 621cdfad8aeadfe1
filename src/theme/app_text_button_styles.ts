import { buttonStyle, type AppButtonStyle } from './app_button_style';

/** Text-only buttons in blue 600; none shows an ink ripple. */
export class AppTextButtonStyles {
  get baseStyle(): AppButtonStyle {
    return buttonStyle('app-text-button');
  }

  /** Underlined regular body text; blue 600 at alpha 63 of 255 while pressed, never an overlay. */
  get underlineStyle(): AppButtonStyle {
    return buttonStyle('app-text-button', 'app-text-button--underline');
  }
}

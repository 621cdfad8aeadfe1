import { buttonStyle, type AppButtonStyle } from './app_button_style';

/** Filled buttons on blue 600 with white bold text; none shows an ink ripple. */
export class AppElevatedButtonStyles {
  /** Pill-shaped (corners 100), raised. */
  get baseStyle(): AppButtonStyle {
    return buttonStyle('app-elevated-button', 'app-elevated-button--base');
  }

  /** As the base style, never raised. */
  get flatStyle(): AppButtonStyle {
    return buttonStyle('app-elevated-button', 'app-elevated-button--base', 'app-button--flat');
  }

  /** As the flat style, with white bold text in every state (disabled too). */
  get flatSmallStyle(): AppButtonStyle {
    return buttonStyle(
      'app-elevated-button',
      'app-elevated-button--base',
      'app-button--flat',
      'app-elevated-button--flat-small',
    );
  }

  /** Corners 8; disabled: grey 100 with grey 400 text. Raised only while pressed. */
  get boxStyle(): AppButtonStyle {
    return buttonStyle('app-elevated-button', 'app-elevated-button--box');
  }

  /** As the box style, never raised. */
  get flatBoxStyle(): AppButtonStyle {
    return buttonStyle('app-elevated-button', 'app-elevated-button--box', 'app-button--flat');
  }
}

import type { CSSProperties } from 'react';
import { buttonStyle, type AppButtonStyle } from './app_button_style';
import { AppColors } from './app_colors';

// "Midium": spelt as the app does (Medium)
export interface MidiumOptions {
  backgroundColor?: string;
  borderColor?: string;
  /** CSS pixels on every side, or a CSS padding text. */
  padding?: number | string;
}

/** Outlined buttons; none shows an ink ripple. */
export class AppOutlinedButtonStyles {
  /** White pill with a blue 600 border and grey 800 bold text. */
  get baseStyle(): AppButtonStyle {
    return buttonStyle('app-outlined-button', 'app-outlined-button--selected');
  }

  /** The same style as `baseStyle`. */
  get selectedStyle(): AppButtonStyle {
    return this.baseStyle;
  }

  /** Grey 100 box (corners 8), grey 800 bold text, no shadow. */
  get unselectedStyle(): AppButtonStyle {
    return buttonStyle('app-outlined-button', 'app-outlined-button--unselected');
  }

  /** Blue 600 box (corners 8) with white bold text, raised only while pressed. */
  get boxStyle(): AppButtonStyle {
    return buttonStyle('app-outlined-button', 'app-outlined-button--box');
  }

  /** As the box style, never raised. */
  get flatBoxStyle(): AppButtonStyle {
    return buttonStyle('app-outlined-button', 'app-outlined-button--box', 'app-button--flat');
  }

  /** White box (corners 8) with a grey 300 border and grey 800 bold text. */
  get medium(): AppButtonStyle {
    return buttonStyle('app-outlined-button', 'app-outlined-button--medium');
  }

  /** A box (corners 8) with grey 900 text, from the given colours (white, grey 300) and padding (8). */
  midium({
    backgroundColor = AppColors.white,
    borderColor = AppColors.grey[300],
    padding = 8,
  }: MidiumOptions = {}): AppButtonStyle {
    const style = {
      '--app-button-background': backgroundColor,
      '--app-button-border-color': borderColor,
      padding: typeof padding === 'number' ? `${padding}px` : padding,
    } as CSSProperties;
    return { ...buttonStyle('app-outlined-button', 'app-outlined-button--midium'), style };
  }
}

/*
 * Holds one text style as immutable values and turns it into colour variants or inline CSS. Each
 * variant goes through copyWith, which flattens the instance to plain values, lays the change over
 * them and hands the result to the constructor, so the style it started from stays as it was. The
 * class name travels with the copy: a recoloured style is still drawn by the class of its origin,
 * and the colour is applied separately. toCss is the other way out, spelling the values out
 * instead of relying on the class.
 */
import type { CSSProperties } from 'react';
import { AppColorLight } from './app_color_light';
import { AppColors } from './app_colors';

export type TextDecorationLine = 'none' | 'underline' | 'overline' | 'line-through';

export interface TextStyleValues {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly lineHeight: number;
  /** Absent: the colour of the surrounding text. */
  readonly color?: string;
  readonly fontStyle?: 'normal' | 'italic';
  readonly letterSpacing?: number;
  readonly wordSpacing?: number;
  readonly decoration?: TextDecorationLine;
  readonly decorationColor?: string;
  readonly decorationStyle?: 'solid' | 'double' | 'dotted' | 'dashed' | 'wavy';
  readonly decorationThickness?: number;
  /** The CSS class that draws the style (without its colour). */
  readonly className?: string;
}

/** A text style with the app's colour variants; every variant is a copy in one colour. */
export class AppTextStyle implements TextStyleValues {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly lineHeight: number;
  readonly color?: string;
  readonly fontStyle?: 'normal' | 'italic';
  readonly letterSpacing?: number;
  readonly wordSpacing?: number;
  readonly decoration?: TextDecorationLine;
  readonly decorationColor?: string;
  readonly decorationStyle?: 'solid' | 'double' | 'dotted' | 'dashed' | 'wavy';
  readonly decorationThickness?: number;
  readonly className?: string;

  constructor(values: TextStyleValues) {
    this.fontFamily = values.fontFamily;
    this.fontSize = values.fontSize;
    this.fontWeight = values.fontWeight;
    this.lineHeight = values.lineHeight;
    // Optional values are assigned only when given, so an undefined one is passed over here. A
    // value of 0 is still copied, because the test is against undefined and not for truthiness.
    if (values.color !== undefined) this.color = values.color;
    if (values.fontStyle !== undefined) this.fontStyle = values.fontStyle;
    if (values.letterSpacing !== undefined) this.letterSpacing = values.letterSpacing;
    if (values.wordSpacing !== undefined) this.wordSpacing = values.wordSpacing;
    if (values.decoration !== undefined) this.decoration = values.decoration;
    if (values.decorationColor !== undefined) this.decorationColor = values.decorationColor;
    if (values.decorationStyle !== undefined) this.decorationStyle = values.decorationStyle;
    if (values.decorationThickness !== undefined) this.decorationThickness = values.decorationThickness;
    if (values.className !== undefined) this.className = values.className;
  }

  copyWith(changes: Partial<TextStyleValues>): AppTextStyle {
    // The changes are spread last and win. A key passed explicitly as undefined also wins:
    // copyWith({ color: undefined }) drops the colour and lets the surrounding one through, while
    // leaving the key out keeps it.
    return new AppTextStyle({ ...this.values(), ...changes });
  }

  /** Grey 800. */
  get textHighEmphasis(): AppTextStyle {
    return this.copyWith({ color: AppColors.grey[800] });
  }

  /** Grey 500. */
  get textLowEmphasis(): AppTextStyle {
    return this.copyWith({ color: AppColors.grey[500] });
  }

  /**
   * White, for text drawn on a filled primary surface.
   */
  get textOnPrimary(): AppTextStyle {
    return this.copyWith({ color: AppColors.white });
  }

  /** Red 500. */
  get alert(): AppTextStyle {
    return this.copyWith({ color: AppColors.red[500] });
  }

  get success(): AppTextStyle {
    return this.copyWith({ color: AppColorLight.success });
  }

  /** The style as inline CSS, for elements that cannot take the style's class. */
  toCss(): CSSProperties {
    // Size needs its unit, 18 becoming "18px", while weight and line height stay bare numbers.
    // React adds no px to those two, so a line height of 1.3 remains a multiple of the font size.
    const css: CSSProperties = {
      fontFamily: this.fontFamily === 'NotoSansJP' ? 'var(--app-font-family)' : this.fontFamily,
      fontSize: `${this.fontSize}px`,
      fontWeight: this.fontWeight,
      lineHeight: this.lineHeight,
    };
    if (this.color !== undefined) css.color = this.color;
    if (this.fontStyle !== undefined) css.fontStyle = this.fontStyle;
    if (this.letterSpacing !== undefined) css.letterSpacing = `${this.letterSpacing}px`;
    if (this.wordSpacing !== undefined) css.wordSpacing = `${this.wordSpacing}px`;
    if (this.decoration !== undefined) css.textDecorationLine = this.decoration;
    if (this.decorationColor !== undefined) css.textDecorationColor = this.decorationColor;
    if (this.decorationStyle !== undefined) css.textDecorationStyle = this.decorationStyle;
    if (this.decorationThickness !== undefined) css.textDecorationThickness = `${this.decorationThickness}px`;
    return css;
  }

  private values(): TextStyleValues {
    // Rest destructuring copies own enumerable properties only. The colour getters live on the
    // prototype, so they are neither run nor copied; running them here would build variants
    // without end.
    const { ...values } = this as TextStyleValues;
    return values;
  }
}

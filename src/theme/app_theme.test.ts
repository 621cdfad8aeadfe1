/*
 * Checks the theme's values as plain objects, without a browser or a style sheet. The text style
 * tests share one set built without a base, which is possible because making a variant leaves its
 * source alone. The theme tests call initialize themselves, since it replaces a static instance
 * that outlives a single test. The last test pins the colour arithmetic behind Ionic's variables
 * to one known result.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from './app_colors';
import { AppTheme } from './app_theme';
import { AppTextStyles, textStyleClassName } from './app_text_styles';
import { ionicColorVariables } from './ionic_colors';

describe('AppTextStyles', () => {
  const styles = new AppTextStyles();

  it('draws bodyBold at weight 700, size 15 and line height 1.6 in NotoSansJP', () => {
    expect(styles.bodyBold).toMatchObject({
      fontFamily: 'NotoSansJP',
      fontWeight: 700,
      fontSize: 15,
      lineHeight: 1.6,
    });
  });

  it('keeps the colour and letter spacing of the base style', () => {
    // The base supplies only colour and spacing; weight 800 and size 10 still come from the table
    // row.
    const based = new AppTextStyles({ color: '#123456', letterSpacing: 0.25 });
    expect(based.microLabelBold).toMatchObject({
      color: '#123456',
      letterSpacing: 0.25,
      fontWeight: 800,
      fontSize: 10,
    });
  });

  // The success row expects the palette's green 500 although the getter reads its colour from
  // AppColorLight, so this also holds those two sources together.
  it.each([
    ['textHighEmphasis', AppColors.grey[800]],
    ['textLowEmphasis', AppColors.grey[500]],
    ['textOnPrimary', AppColors.white],
    ['alert', AppColors.red[500]],
    ['success', AppColors.green[500]],
  ] as const)('%s keeps size, weight and line height and changes only the colour', (variant, color) => {
    const style = styles.footnoteBold[variant];
    expect(style).toMatchObject({ fontSize: 12, fontWeight: 600, lineHeight: 1.667, color });
    expect(style.className).toBe('app-text-footnote-bold');
    // The original must stay colourless: a variant that wrote to its source would recolour the
    // shared style wherever it is used.
    expect(styles.footnoteBold.color).toBeUndefined();
  });

  it('writes inline CSS through the app font variable', () => {
    // toEqual compares the whole object, so a declaration written for an absent value, such as
    // letter spacing, would fail here.
    expect(styles.title2.alert.toCss()).toEqual({
      fontFamily: 'var(--app-font-family)',
      fontSize: '18px',
      fontWeight: 500,
      lineHeight: 1.3,
      color: AppColors.red[500],
    });
  });

  it.each([
    ['largeTitle', 'app-text-large-title'],
    ['title1', 'app-text-title1'],
    ['bottomNavigationText', 'app-text-bottom-navigation-text'],
  ] as const)('names the class of %s %s', (name, className) => {
    expect(textStyleClassName(name)).toBe(className);
  });
});

describe('AppTheme', () => {
  it('builds a new instance on every initialize', () => {
    const first = AppTheme.initialize();
    const second = AppTheme.initialize();
    // The instance follows the latest call. The data is equal but the object is not, so a
    // reference kept from an earlier call no longer is the current theme.
    expect(AppTheme.instance).toBe(second);
    expect(second).not.toBe(first);
    expect(second.themeData).toEqual(first.themeData);
  });

  it('gives midium a white box, grey 300 border and 8 of padding by default', () => {
    const style = AppTheme.initialize().outlinedButtonStyles.midium();
    expect(style.style).toEqual({
      '--app-button-background': AppColors.white,
      '--app-button-border-color': AppColors.grey[300],
      padding: '8px',
    });
  });

  it('makes the selected outlined style the base one', () => {
    const outlined = AppTheme.initialize().outlinedButtonStyles;
    expect(outlined.selectedStyle).toEqual(outlined.baseStyle);
  });
});

describe('ionicColorVariables', () => {
  it('derives shade and tint as Ionic does', () => {
    // Traced for #004EA2, which is 0, 78, 162. Shade multiplies by 0.88: 0, 68.64, 142.56 round to
    // 0, 69, 143, or #00458F. Tint adds a tenth of the distance to 255: 25.5, 95.7, 171.3 round to
    // 26, 96, 171, or #1A60AB.
    expect(ionicColorVariables('primary', '#004EA2', '#FFFFFF')).toEqual({
      '--ion-color-primary': '#004EA2',
      '--ion-color-primary-rgb': '0, 78, 162',
      '--ion-color-primary-contrast': '#FFFFFF',
      '--ion-color-primary-contrast-rgb': '255, 255, 255',
      '--ion-color-primary-shade': '#00458F',
      '--ion-color-primary-tint': '#1A60AB',
    });
  });
});

/*
 * Builds the app's named text styles from one table of weight, size and line height. The
 * constructor reads a row for each name, lays it over an optional base style and attaches the CSS
 * class derived from the name. The table and the class name function are exported as well, so the
 * style sheet can be compared with the same figures.
 */
import { AppTextStyle, type TextStyleValues } from './app_text_style';

/**
 * These names are the keys of the table, so a name added here fails type checking until its row
 * exists. The matching field and make call in AppTextStyles have to be added by hand.
 */
export type TextStyleName =
  | 'largeTitle'
  | 'title1'
  | 'title2'
  | 'listTitle'
  | 'headline'
  | 'subHeadline'
  | 'bodyBold'
  | 'bodyRegular'
  | 'calloutRegular'
  | 'calloutBold'
  | 'footnoteRegular'
  | 'footnoteBold'
  | 'tinyLabelRegular'
  | 'tinyLabelBold'
  | 'microLabelRegular'
  | 'microLabelBold'
  | 'bottomNavigationText';

/** Weight, size in CSS pixels and line height (a multiple of the size) of each named style. */
export const textStyleTable: Readonly<Record<TextStyleName, readonly [number, number, number]>> = {
  largeTitle: [700, 30, 1.33],
  title1: [500, 20, 1.5],
  title2: [500, 18, 1.3],
  listTitle: [500, 18, 1.33],
  headline: [500, 15, 1.33],
  subHeadline: [300, 14, 1.71],
  bodyBold: [700, 15, 1.6],
  bodyRegular: [400, 15, 1.6],
  calloutRegular: [400, 14, 1.71],
  calloutBold: [500, 14, 1.71],
  footnoteRegular: [400, 12, 1.667],
  footnoteBold: [600, 12, 1.667],
  tinyLabelRegular: [400, 11, 1],
  tinyLabelBold: [600, 11, 1],
  microLabelRegular: [300, 10, 1.2],
  microLabelBold: [800, 10, 1.2],
  bottomNavigationText: [600, 10, 1.2],
};

/** "bodyBold" → "app-text-body-bold": the CSS class, and with "--" in front the CSS variable of the style. */
export function textStyleClassName(name: TextStyleName): string {
  // Only capitals start a new part, so "bottomNavigationText" gives
  // "app-text-bottom-navigation-text" while the digit in "title1" stays attached:
  // "app-text-title1".
  return `app-text-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
}

/** The base the named styles are made from: the ambient style's colour and letter spacing are kept. */
export type BaseTextStyle = Omit<TextStyleValues, 'fontFamily' | 'fontSize' | 'fontWeight' | 'lineHeight'>;

/** The seventeen named text styles of the app, all in the app's Japanese font. */
export class AppTextStyles {
  /**
   * Field initialisers run before the constructor body, so make can already read this font.
   */
  readonly fontFamily = 'NotoSansJP';
  readonly largeTitle: AppTextStyle;
  readonly title1: AppTextStyle;
  readonly title2: AppTextStyle;
  readonly listTitle: AppTextStyle;
  readonly headline: AppTextStyle;
  readonly subHeadline: AppTextStyle;
  readonly bodyBold: AppTextStyle;
  readonly bodyRegular: AppTextStyle;
  readonly calloutRegular: AppTextStyle;
  readonly calloutBold: AppTextStyle;
  readonly footnoteRegular: AppTextStyle;
  readonly footnoteBold: AppTextStyle;
  readonly tinyLabelRegular: AppTextStyle;
  readonly tinyLabelBold: AppTextStyle;
  readonly microLabelRegular: AppTextStyle;
  readonly microLabelBold: AppTextStyle;
  readonly bottomNavigationText: AppTextStyle;

  constructor(base: BaseTextStyle = {}) {
    const make = (name: TextStyleName): AppTextStyle => {
      // The order in a row is weight, size, line height: bodyBold's [700, 15, 1.6] means weight
      // 700 at 15 px. All three are plain numbers, so the compiler would not notice two of them
      // swapped.
      const [fontWeight, fontSize, lineHeight] = textStyleTable[name];
      // The base comes first, so the font, the table figures and the class name override whatever
      // it carries under those keys. Colour, spacing and decoration pass through from it.
      return new AppTextStyle({
        ...base,
        fontFamily: this.fontFamily,
        fontSize,
        fontWeight,
        lineHeight,
        className: textStyleClassName(name),
      });
    };
    this.largeTitle = make('largeTitle');
    this.title1 = make('title1');
    this.title2 = make('title2');
    this.listTitle = make('listTitle');
    this.headline = make('headline');
    this.subHeadline = make('subHeadline');
    this.bodyBold = make('bodyBold');
    this.bodyRegular = make('bodyRegular');
    this.calloutRegular = make('calloutRegular');
    this.calloutBold = make('calloutBold');
    this.footnoteRegular = make('footnoteRegular');
    this.footnoteBold = make('footnoteBold');
    this.tinyLabelRegular = make('tinyLabelRegular');
    this.tinyLabelBold = make('tinyLabelBold');
    this.microLabelRegular = make('microLabelRegular');
    this.microLabelBold = make('microLabelBold');
    this.bottomNavigationText = make('bottomNavigationText');
  }
}

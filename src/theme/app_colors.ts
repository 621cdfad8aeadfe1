/** The shades of one palette colour; `primary` is the shade the swatch stands for when used as one colour. */
export interface Swatch {
  readonly 50: string;
  readonly 100: string;
  readonly 200: string;
  readonly 300: string;
  readonly 400: string;
  readonly 500: string;
  readonly 600: string;
  readonly 700: string;
  readonly 800: string;
  readonly 900: string;
  readonly primary: string;
}

export interface GreySwatch extends Swatch {
  readonly 150: string;
}

const grey: GreySwatch = {
  50: '#FAFAFA',
  100: '#F5F5F7',
  150: '#ECECEE',
  200: '#E6E6E8',
  300: '#C1C1C3',
  400: '#9E9EA3',
  500: '#737378',
  600: '#54555A',
  700: '#42413F',
  800: '#272420',
  900: '#181614',
  primary: '#181614',
};

const blue: Swatch = {
  50: '#EEF5FC',
  100: '#CBE0F6',
  200: '#86B6EA',
  300: '#5096E2',
  400: '#1874D8',
  500: '#0662C6',
  600: '#004EA2',
  700: '#003B7A',
  800: '#002752',
  900: '#001C3B',
  primary: '#004EA2',
};

const yellow: Swatch = {
  50: '#FFFDF5',
  100: '#FFF8E0',
  200: '#FFECAD',
  300: '#FFE275',
  400: '#FFD633',
  500: '#FFC300',
  600: '#FFB500',
  700: '#FFA100',
  800: '#FF8A05',
  900: '#E27201',
  primary: '#FFB500',
};

const red: Swatch = {
  50: '#FFF4EE',
  100: '#FFE3D5',
  200: '#FFC0AC',
  300: '#FF9682',
  400: '#FF6F63',
  500: '#FF3033',
  600: '#DB2335',
  700: '#B71836',
  800: '#930F33',
  900: '#7A0932',
  primary: '#FF3033',
};

const green: Swatch = {
  50: '#EDF7F2',
  100: '#DDF5EB',
  200: '#C6E9DD',
  300: '#AFDBD1',
  400: '#8ACEC4',
  500: '#24B6AC',
  600: '#00979C',
  700: '#007383',
  800: '#005369',
  900: '#003D57',
  primary: '#24B6AC',
};

/** The app palette: five opaque swatches. Screens use the CSS variables `--app-color-<swatch>-<shade>`. */
export const AppColors = {
  grey,
  blue,
  yellow,
  red,
  green,
  white: '#FFFFFF',
  black: '#000000',
  /** The app's primary colour, blue 600. */
  primary: blue[600],
} as const;

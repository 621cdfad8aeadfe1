import { AppColors } from './app_colors';
import { AppElevatedButtonStyles } from './app_elevated_button_styles';
import { AppOutlinedButtonStyles } from './app_outlined_button_styles';
import { AppTextButtonStyles } from './app_text_button_styles';
import { AppTextStyles, type BaseTextStyle } from './app_text_styles';
import { ionicColorVariables } from './ionic_colors';

/**
 * The Ionic settings of the app's look, as CSS variables. theme.css declares the same values on :root, so the
 * first frame is already drawn in them; a unit test keeps the two equal.
 */
export function buildThemeData(): Readonly<Record<string, string>> {
  const { blue, grey, red, green, white, black } = AppColors;
  return {
    ...ionicColorVariables('primary', blue[600], white),
    ...ionicColorVariables('secondary', grey[800], grey[50]),
    ...ionicColorVariables('danger', red[500], white),
    ...ionicColorVariables('success', green[500], white),
    '--ion-font-family': 'var(--app-font-family)',
    '--ion-background-color': white,
    '--ion-background-color-rgb': '255, 255, 255',
    '--ion-text-color': black,
    '--ion-text-color-rgb': '0, 0, 0',
    '--ion-toolbar-background': white,
    '--ion-toolbar-color': grey[800],
    '--ion-item-background': white,
    '--ion-card-background': white,
    '--ion-tab-bar-background': white,
    '--ion-tab-bar-color': grey[600],
    '--ion-tab-bar-color-selected': blue[600],
    // Text keeps its size whatever the system's font scale.
    '--ion-dynamic-font': 'initial',
  };
}

/** The app's one light look, rebuilt (with the same values) each time the application root renders. */
export class AppTheme {
  private static current: AppTheme | undefined;

  readonly textStyles: AppTextStyles;
  readonly elevatedButtonStyles = new AppElevatedButtonStyles();
  readonly outlinedButtonStyles = new AppOutlinedButtonStyles();
  readonly textButtonStyles = new AppTextButtonStyles();
  readonly themeData: Readonly<Record<string, string>>;

  constructor(base: BaseTextStyle = {}) {
    this.textStyles = new AppTextStyles(base);
    this.themeData = buildThemeData();
  }

  /** Builds a new theme and makes it the instance. */
  static initialize(base: BaseTextStyle = {}): AppTheme {
    AppTheme.current = new AppTheme(base);
    return AppTheme.current;
  }

  /** The last built theme; reading it before `initialize` is a programming fault. */
  static get instance(): AppTheme {
    if (!AppTheme.current) throw new Error('AppTheme.instance read before AppTheme.initialize');
    return AppTheme.current;
  }
}

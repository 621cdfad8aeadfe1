import { AppColors } from '../theme/app_colors';

export interface BadgeColors {
  readonly background: string;
  readonly text: string;
}

const byName: Readonly<Record<string, BadgeColors>> = {
  blue: { background: AppColors.blue[50], text: AppColors.blue[800] },
  green: { background: AppColors.green[50], text: AppColors.green[800] },
  red: { background: AppColors.red[50], text: AppColors.red[600] },
  gray: { background: AppColors.grey[100], text: AppColors.grey[900] },
};

/**
 * The pill colours of a badge colour name (compared exactly). An unknown name gets a red 500 pill with white text,
 * so its label can still be read.
 */
export function badgeColors(colorName: string): BadgeColors {
  return Object.hasOwn(byName, colorName)
    ? byName[colorName]!
    : { background: AppColors.red[500], text: AppColors.white };
}

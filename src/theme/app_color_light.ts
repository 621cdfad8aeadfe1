/*
 * Maps roles of the light look to shades of the shared palette, so a changed swatch shade shows
 * here too.
 */
import { AppColors } from './app_colors';

/** The named colours of the light look. */
export class AppColorLight {
  static get primaryBackground(): string {
    return AppColors.blue[50];
  }

  static get dividerMid(): string {
    return AppColors.grey[200];
  }

  static get dividerLow(): string {
    return AppColors.grey[150];
  }

  static get success(): string {
    return AppColors.green[500];
  }
}

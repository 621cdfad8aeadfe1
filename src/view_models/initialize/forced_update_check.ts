import type { AppSettingResponse } from '../../api/setting-json/model/app_setting_response';
import { SemanticVersion } from '../../util/semantic_version';

/** The store page of the app on Android. */
export function storePageUri(applicationId: string): string {
  return `market://details?id=${applicationId}`;
}

/**
 * Whether the installed version must be updated: never for a 0.x version or without a minimum, otherwise when
 * the minimum is higher by semantic-version precedence. A text that is no semantic version fails.
 */
export function isUpdateRequired(installed: string, minimum: string | null | undefined): boolean {
  const installedVersion = SemanticVersion.parse(installed);
  const minimumVersion = minimum === null || minimum === undefined ? null : SemanticVersion.parse(minimum);
  if (installedVersion.major === 0 || minimumVersion === null) return false;
  return minimumVersion.compareTo(installedVersion) > 0;
}

/** The minimum Android version of the settings; none without settings. */
export function minimumAndroidVersion(settings: AppSettingResponse | null): string | null {
  return settings?.updateVersion.android.version ?? null;
}

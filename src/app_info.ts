let name = '';
let version = '';

/** The installed app's name, as the entry routine read it from the package information. */
export function appName(): string {
  return name;
}

/** The installed version text, as the entry routine read it from the package information. */
export function appVersion(): string {
  return version;
}

/** Keeps the package information; the entry routine calls it once, before the root starts. */
export function initAppInfo(info: { readonly appName: string; readonly version: string }): void {
  name = info.appName;
  version = info.version;
}

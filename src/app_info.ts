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

export function setAppName(next: string): void {
  name = next;
}

export function setAppVersion(next: string): void {
  version = next;
}

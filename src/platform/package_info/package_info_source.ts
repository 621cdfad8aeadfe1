/**
 * The app's name and version, and the asynchronous source they come from.
 */
export interface PackageInfo {
  appName: string;
  version: string;
}

export interface PackageInfoSource {
  read(): Promise<PackageInfo>;
}

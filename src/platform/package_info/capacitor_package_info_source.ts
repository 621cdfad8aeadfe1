import { App } from '@capacitor/app';
import type { PackageInfo, PackageInfoSource } from './package_info_source';

/** The installed package's name and version name, as Android reports them. */
export class CapacitorPackageInfoSource implements PackageInfoSource {
  async read(): Promise<PackageInfo> {
    const info = await App.getInfo();
    return { appName: info.name, version: info.version };
  }
}

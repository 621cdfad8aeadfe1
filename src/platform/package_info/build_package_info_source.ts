import { Env } from '../../env';
import type { PackageInfo, PackageInfoSource } from './package_info_source';

/** In the browser there is no installed package: the build settings name the app and its version. */
export class BuildPackageInfoSource implements PackageInfoSource {
  read(): Promise<PackageInfo> {
    return Promise.resolve({ appName: Env.appName, version: Env.appVersion });
  }
}

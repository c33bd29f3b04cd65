import { packageInfoAdapter } from '@/platform/package_info';
import { APP_VERSION_CODE } from '@/veltacommon/network/interceptor/signature_interceptor';

/** Used where the platform reports no package name (the browser). */
export const FALLBACK_PACKAGE_NAME = 'com.vadudevodur.dozi';

/** The installed app as the upgrade check sees it. */
export class AppInfo {
  constructor(readonly buildNumber: string) {}
}

export const InstalledAppInfo = {
  /** The platform's build number; the app's own version code where the platform has none. */
  get appInfo(): Promise<AppInfo> {
    return packageInfoAdapter
      .get()
      .info()
      .then((info) => new AppInfo(info.buildNumber || String(APP_VERSION_CODE)));
  },

  async packageName(): Promise<string> {
    return (await packageInfoAdapter.get().info()).packageName || FALLBACK_PACKAGE_NAME;
  },
};

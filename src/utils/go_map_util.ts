import { S } from '@/generated/l10n/l10n';
import { externalAppLauncherAdapter } from '@/platform/external_app_launcher';
import { urlLauncherAdapter } from '@/platform/url_launcher';
import { logW } from '@/veltacommon/utils/log_util';
import { ToastUtil } from '@/veltacommon/utils/toast_util';

export interface MapApp {
  url: string;
  name: string;
  title: string;
}

/** A coordinate from the gateway as link text: a plain decimal number, nothing else. */
function coordinate(text: string): string | undefined {
  const t = text.trim();
  return /^[+-]?\d+(\.\d+)?$/.test(t) && Number.isFinite(Number(t)) ? t : undefined;
}

/** A phone number for a "tel:" link: blanks removed; only digits, "+" and "-" may remain. */
export function telLink(phone: string | undefined): string | undefined {
  const number = (phone ?? '').replace(/\s/g, '');
  return /^[+\d-]+$/.test(number) && /\d/.test(number) ? `tel:${number}` : undefined;
}

/** The navigation apps. */
export const MapUtil = {
  /** The navigation apps that can be started for the position; none for a position that is not numbers. */
  async checkInstallMapListIntel(longitude: string, latitude: string): Promise<MapApp[]> {
    const lat = coordinate(latitude);
    const lng = coordinate(longitude);
    if (lat === undefined || lng === undefined) return [];
    const google: MapApp = {
      url: `google.navigation:q=${lat},${lng}`,
      name: S.current.veltaclient_google_maps,
      title: S.current.veltaclient_use_google_map_to_navigate,
    };
    return (await externalAppLauncherAdapter.get().canOpen(google.url)) ? [google] : [];
  },

  async gotoMap(app: MapApp): Promise<boolean> {
    try {
      await externalAppLauncherAdapter.get().open(app.url);
      return true;
    } catch {
      ToastUtil.show(S.current.veltaclient_map_not_detected);
      return false;
    }
  },

  /** Dials a store; a number with other characters is not dialled. */
  async call(phone: string | undefined): Promise<void> {
    const link = telLink(phone);
    if (!link) {
      logW('a store phone number that is not a number was not dialled');
      return;
    }
    await urlLauncherAdapter
      .get()
      .launch(link)
      .catch((e: unknown) => logW(e));
  },
};

import { SelfTakeMatchShopEvent, type ShopMatchBloc } from '@/bloc/shop_match/shop_match_bloc';
import { LanguageUtil } from '@/dynamic_dozi/language_util';
import type { NavigatorContext } from '@/router/navigator_context';
import { ShareUtil } from '@/utils/share_util';
import { UniLinks } from '@/utils/uni_links';
import { logE } from '@/veltacommon/utils/log_util';
import { afterFirstScreen, openImageCacheAfterFirstScreen } from '@/widget/image_cache/picture_source';

/**
 * What the tab page starts after its first frame; tests put fakes in its place.
 */
export const tabPageServices = {
  // Push and the upgrade check load after the tab page's first frame, so neither weighs on the first screen.
  initNotifications: (context: NavigatorContext | undefined): void | Promise<unknown> =>
    import('@/service/push/gpush_wrapper').then(({ GPushWrapper }) => GPushWrapper.instance.initNotifications(context)),
  initPlatformUniLinks: (): Promise<void> => UniLinks.instance.initPlatformUniLinks(),
  checkAndDownload: (): Promise<void> => LanguageUtil.checkAndDownload(),
  checkUpgrade: (context: NavigatorContext | undefined): void | Promise<unknown> =>
    import('@/pages/upgrade').then(({ UpgradeUtil }) => UpgradeUtil.checkUpgrade(context)),
  /** The picture cache only speeds up later pictures, so it opens once the first screen's have arrived. */
  openImageCache: (): void => openImageCacheAfterFirstScreen(),
  /** Reports the help a share link left pending, after a login. */
  defaultSchemeActivityHelperTaker: (): void => ShareUtil.defaultSchemeActivityHelperTaker(),
};

/** The other services wait this long without a picture loading, and no longer than the latest. */
export const SERVICES_QUIET_MS = 300;
export const SERVICES_LATEST_MS = 3000;

/**
 * The store match and the app links start at once (a link that opened the app must land
 * before the customer moves on); the other services, one after the other and none awaited,
 * once the first screen's pictures are in, so they do not hold it back. A failure stays
 * with its service.
 */
export function startTabServices(context: NavigatorContext | undefined, shopMatch: ShopMatchBloc): void {
  const run = (step: () => unknown) => {
    try {
      const done = step();
      if (done instanceof Promise) done.catch((e: unknown) => logE(e));
    } catch (e) {
      logE(e);
    }
  };
  run(() => tabPageServices.initPlatformUniLinks());
  run(() => shopMatch.add(new SelfTakeMatchShopEvent(false, false, true)));
  afterFirstScreen(
    () => {
      run(() => tabPageServices.initNotifications(context));
      run(() => tabPageServices.checkAndDownload());
      run(() => tabPageServices.checkUpgrade(context));
      run(() => tabPageServices.openImageCache());
    },
    SERVICES_QUIET_MS,
    SERVICES_LATEST_MS,
  );
}

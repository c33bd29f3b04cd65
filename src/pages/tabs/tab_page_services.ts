import { LanguageUtil } from '../../dynamic_dozi/language_util';
import type { NavigatorContext } from '../../router/navigator_context';
import { SelfTakeMatchShopEvent, type ShopMatchBloc } from '../../bloc/shop_match/shop_match_bloc';
import { logE } from '../../veltacommon/utils/log_util';
import { UniLinks } from '../../utils/uni_links';
import { ShareUtil } from '../../utils/share_util';
import { openImageCacheAfterFirstScreen } from '../../widget/image_cache/picture_source';

/**
 * What the tab page starts after its first frame. Services that arrive with
 * later features (push, app links, upgrade check, share activities) plug in here.
 */
export const tabPageServices = {
  initNotifications: (_context: NavigatorContext | undefined): void | Promise<unknown> => {},
  initPlatformUniLinks: (): Promise<void> => UniLinks.instance.initPlatformUniLinks(),
  checkAndDownload: (): Promise<void> => LanguageUtil.checkAndDownload(),
  checkUpgrade: (_context: NavigatorContext | undefined): void | Promise<unknown> => {},
  /** The picture cache only speeds up later pictures, so it opens once the first screen's have arrived. */
  openImageCache: (): void => openImageCacheAfterFirstScreen(),
  /** Reports the help a share link left pending, after a login. */
  defaultSchemeActivityHelperTaker: (): void => ShareUtil.defaultSchemeActivityHelperTaker(),
};

/** Started one after the other, none awaited; a failure stays with its service. */
export function startTabServices(context: NavigatorContext | undefined, shopMatch: ShopMatchBloc): void {
  const run = (step: () => unknown) => {
    try {
      const done = step();
      if (done instanceof Promise) done.catch((e: unknown) => logE(e));
    } catch (e) {
      logE(e);
    }
  };
  run(() => tabPageServices.initNotifications(context));
  run(() => tabPageServices.initPlatformUniLinks());
  run(() => tabPageServices.checkAndDownload());
  run(() => tabPageServices.checkUpgrade(context));
  run(() => shopMatch.add(new SelfTakeMatchShopEvent(false, false, true)));
  run(() => tabPageServices.openImageCache());
}

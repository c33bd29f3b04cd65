import { appLifecycleAdapter } from '@/platform/app_lifecycle';
import type { NavigatorContext } from './navigator_context';

/** What the system back asks of the navigator (see `AppNavigator.maybePop`). */
interface PoppingNavigator {
  maybePop(): boolean;
}

const pops = (n: NavigatorContext | undefined): n is NavigatorContext & PoppingNavigator =>
  typeof (n as Partial<PoppingNavigator> | undefined)?.maybePop === 'function';

const rootHandlers: (() => void)[] = [];

/**
 * The system back key, one listener for the whole app: a page or overlay on
 * top may refuse it or close (the navigator's back rules); with nothing left
 * to close, the root page's own rule runs (the tab page's double back), and
 * without one the app leaves.
 */
export const SystemBack = {
  install(navigator: () => NavigatorContext | undefined): () => void {
    return appLifecycleAdapter.get().onBackButton(() => SystemBack.back(navigator()));
  },

  back(navigator: NavigatorContext | undefined): void {
    if (pops(navigator) && navigator.maybePop()) return;
    const root = rootHandlers.at(-1);
    if (root) root();
    else appLifecycleAdapter.get().exitApp();
  },

  /** What back does on the first page; the latest one set wins until it is released. */
  onRootBack(handler: () => void): () => void {
    rootHandlers.push(handler);
    return () => {
      const at = rootHandlers.lastIndexOf(handler);
      if (at >= 0) rootHandlers.splice(at, 1);
    };
  },
};

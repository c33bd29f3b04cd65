import { vi } from 'vitest';
import { AppNavigator } from '@/router/app_navigator';
import { navigatorKey } from '@/router/navigator_context';
import { RouteObserver } from '@/router/route_observer';
import { VeltaRouter } from '@/veltacommon/router/velta_router';

/** The app's navigator over a recorded `navigate`, with one page above the first and another one to open. */
export function navigatorWithPage(): AppNavigator {
  const router = new VeltaRouter();
  router.define('/pages/a', () => 'page a', 0);
  router.define('/pages/b', () => 'page b', 0);
  const navigator = new AppNavigator(vi.fn(), 'home', { router, observer: new RouteObserver() });
  navigator.start({ key: 'root', pathname: '/', search: '', hash: '', state: null });
  void navigator.push('/pages/a');
  navigatorKey.currentContext = navigator;
  return navigator;
}

import { Suspense, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { GlobalBloc } from '@/bloc/global_bloc';
import { ShopMatchBloc } from '@/bloc/shop_match/shop_match_bloc';
import { appLifecycleAdapter } from '@/platform/app_lifecycle';
import { hapticsAdapter } from '@/platform/haptics';
import { networkStatusAdapter } from '@/platform/network_status';
import { lazyPage } from '@/router/lazy_page';
import { useRouteAware, useNavigatorContext } from '@/router/page_route';
import { SystemBack } from '@/router/system_back';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { useBloc, useBlocListener, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { UserStatus, type UserState } from '@/veltacommon/bloc/user_state';
import { reloadBrokenPictures } from '@/widget/broken_pictures';
import { useFocusReturn } from '@/widget/focus_return';
import { afterFirstScreen, whenIdle } from '@/widget/image_cache/picture_source';
import { JellyButton } from '@/widget/jelly_button';
import { PageErrorBoundary } from '@/widget/page_error_boundary';
import { tabListKeys } from '@/widget/radio_group';
import { StandardMemberView } from './standard_member_view';
import { TabEnum, TabIndexEnumExtension, TABS } from './tab_enum';
import { TabPageController } from './tab_page_controller';
import { startTabServices, tabPageServices } from './tab_page_services';
import './tab_page.css';

// The marketing windows load on demand, off the first screen.
const TabPopups = lazyPage(() => import('./home').then((m) => ({ default: m.TabPopups })));

const PAGES: Record<TabEnum, ComponentType & { preload(): Promise<unknown> }> = {
  // The first tab shown: requested as soon as the tab page's own chunk runs.
  [TabEnum.home]: lazyPage(() => import('./home/home_page'), { preload: true }),
  [TabEnum.menu]: lazyPage(() => import('./menu/menu_page')),
  [TabEnum.order]: lazyPage(() => import('./order/order_page')),
  [TabEnum.mine]: lazyPage(() => import('./mine/my/mine_page')),
};

/**
 * Fetches the other tabs' code once the first screen is in, so a first switch draws at once:
 * one tab at a time, each in an idle moment (all at once took one long stretch of the main thread).
 */
function preloadOtherTabs(): () => void {
  let cancelled = false;
  const next = (rest: readonly TabEnum[]) => {
    if (cancelled || rest.length === 0) return;
    whenIdle(() => {
      if (!cancelled) void PAGES[rest[0]].preload().then(() => next(rest.slice(1)));
    });
  };
  afterFirstScreen(() => next(TABS), 1000);
  return () => {
    cancelled = true;
  };
}

/** The app's main shell: four tabs, each kept alive once shown, the bottom bar, and the background services. */
export default function TabPage() {
  const navigator = useNavigatorContext();
  const globalBloc = GlobalBloc.globalBloc;
  const shopMatch = useBloc(ShopMatchBloc);
  const user = useBloc(UserBloc);
  const focusReturn = useFocusReturn();
  const tabIndex = useBlocState(globalBloc, (g) => g.tabIndex);
  // The bar answers a tap in its own frame; the body follows as a transition, so drawing a tab
  // for the first time never holds back the frame that shows the tap.
  const shownIndex = useDeferredValue(tabIndex);
  const s = useS();
  // A tab is drawn the first time it is shown and kept alive after that: drawing
  // all four at start held the first screen back on slow phones.
  const [drawn, setDrawn] = useState<ReadonlySet<number>>(() => new Set([shownIndex]));
  if (!drawn.has(shownIndex)) setDrawn(new Set(drawn).add(shownIndex));
  // The same elements on every render, so a switch draws none of the kept tabs again.
  const pages = useMemo(
    () =>
      TABS.map((tab) => {
        const Page = PAGES[tab];
        // A tab whose code did not come (offline) says so in its place, with a retry; the bar stays.
        return (
          <PageErrorBoundary key={tab} bottom>
            <Suspense fallback={null}>
              <Page />
            </Suspense>
          </PageErrorBoundary>
        );
      }),
    [],
  );
  useEffect(preloadOtherTabs, []);
  // Icons that failed while the device was offline come back with the connection.
  useEffect(() => networkStatusAdapter.get().onOnline(() => reloadBrokenPictures()), []);
  const controller = useMemo(
    () => new TabPageController(globalBloc, shopMatch, () => appLifecycleAdapter.get().exitApp()),
    [globalBloc, shopMatch],
  );

  useEffect(() => {
    const frame = requestAnimationFrame(() => startTabServices(navigator, shopMatch));
    // Pages above the tabs close first (SystemBack); on the tab page itself back never pops it.
    const offBack = SystemBack.onRootBack(() => controller.back());
    const offLife = appLifecycleAdapter.get().onStateChange((state) => controller.lifecycle(state));
    return () => {
      cancelAnimationFrame(frame);
      offBack();
      offLife();
    };
  }, [controller, shopMatch, navigator]);

  useRouteAware(
    useMemo(
      () => ({
        didPushNext: () => {
          controller.visible = false;
        },
        didPopNext: () => {
          controller.visible = true;
        },
      }),
      [controller],
    ),
  );

  // A login reports the help that a share link opened earlier left pending.
  const lastStatus = useRef(user.state.status);
  const onUserState = useCallback((next: UserState) => {
    if (next.status === UserStatus.loggedIn && lastStatus.current !== UserStatus.loggedIn) {
      tabPageServices.defaultSchemeActivityHelperTaker();
    }
    lastStatus.current = next.status;
  }, []);
  useBlocListener(user, undefined, onUserState);
  // A login that landed between the first render and here counts too.
  useEffect(() => onUserState(user.state), [user, onUserState]);

  return (
    <div className="tab-page" onFocus={focusReturn}>
      <Suspense fallback={null}>
        <TabPopups />
      </Suspense>
      <StandardMemberView />
      {/* First in the order, so the tabs are a press away from any tab's top; drawn at the bottom. */}
      <nav className="tab-bar" role="tablist" onKeyDown={tabListKeys} style={{ height: `calc(${du.h(56)} + env(safe-area-inset-bottom))` }}>
        {TABS.map((tab, i) => {
          const checked = i === tabIndex;
          return (
            <div key={tab} className="tab-item">
              <JellyButton
                duration={1250}
                iconSize={du.w(20)}
                icon={TabIndexEnumExtension.notCheckPath(tab)}
                selectedIcon={TabIndexEnumExtension.checkedPath(tab)}
                isSelected={checked}
                label={TabIndexEnumExtension.name(tab, s)}
                onTap={() => {
                  controller.tapTab(i);
                  hapticsAdapter.get().selectionClick();
                }}
              />
            </div>
          );
        })}
      </nav>
      <div className="tab-body">
        {TABS.map((tab, i) => (
          <div
            key={tab}
            className="tab-slot"
            hidden={i !== shownIndex}
            data-tab={tab}
            role="tabpanel"
            id={`tab-panel-${tab}`}
            aria-label={TabIndexEnumExtension.name(tab, s)}
          >
            {drawn.has(i) && pages[i]}
          </div>
        ))}
      </div>
    </div>
  );
}

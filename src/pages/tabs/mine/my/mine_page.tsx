/*
 * Draws the account tab and decides when its data is asked for again. Mounting, a user state
 * change and a switch to this tab each send the same two events to MineBloc, whose state the
 * header, counters and menu can then read. The page itself keeps only what concerns its ads:
 * whether the tab has been shown, the height of the floating window, and the controllers and
 * parameters handed to the banners. Scrolling reaches the floating banner through a shared
 * ScrollController.
 */
import { Suspense, useEffect, useState } from 'react';
import { GlobalBloc } from '@/bloc/global_bloc';
import { colors } from '@/global/design_tokens';
import { Env } from '@/global/env/env';
import { RunState } from '@/global/run_state';
import { analyticsAdapter } from '@/platform/analytics';
import { lazyPage } from '@/router/lazy_page';
import { CssUtil } from '@/utils/css_util';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { useBloc, useBlocListener } from '@/veltacommon/bloc/bloc_react';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { UserStatus } from '@/veltacommon/bloc/user_state';
import { BannerParam } from '@/widget/banner/model/banner_param';
import { BannerController } from '@/widget/banner/widget/banner_controller';
import { FloatBanner, floatBannerRoom } from '@/widget/banner/widget/float_banner';
import { QuelmBanner } from '@/widget/banner/widget/quelm_banner';
import { ScrollController } from '@/widget/banner/widget/scroll_controller';
import { GetPaymentInfoEvent, InitUserInfoEvent, MineBloc } from './mine_bloc';
import { memberType } from './mine_rules';
import { CouponWidget } from './widget/coupon_widget';
import { FunctionList } from './widget/function_list';
import { UserInfoWidget } from './widget/user_info_widget';

export { exchangeCouponLink } from './mine_rules';

/**
 * The pop-up and floating positions send this as their view page; the bottom ad's parameter leaves
 * it out.
 */
const MINE_VIEW_PAGE = 'velta-app-mine';
/**
 * Index of this tab in GlobalBloc's state; both the first value of `shown` and the tab listener
 * compare against it, so it must follow the order of the tab shell.
 */
const MINE_TAB = 3;
// Only builds whose environment logs have the developer tools; the release build never loads them.
const SwitchEnvWidget = lazyPage(() => import('@/pages/tabs/mine/setting').then((m) => ({ default: m.SwitchEnvWidget })));

/** The account tab: header, counters, menu, the developer entry of test builds, and its ads. */
export default function MinePage() {
  const mine = useBloc(MineBloc);
  const users = useBloc(UserBloc);
  const s = useS();
  // Held in state with a lazy initialiser, so one instance lasts as long as the page and the
  // scroll handler and FloatBanner keep talking through the same object.
  const [scroll] = useState(() => new ScrollController());
  const [popupController] = useState(() => new BannerController());
  // The tab shell draws every tab at start: the pop-up position waits until the account tab is shown.
  const [shown, setShown] = useState(() => GlobalBloc.globalBloc.state.tabIndex === MINE_TAB);
  // FloatBanner reports its height here; above 0 the menu's bottom padding grows to make room for
  // it, and at 0 it falls back to `du.h(24)`.
  const [floatHeight, setFloatHeight] = useState(0);
  const [params] = useState(() => ({
    popup: new BannerParam({ code: 'velta-window-common', viewPage: MINE_VIEW_PAGE, skipCache: true, windowCooling: true }),
    float: new BannerParam({ code: 'velta-float-common', viewPage: MINE_VIEW_PAGE, memberId: RunState.memberId }),
    bottom: new BannerParam({ code: 'velta-my-banner' }),
  }));

  // Repeated calls may overlap: MineBloc lets only the latest member load write its answers, and
  // the payment event ends without a request when nobody is signed in.
  const init = () => {
    mine.add(new InitUserInfoEvent());
    mine.add(new GetPaymentInfoEvent());
  };
  useBlocListener(users, undefined, (user) => {
    init();
    const loggedIn = user.status === UserStatus.loggedIn;
    void analyticsAdapter
      .get()
      .registerSuperProperties({ member_type: memberType(loggedIn, user.userModel) })
      .catch(() => {});
  });
  // Fires on arrival only: tab 0 to 3 passes, while 3 to 1, or another global change while staying
  // on 3, does not.
  useBlocListener(
    GlobalBloc.globalBloc,
    (was, g) => g.tabIndex !== was.tabIndex && g.tabIndex === MINE_TAB,
    () => {
      init();
      // Nothing sets this back to false, so the pop-up banner stays mounted after the first visit,
      // and later visits reach it through the controller.
      setShown(true);
      popupController.reload();
    },
  );
  // The listeners above answer to changes, so this covers a member who was already signed in when
  // the page mounted.
  useEffect(() => {
    mine.add(new InitUserInfoEvent());
    mine.add(new GetPaymentInfoEvent());
  }, [mine]);

  return (
    <section style={{ position: 'relative', height: '100%', background: colors.surfaceMuted }} data-testid="mine-page">
      <h1 className="visually-hidden">{s.veltaclient_my}</h1>
      <div style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'none' }} onScroll={() => scroll.notifyScroll()}>
        {/* While the window floats at the side, the menu's last rows and the ad scroll clear of it. */}
        <nav aria-label={s.veltaclient_my} style={{ paddingBottom: floatHeight > 0 ? floatBannerRoom(47, floatHeight) : du.h(24) }}>
          <UserInfoWidget />
          <div style={{ padding: `0 ${du.w(16)}` }}>
            <CouponWidget />
            <FunctionList />
            {Env.currentEnvConfig.envParam.logEnabled && (
              <Suspense fallback={null}>
                <SwitchEnvWidget />
              </Suspense>
            )}
            <div style={{ marginTop: du.h(12) }}>
              <QuelmBanner param={params.bottom} width={CssUtil.px('w', 343)} resize fit="fitWidth" borderRadius={CssUtil.px('r', 8)} />
            </div>
          </div>
        </nav>
      </div>
      {shown && <QuelmBanner param={params.popup} controller={popupController} />}
      <FloatBanner scrollController={scroll} param={params.float} onHeight={setFloatHeight} />
    </section>
  );
}

/*
 * Draws the order tab: a login invitation, or two tabs over a pull-to-refresh list of order cards,
 * depending on the user's state. List loads are sent as stamped events to one `OrderBloc` that the
 * page creates, and the answers come back as new states which the list draws. The tab controller
 * and the bloc each hold a tab index; after a tap the bloc's follows 200 ms later. First mount,
 * login, a return to the tab, taps, pulls and retries can all start a load, and the bloc uses the
 * stamps to keep an overtaken answer from replacing the list.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { ConfigBloc } from '@/bloc/config_bloc';
import { GlobalBloc, SwitchTabEvent } from '@/bloc/global_bloc';
import { ShopMatchBloc } from '@/bloc/shop_match/shop_match_bloc';
import { argb, colors } from '@/global/design_tokens';
import { RunState } from '@/global/run_state';
import { HelpBloc } from '@/pages/tabs/mine/help/bloc/help_bloc';
import { useNavigatorContext } from '@/router/page_route';
import { loginGate } from '@/utils/login_gate';
import { RequestStamp } from '@/utils/request_stamp';
import { du, screenFactors, windowInnerSize } from '@/utils/screen_util';
import { SensorsProxy } from '@/utils/sensors_proxy';
import { useS } from '@/utils/use_s';
import { BlocProvider, useBloc, useBlocListener, useBlocState, usePageBloc } from '@/veltacommon/bloc/bloc_react';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { UserStatus, type UserState } from '@/veltacommon/bloc/user_state';
import { USER_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { BannerParam } from '@/widget/banner/model/banner_param';
import { BannerController } from '@/widget/banner/widget/banner_controller';
import { FloatBanner, floatBannerRoom } from '@/widget/banner/widget/float_banner';
import { QuelmBanner } from '@/widget/banner/widget/quelm_banner';
import { ScrollController } from '@/widget/banner/widget/scroll_controller';
import { OutlinePill, PrimaryPill } from '@/widget/buttons';
import { CustomPageWidget } from '@/widget/custom_page_widget';
import { KeepAliveWrapper } from '@/widget/keep_alive_wrapper';
import { LoadFailureView } from '@/widget/load_failure_view';
import { MyUnderlineTabIndicator } from '@/widget/my_underline_indicator';
import { RefreshController, RefreshList } from '@/widget/refresh_list';
import { TabController } from '@/widget/tab_controller';
import { VeltaTabbar } from '@/widget/velta_tabbar';
import { WindowedColumn } from '@/widget/windowed_column';
import { OrderBloc } from './bloc/order_bloc';
import { ChangeTabEvent, OnLoadingEvent, OnRefreshEvent, SwitchOrderStatusEvent } from './bloc/order_event';
import { OrderItem, type OrderItemProps } from './view/order_item';
import type { ListedOrder } from '../entity/order_models';
import './order_page.css';

export const ORDER_LIST_VIEW_PAGE = 'velta-app-orderlist';
const TAB_SWITCH_DELAY_MS = 200;
/**
 * Like `MENU_TAB_INDEX`, a position among the app's main tabs as `GlobalBloc` counts them, not one
 * of the two tabs inside this page.
 */
const ORDER_TAB_INDEX = 2;
const loginPicture = '/assets/images/order/order_list/icon_list_login.png';
const historyPicture = '/assets/images/order/order_list/icon_list_history_empty.png';
const MENU_TAB_INDEX = 1;

/**
 * Decides both what is drawn and whether a load is sent, so the login view and the absence of
 * requests go together. A user with `hasVirtual` gets the list without being `loggedIn`.
 */
const mayGetOrders = (user: UserState) => user.status === UserStatus.loggedIn || user.hasVirtual;

/** The order tab: current and previous orders, or the login invitation. */
export default function OrderPage() {
  // `OrderPageView` gets the bloc as a prop, while `PageItem` finds the same instance through the
  // provider.
  const [bloc, providers] = usePageBloc(OrderBloc, () => new OrderBloc());
  return (
    <BlocProvider providers={providers}>
      <OrderPageView bloc={bloc} />
    </BlocProvider>
  );
}

function OrderPageView(props: { bloc: OrderBloc }) {
  const { bloc } = props;
  const s = useS();
  const user = useBlocState(UserBloc);
  const showLoading = useBlocState(bloc, (st) => st.showLoading);
  const tabIndex = useBlocState(bloc, (st) => st.tabIndex);
  const tabs = useBlocState(bloc, (st) => st.tabs);
  // The lazy `useState` initialisers make each controller and banner parameter once for the life
  // of the component. The tab controller starts at 0, which has to match the `tabIndex` a new
  // `OrderState` starts with.
  const [tabController] = useState(() => new TabController(2, 0));
  const [banner] = useState(() => new BannerController());
  const [scroll] = useState(() => new ScrollController());
  const [windowParam] = useState(
    () => new BannerParam({ code: 'velta-window-common', viewPage: ORDER_LIST_VIEW_PAGE, skipCache: true, windowCooling: true }),
  );
  const [floatParam] = useState(
    () => new BannerParam({ code: 'velta-float-common', viewPage: ORDER_LIST_VIEW_PAGE, memberId: RunState.memberId }),
  );
  const hasGetOrder = mayGetOrders(user);
  const switchTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Goes by the controller's index, not by `bloc.state.tabIndex`, which lags behind during the 200
  // ms after a tap. The new stamp makes the bloc ignore the orders of a list request still under
  // way. An index without a tab falls back to the first one.
  const loadShownTab = () => {
    const tab = bloc.state.tabs[tabController.index] ?? bloc.state.tabs[0];
    bloc.add(new SwitchOrderStatusEvent(tab.code, RequestStamp.micros()));
  };

  // First frame; then every login, and every return of the app to this tab.
  const userBloc = GlobalBlocs.get(UserBloc, USER_BLOC_KEY);
  // Reacts to the step into `loggedIn` alone, so other user updates during a login do not reload
  // the list. Going from a virtual login to a full one counts as such a step.
  useBlocListener(
    userBloc,
    (was, next) => next.status === UserStatus.loggedIn && was.status !== UserStatus.loggedIn,
    () => loadShownTab(),
  );
  // Another tab shown leaves the page as it was, poll included: a card's countdown and payment state stay current.
  useBlocListener(GlobalBloc.globalBloc, undefined, (next) => {
    // A global state with another tab index is ignored. The banner reloads before the user check,
    // so it does so for a signed-out visitor too.
    if (next.tabIndex !== ORDER_TAB_INDEX) return;
    banner.reload();
    if (mayGetOrders(userBloc.state)) loadShownTab();
  });
  // Covers a page mounted when the order tab is already the shown one; otherwise the listener
  // above loads it once the tab is chosen. The cleanup cancels a delayed switch, so no event
  // reaches the bloc after the page is gone.
  useEffect(() => {
    if (mayGetOrders(userBloc.state) && GlobalBloc.globalBloc.state.tabIndex === ORDER_TAB_INDEX) loadShownTab();
    return () => clearTimeout(switchTimer.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- subscribed once for the page's life
  }, [bloc]);

  // Marks the change at once, which hides the empty view, but requests the new tab only after the
  // delay. Each tap cancels the one before: tap index 1 at 0 ms and index 0 at 100 ms, and a
  // single request for the current orders leaves at 300 ms. Tracking does not wait, so both taps
  // are reported.
  const changeTab = (index: number) => {
    bloc.add(new ChangeTabEvent(true));
    clearTimeout(switchTimer.current);
    switchTimer.current = setTimeout(() => {
      const tab = bloc.state.tabs[index];
      if (tab) bloc.add(new SwitchOrderStatusEvent(tab.code, RequestStamp.micros()));
    }, TAB_SWITCH_DELAY_MS);
    SensorsProxy.track(index === 0 ? 'orderListPage_view' : 'obligation_orderList_view');
  };

  // A new `OrderState` has `showLoading` true and a signed-out page sends no switch that would
  // clear it, so without `hasGetOrder` the loading sign would stay over the login view. Scroll
  // events do not bubble, hence the capture handler to hear the inner list. The `key` remounts
  // `PageItem` when the bloc's tab changes, so one tab's refresh controller and scroll position do
  // not carry over to the other.
  return (
    <CustomPageWidget
      title={s.veltaclient_order_list}
      automaticallyImplyLeading={false}
      showLoading={showLoading && hasGetOrder}
      customLoadingColor="transparent"
    >
      <div style={{ position: 'relative', height: '100%' }}>
        {hasGetOrder ? (
          <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
            <div style={{ background: colors.white, flex: 'none' }}>
              <VeltaTabbar
                titles={tabs.map((t) => t.title)}
                controller={tabController}
                indicator={new MyUnderlineTabIndicator({ indicatorWidth: 24, borderSide: { color: argb.brandRed, width: 2 } })}
                selectedStyle={{ fontSize: du.sp(14), fontWeight: 700, color: colors.textPrimary }}
                normalStyle={{ fontSize: du.sp(14), fontWeight: 400, color: colors.textPrimary }}
                onTap={changeTab}
              />
            </div>
            <div style={{ flex: 1, minHeight: 0 }} onScrollCapture={() => scroll.notifyScroll()}>
              <PageItem key={tabIndex} tabIndex={tabIndex} />
            </div>
          </div>
        ) : (
          <LoginView />
        )}
        <QuelmBanner param={windowParam} controller={banner} resize={false} />
        <FloatBanner scrollController={scroll} param={floatParam} />
      </div>
    </CustomPageWidget>
  );
}

/**
 * The outcome of the login is not used here: the page learns of it from `UserBloc`. A rejected
 * login is swallowed so that it does not surface as an unhandled rejection, and the click is
 * tracked even when there is no navigator to open the login with.
 */
function useLogin() {
  const navigator = useNavigatorContext();
  return () => {
    if (navigator) void loginGate.login(navigator).catch(() => undefined);
    SensorsProxy.track('orderList_login_click');
  };
}

function LoginView() {
  const s = useS();
  const login = useLogin();
  return (
    <div data-testid="order-login" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: du.h(120) }}>
      <img src={loginPicture} alt="" style={{ width: du.w(120), height: du.w(120) }} />
      <p style={{ fontSize: du.sp(14), color: colors.textPrimary, margin: `${du.h(16)} 0` }}>{s.veltaclient_more_info_logging_in}</p>
      <PrimaryPill className="order-red-button" color={colors.alertRed} onTap={login} style={redButton}>
        {s.veltaclient_log_in_now}
      </PrimaryPill>
    </div>
  );
}

/**
 * Shared by the login and empty views. The outlined button spreads it first and then sets its own
 * background, an order to keep if a background is ever added here.
 */
const redButton = {
  minWidth: du.w(160),
  borderRadius: du.r(20),
  fontSize: du.sp(14),
  fontWeight: 600,
  cursor: 'pointer',
} as const;

/**
 * Keyed by id and not by position, so a card keeps its identity when a poll puts a newer order
 * above it.
 */
const orderKey = (order: ListedOrder) => String(order.id);
/** A card with two product lines, in px: only the rows not yet drawn are counted at this height. */
const estimatedCardHeight = () => 236 * screenFactors(windowInnerSize().width, windowInnerSize().height).w;

/** A card as a row of the list: a page added below leaves the cards already drawn alone. */
const OrderRow = memo(function OrderRow(props: OrderItemProps) {
  // Status 10 is the same test that `hasUnpaid` and the poll use for an order awaiting payment;
  // once a refresh brings another status, the row is no longer marked to be kept.
  return (
    <KeepAliveWrapper keepAlive={props.order.status === 10}>
      <OrderItem {...props} />
    </KeepAliveWrapper>
  );
});

/** One tab's pull-to-refresh list of order cards; only the cards near the screen are drawn. */
function PageItem(props: { tabIndex: number }) {
  // Draws the orders of the bloc's state; the `tabIndex` prop only chooses the picture of the
  // empty view.
  const bloc = useBloc(OrderBloc);
  const state = useBlocState(bloc);
  const [refresh] = useState(() => new RefreshController());
  const [help] = usePageBloc(HelpBloc, () => new HelpBloc());

  // Passes each new state on to the refresh controller. `completed` stays set until the next pull,
  // so `refreshCompleted` can be called again for later states. While loading, the footer is left
  // alone. A failure asks for nothing by itself, so a broken connection does not turn into a loop
  // of requests; the next try is up to the customer.
  useEffect(() => {
    if (state.refreshStatus === 'completed') refresh.refreshCompleted();
    if (state.loadStatus === 'noMore') refresh.loadNoData();
    else if (state.loadStatus === 'failed') refresh.loadFailed();
    else if (state.loadStatus !== 'loading') {
      // The guards below keep the automatic request from asking for more of a tab that is about to
      // be replaced, and from asking for page 2 when page 1 was empty. With one order, the idle
      // state leads to a request for page 2; an empty answer gives `noMore`, which ends the chain.
      refresh.loadComplete();
      // Under a list too short to scroll, "swipe up for more" could not be done: the next page is asked for
      // at once, as a swipe would, and only an empty one ends the list.
      if (!state.isChangingTab && state.orders.length > 0) refresh.loadIfEndInView();
    }
  }, [state, refresh]);

  // A switch empties `orders` before its request goes out, so without the `loading` test the empty
  // view would flash on each tab change. A failed first load does count as empty and is told apart
  // below by `loadFailure`.
  const showEmpty = state.orders.length === 0 && state.loadStatus !== 'loading' && !state.isChangingTab;
  // The failure view needs an empty list, so a failed refresh leaves cards already shown in place.
  // Its retry sends a full switch, with the loading sign, whereas a pull sends a refresh that
  // keeps the cards until the answer arrives. Pull-up is off under an empty list, which has no
  // next page to ask for.
  return (
    <RefreshList
      controller={refresh}
      enablePullDown
      enablePullUp={!showEmpty}
      onRefresh={() => bloc.add(new OnRefreshEvent(0, RequestStamp.micros()))}
      onLoading={() => bloc.add(new OnLoadingEvent(RequestStamp.micros()))}
      style={{ height: '100%' }}
    >
      {showEmpty && state.loadFailure !== undefined ? (
        <LoadFailureView
          message={state.loadFailure}
          onRetry={() => bloc.add(new SwitchOrderStatusEvent(state.status, RequestStamp.micros()))}
        />
      ) : showEmpty ? (
        <EmptyView tabIndex={props.tabIndex} />
      ) : (
        <WindowedColumn
          testId="order-list"
          items={state.orders}
          keyOf={orderKey}
          estimatedHeight={estimatedCardHeight()}
          gap={du.h(12)}
          // The last card's buttons scroll clear of the window floating at the side.
          style={{ padding: `${du.h(12)} ${du.w(12)} ${floatBannerRoom()}` }}
          render={(order) => <OrderRow order={order} cancelConfig={state.cancelConfig} helpBloc={help} />}
        />
      )}
    </RefreshList>
  );
}

function EmptyView(props: { tabIndex: number }) {
  const s = useS();
  const login = useLogin();
  const config = useBlocState(ConfigBloc, (c) => c.config);
  const virtual = useBlocState(UserBloc, (u) => u.hasVirtual);
  const shopMatch = useBloc(ShopMatchBloc);
  const text = config?.orderListEmptyContext ?? '';

  // No shop detail at all also counts as no store: the optional chaining yields `undefined`, and
  // the second test, which has no `?.`, is then not reached. Store 1001 gives `{ takeFoodMode:
  // undefined }`, no store gives `{ takeFoodMode: 100 }`.
  const orderNow = () => {
    const noStore = shopMatch.state.modeShopDetail?.shopMdCode === undefined || shopMatch.state.modeShopDetail.shopMdCode === null;
    // Always a map, so the menu never acts again on what the last switch carried (an open cart, say).
    GlobalBloc.globalBloc.add(new SwitchTabEvent(MENU_TAB_INDEX, false, { takeFoodMode: noStore ? 100 : undefined }));
    SensorsProxy.track('toDrink_orderList_click');
  };

  // For a virtual user the login button takes the filled style and "order now" steps back to an
  // outline; anyone else sees "order now" alone, filled.
  return (
    <div
      data-testid="order-empty"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: du.h(80), gap: du.h(16) }}
    >
      <img src={props.tabIndex === 0 ? loginPicture : historyPicture} alt="" style={{ width: du.w(120), height: du.w(120) }} />
      {text !== '' && <p style={{ fontSize: du.sp(14), color: colors.grey500, margin: 0, textAlign: 'center' }}>{text}</p>}
      {virtual && (
        <PrimaryPill color={colors.alertRed} onTap={login} style={redButton}>
          {s.veltaclient_log_in_now}
        </PrimaryPill>
      )}
      {virtual ? (
        <OutlinePill color={colors.alertRed} onTap={orderNow} style={{ ...redButton, background: 'transparent' }}>
          {s.veltaclient_order_now}
        </OutlinePill>
      ) : (
        <PrimaryPill color={colors.alertRed} onTap={orderNow} style={redButton}>
          {s.veltaclient_order_now}
        </PrimaryPill>
      )}
    </div>
  );
}

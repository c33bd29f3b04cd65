/*
 * Builds the coupon screen around one bloc, which the page creates and hands to its children
 * through the providers. Data comes down as bloc state, while taps go up as events: opening the
 * page asks for the first tab, the counts and the banner, and a tab tap asks for that tab and
 * fresh counts. The list and the bottom bar share one scroll controller, which the list feeds and
 * the bar is given.
 */
import { useEffect, useState } from 'react';
import { ConfigBloc } from '@/bloc/config_bloc';
import { colors } from '@/global/design_tokens';
import { MineBloc } from '@/pages/tabs/mine/my/mine_bloc';
import { MineRouter } from '@/router/mine_routes';
import { NavigatorUtils } from '@/router/navigator_utils';
import { useNavigatorContext } from '@/router/page_route';
import { RequestStamp } from '@/utils/request_stamp';
import { SensorsProxy } from '@/utils/sensors_proxy';
import { useS } from '@/utils/use_s';
import { BlocProvider, usePageBloc, useBloc, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { COUPON_TAB_CELL, CouponTabPageFrame } from '@/widget/coupon/coupon_tab_page_frame';
import { CouponBottomActionBar, ScrollOffsetController } from '@/widget/coupon_bottom_action_bar';
import { TabController } from '@/widget/tab_controller';
import { CouponBloc } from './bloc/coupon_bloc';
import { CouponBannerEvent, CouponGetDataListEvent, CouponGetNumEvent, CouponTabChangeEvent } from './bloc/coupon_event';
import { CouponListWidget } from './coupon_list_widget';

/**
 * Given to both the bar and the list; the list scales it and adds it to its footer height, so the
 * two must stay equal for the last card to scroll clear of the bar.
 */
const BAR_HEIGHT = 46;

/** "Coupons": three tabs with counts, the coupon cards, and the way to the history and the redeem page. */
export default function CouponListPage() {
  const [bloc, providers] = usePageBloc(CouponBloc, () => new CouponBloc());
  return (
    <BlocProvider providers={providers}>
      <CouponListView bloc={bloc} />
    </BlocProvider>
  );
}

function CouponListView(props: { bloc: CouponBloc }) {
  const { bloc } = props;
  const s = useS();
  const state = useBlocState(bloc);
  const config = useBloc(ConfigBloc);
  const mine = useBloc(MineBloc);
  const navigator = useNavigatorContext();
  // Read once, on the first render: a config that changes while the view is mounted does not alter
  // the label. The same holds for the exchange switch below.
  const [redeemLabel] = useState(() => config.state.config?.couponExchangeMenuConfigForHis ?? '');
  const [exchangeSwitch] = useState(() => mine.state.couponExchange?.couponExchangeSwitch ?? false);
  const [scroll] = useState(() => new ScrollOffsetController());
  // Starts at index 0, which is the tab with code 1 that the effect below requests; changing one
  // means changing the other.
  const [tabs] = useState(() => new TabController(bloc.state.tabs.length, 0));

  useEffect(() => {
    bloc.add(new CouponTabChangeEvent(1, RequestStamp.micros()));
    bloc.add(new CouponGetNumEvent());
    bloc.add(new CouponBannerEvent());
    SensorsProxy.track('couponList_view');
  }, [bloc]);

  // The frame reports a position, while the bloc wants the tab's code: index 1 sends code 2. An
  // index without a tab is ignored.
  const onTab = (index: number) => {
    const tab = bloc.state.tabs[index];
    if (!tab) return;
    bloc.add(new CouponTabChangeEvent(tab.code, RequestStamp.micros()));
    bloc.add(new CouponGetNumEvent());
  };

  const gotoHistory = () => {
    SensorsProxy.track('history_couponlist_click');
    if (navigator) void NavigatorUtils.push(navigator, MineRouter.couponHistoryList);
  };

  // Waits for the push to settle before reloading, so the requests go out after the redeem page
  // has done its work rather than while it opens.
  const gotoExchangeCoupon = async () => {
    if (!navigator) return;
    await NavigatorUtils.push(navigator, MineRouter.exchangeCoupon, { params: { title: redeemLabel } });
    // Whatever happened there, newly redeemed coupons and counts show.
    bloc.add(new CouponGetDataListEvent(RequestStamp.micros()));
    bloc.add(new CouponGetNumEvent());
  };

  return (
    <CouponTabPageFrame
      title={s.veltaclient_coupon}
      pageBackgroundColor={colors.surfaceMuted}
      showLoading={state.showLoading}
      titles={state.tabs.map((t) => t.title)}
      controller={tabs}
      indicatorWidth={48}
      tabStyle={COUPON_TAB_CELL}
      onTap={onTab}
      bottom={
        <CouponBottomActionBar
          scrollController={scroll}
          barHeight={BAR_HEIGHT}
          historyTitle={s.veltaclient_historical_coupons}
          exchangeTitle={redeemLabel}
          exchangeSwitch={exchangeSwitch}
          onHistoryTap={gotoHistory}
          onExchangeTap={() => void gotoExchangeCoupon()}
        />
      }
    >
      <CouponListWidget scrollController={scroll} barHeight={BAR_HEIGHT} />
    </CouponTabPageFrame>
  );
}

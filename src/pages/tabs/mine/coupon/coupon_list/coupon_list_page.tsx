import { useContext, useEffect, useState } from 'react';
import { ConfigBloc } from '../../../../../bloc/config_bloc';
import { MineRouter } from '../../../../../router/mine_router';
import { navigatorKey } from '../../../../../router/navigator_context';
import { NavigatorUtils } from '../../../../../router/navigator_utils';
import { NavigatorReactContext } from '../../../../../router/page_route';
import { RequestStamp } from '../../../../../utils/request_stamp';
import { du } from '../../../../../utils/screen_util';
import { SensorsProxy } from '../../../../../utils/sensors_proxy';
import { useS } from '../../../../../utils/use_s';
import { BlocProvider, provide, useBloc, useBlocState } from '../../../../../veltacommon/bloc/bloc_react';
import { CouponBottomActionBar, ScrollOffsetController } from '../../../../../widget/coupon_bottom_action_bar';
import { CustomPageWidget } from '../../../../../widget/custom_page_widget';
import { MyUnderlineTabIndicator } from '../../../../../widget/my_underline_indicator';
import { TabController } from '../../../../../widget/tab_controller';
import { VeltaTabbar } from '../../../../../widget/velta_tabbar';
import { MineBloc } from '../../my/mine_bloc';
import { CouponBloc } from './bloc/coupon_bloc';
import { CouponBannerEvent, CouponGetDataListEvent, CouponGetNumEvent, CouponTabChangeEvent } from './bloc/coupon_event';
import { CouponListWidget } from './coupon_list_widget';

const BAR_HEIGHT = 46;
const TAB_BAR_HEIGHT = 44;

/** "Coupons": three tabs with counts, the coupon cards, and the way to the history and the redeem page. */
export default function CouponListPage() {
  const [bloc] = useState(() => new CouponBloc());
  const [providers] = useState(() => [provide(CouponBloc, () => bloc)]);
  useEffect(
    () => () => {
      void bloc.close();
    },
    [bloc],
  );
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
  const navigator = useContext(NavigatorReactContext) ?? navigatorKey.currentContext;
  const [redeemLabel] = useState(() => config.state.config?.couponExchangeMenuConfigForHis ?? '');
  const [exchangeSwitch] = useState(() => mine.state.couponExchange?.couponExchangeSwitch ?? false);
  const [scroll] = useState(() => new ScrollOffsetController());
  const [tabs] = useState(() => new TabController(bloc.state.tabs.length, 0));

  useEffect(() => {
    bloc.add(new CouponTabChangeEvent(1, RequestStamp.micros()));
    bloc.add(new CouponGetNumEvent());
    bloc.add(new CouponBannerEvent());
    SensorsProxy.track('couponList_view');
  }, [bloc]);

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

  const gotoExchangeCoupon = async () => {
    if (!navigator) return;
    await NavigatorUtils.push(navigator, MineRouter.exchangeCoupon, { params: { title: redeemLabel } });
    // Whatever happened there, newly redeemed coupons and counts show.
    bloc.add(new CouponGetDataListEvent(RequestStamp.micros()));
    bloc.add(new CouponGetNumEvent());
  };

  return (
    <CustomPageWidget title={s.veltaclient_coupon} pageBackgroundColor="#F5F6F7" showLoading={state.showLoading} customLoadingColor="transparent">
      <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ minHeight: du.h(TAB_BAR_HEIGHT), background: '#FFFFFF', flex: 'none' }}>
          <VeltaTabbar
            titles={state.tabs.map((t) => t.title)}
            controller={tabs}
            indicator={new MyUnderlineTabIndicator({ indicatorWidth: 48, borderSide: { color: 0xffd93c3c, width: 2 } })}
            selectedStyle={{ fontSize: du.sp(14), fontWeight: 700, color: '#3A3B3C' }}
            normalStyle={{ fontSize: du.sp(14), fontWeight: 400, color: '#3A3B3C' }}
            onTap={onTab}
          />
        </div>
        <div style={{ flex: 1, minHeight: 0 }}>
          <CouponListWidget scrollController={scroll} barHeight={BAR_HEIGHT} />
        </div>
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          <CouponBottomActionBar
            scrollController={scroll}
            barHeight={BAR_HEIGHT}
            historyTitle={s.veltaclient_historical_coupons}
            exchangeTitle={redeemLabel}
            exchangeSwitch={exchangeSwitch}
            onHistoryTap={gotoHistory}
            onExchangeTap={() => void gotoExchangeCoupon()}
          />
        </div>
      </div>
    </CustomPageWidget>
  );
}

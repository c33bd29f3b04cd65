/*
 * Shows the coupon history in tabs, with one bloc holding the tabs, the list and the load states
 * for as long as the page lives. The outer component makes the bloc and provides it; the inner
 * view turns taps, pull-downs and pull-ups into stamped events and redraws from the state that
 * follows. A load failure takes the place of the list, an empty list gives the empty view, and
 * only otherwise are rows drawn. An effect passes the outcome of each load back to the refresh
 * controller.
 */
import { useEffect, useState } from 'react';
import { RequestStamp } from '@/utils/request_stamp';
import { du } from '@/utils/screen_util';
import { SensorsProxy } from '@/utils/sensors_proxy';
import { useS } from '@/utils/use_s';
import { BlocProvider, usePageBloc, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { CouponStatusStamp } from '@/widget/coupon/coupon_status_stamp';
import { COUPON_TAB_CELL, CouponTabPageFrame } from '@/widget/coupon/coupon_tab_page_frame';
import { OrderCouponItem, OrderCouponItemSource } from '@/widget/coupon/order_coupon_item';
import { CustomSmartFooter } from '@/widget/custom_smart_footer';
import { LoadFailureView } from '@/widget/load_failure_view';
import { RefreshController, RefreshList } from '@/widget/refresh_list';
import { TabController } from '@/widget/tab_controller';
import { CouponEmptyWidget } from '../coupon_list/coupon_empty_widget';
import { CouponHistoryBloc } from './bloc/coupon_history_bloc';
import { CouponHistoryLoadingEvent, CouponHistoryRefreshEvent, CouponHistoryTabChangeEvent } from './bloc/coupon_history_event';

/** "Historical Coupon": used and expired coupons, greyed, each with the stamp that says why. */
export default function CouponHistoryListPage() {
  const [bloc, providers] = usePageBloc(CouponHistoryBloc, () => new CouponHistoryBloc());
  return (
    <BlocProvider providers={providers}>
      <CouponHistoryView bloc={bloc} />
    </BlocProvider>
  );
}

function CouponHistoryView(props: { bloc: CouponHistoryBloc }) {
  const { bloc } = props;
  const s = useS();
  const state = useBlocState(bloc);
  // Both controllers are made once and kept across renders. The tab controller takes its length
  // from the first state, so it does not follow a later change in the number of tabs.
  const [tabs] = useState(() => new TabController(bloc.state.tabs.length, 0));
  const [refresh] = useState(() => new RefreshController());

  const changeTab = (index: number) => {
    // An index without a tab is dropped before anything moves, is tracked or is requested.
    const tab = bloc.state.tabs[index];
    if (!tab) return;
    tabs.animateTo(index);
    SensorsProxy.track(index === 0 ? 'used_couponTab_view' : 'overdue_coupon_view');
    bloc.add(new CouponHistoryTabChangeEvent(tab.code, RequestStamp.micros()));
  };

  // Opening selects the first tab as a tap would: its first page and its page-view event.
  useEffect(() => {
    // The controller already stands at 0, so no animation is needed here. The bloc must start with
    // at least one tab, as the code is read without a check.
    const first = bloc.state.tabs[0];
    SensorsProxy.track('used_couponTab_view');
    bloc.add(new CouponHistoryTabChangeEvent(first.code, RequestStamp.micros()));
  }, [bloc]);

  // Any status but 'noMore' sets the footer back to loadable, so a tab that ran out of pages does
  // not block loading in the next one.
  useEffect(() => {
    if (state.loadStatus === 'noMore') refresh.loadNoData();
    else refresh.loadComplete();
    if (state.refreshStatus === 'completed') refresh.refreshCompleted();
  }, [state, refresh]);

  // A missing list counts as empty, so without a failure it draws the empty view.
  const coupons = state.couponList ?? [];
  return (
    <CouponTabPageFrame
      title={s.veltaclient_historical_coupons}
      showLoading={state.showLoading}
      titles={state.tabs.map((t) => t.title)}
      controller={tabs}
      indicatorWidth={40}
      tabStyle={COUPON_TAB_CELL}
      onTap={changeTab}
    >
      {state.loadFailure !== undefined ? (
        <LoadFailureView
          message={state.loadFailure}
          onRetry={() => bloc.add(new CouponHistoryTabChangeEvent(state.queryType, RequestStamp.micros()))}
        />
      ) : coupons.length === 0 ? (
        <CouponEmptyWidget />
      ) : (
        <RefreshList
          controller={refresh}
          enablePullDown
          enablePullUp
          onRefresh={() => bloc.add(new CouponHistoryRefreshEvent(RequestStamp.micros()))}
          onLoading={() => bloc.add(new CouponHistoryLoadingEvent(RequestStamp.micros()))}
          footer={<CustomSmartFooter extraHeight="env(safe-area-inset-bottom, 0px)" />}
          style={{ height: '100%' }}
        >
          <div data-testid="coupon-history-list" style={{ padding: `${du.h(12)} ${du.w(16)} 0` }}>
            {coupons.map((coupon, i) => (
              <div key={`${coupon.couponNo ?? ''}-${i}`} data-testid="coupon-history-row" style={{ position: 'relative' }}>
                <OrderCouponItem coupon={coupon} source={OrderCouponItemSource.history} isLast={i === coupons.length - 1} />
                {/* 16 of position and the row's 12 of inset from its end edge */}
                <CouponStatusStamp invalidType={coupon.invalidType} end={12} />
              </div>
            ))}
          </div>
        </RefreshList>
      )}
    </CouponTabPageFrame>
  );
}

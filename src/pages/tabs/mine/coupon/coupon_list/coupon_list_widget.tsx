/*
 * Shows the bloc's state as a banner, a refreshable list and one of three bodies: a failure with
 * retry, the empty view or the cards. Pulls, load-mores and retries go back to the bloc as freshly
 * stamped events. The refresh controller does not follow the bloc by itself, so an effect passes
 * each status change on to it. Scroll offsets leave through the controller given by the parent.
 */
import { useEffect, useState } from 'react';
import { CssUtil } from '@/utils/css_util';
import { RequestStamp } from '@/utils/request_stamp';
import { du } from '@/utils/screen_util';
import { useBloc, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { QuelmBanner } from '@/widget/banner/widget/quelm_banner';
import { OrderCouponItem, OrderCouponItemSource } from '@/widget/coupon/order_coupon_item';
import type { ScrollOffsetController } from '@/widget/coupon_bottom_action_bar';
import { CustomSmartFooter } from '@/widget/custom_smart_footer';
import { LoadFailureView } from '@/widget/load_failure_view';
import { RefreshController, RefreshList } from '@/widget/refresh_list';
import { CouponBloc } from './bloc/coupon_bloc';
import { CouponLoadingEvent, CouponRefreshEvent, CouponTabChangeEvent } from './bloc/coupon_event';
import { CouponEmptyWidget } from './coupon_empty_widget';

/** The banner of the first tab over the pull-to-refresh list of coupon cards. */
export function CouponListWidget(props: { scrollController: ScrollOffsetController; barHeight: number }) {
  const bloc = useBloc(CouponBloc);
  const state = useBlocState(bloc);
  const [refresh] = useState(() => new RefreshController());

  // Translates bloc statuses into controller calls after each new state. Both 'idle' and 'failed'
  // end the footer's loading, 'noMore' marks the end of the list, and 'loading' is left alone.
  useEffect(() => {
    // A load-more under way keeps its footer until its own answer.
    if (state.loadStatus === 'noMore') refresh.loadNoData();
    else if (state.loadStatus !== 'loading') refresh.loadComplete();
    if (state.refreshStatus === 'completed') refresh.refreshCompleted();
  }, [state, refresh]);

  // Before the first answer the list is undefined, which gives zero cards; the empty view depends
  // on isEmpty, not on this length.
  const coupons = state.couponList ?? [];
  // Failure is tested before emptiness, so a tab that did not load shows its message and retry.
  // Both of these views stay inside the refresh list, where a pull still works but load-more is
  // off. The banner width, 375 − 32 = 343, leaves the 16 of padding on either side. Card keys
  // include the index, so coupons with a missing or repeated number still get distinct keys.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {state.tabCode === 1 && state.bannerModel && (
        <div data-testid="coupon-banner" style={{ padding: `${du.h(5)} ${du.w(16)} 0`, flex: 'none' }}>
          <QuelmBanner list={[state.bannerModel]} width={CssUtil.px('w', 375 - 32)} resize borderRadius={4} fit="cover" />
        </div>
      )}
      <div
        style={{ flex: 1, minHeight: 0 }}
        // Scroll events do not bubble; the capture phase still passes here.
        onScrollCapture={(e) => props.scrollController.notify((e.target as HTMLElement).scrollTop)}
      >
        <RefreshList
          controller={refresh}
          enablePullDown
          enablePullUp={!state.isEmpty && state.loadFailure === undefined}
          onRefresh={() => bloc.add(new CouponRefreshEvent(RequestStamp.micros()))}
          onLoading={() => bloc.add(new CouponLoadingEvent(RequestStamp.micros()))}
          footer={<CustomSmartFooter extraHeight={`calc(${du.h(props.barHeight)} + env(safe-area-inset-bottom, 0px))`} />}
          style={{ height: '100%' }}
        >
          {state.loadFailure !== undefined ? (
            <LoadFailureView
              message={state.loadFailure}
              onRetry={() => bloc.add(new CouponTabChangeEvent(state.tabCode, RequestStamp.micros()))}
            />
          ) : state.isEmpty ? (
            <CouponEmptyWidget />
          ) : (
            <div data-testid="coupon-list" style={{ padding: `${du.h(12)} ${du.w(16)} 0` }}>
              {coupons.map((coupon, i) => (
                <OrderCouponItem
                  key={`${coupon.couponNo ?? ''}-${i}`}
                  coupon={coupon}
                  source={OrderCouponItemSource.list}
                  isLast={i === coupons.length - 1}
                />
              ))}
            </div>
          )}
        </RefreshList>
      </div>
    </div>
  );
}

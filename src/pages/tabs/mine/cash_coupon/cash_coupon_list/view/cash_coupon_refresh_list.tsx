import { useEffect, type ReactNode } from 'react';
import { useS } from '@/utils/use_s';
import { CustomSmartFooter } from '@/widget/custom_smart_footer';
import { LoadFailureView } from '@/widget/load_failure_view';
import { RefreshList, type RefreshController } from '@/widget/refresh_list';
import type { CashCouponState } from '../bloc/cash_coupon_state';

/**
 * The pull-to-refresh list of both voucher list pages: its footer follows the state's load status
 * (failed is treated as idle, so the next pull-up asks for the same page again), and under the last
 * row stands the bottom inset until there are no more pages.
 */
export function CashCouponRefreshList(props: {
  state: CashCouponState;
  controller: RefreshController;
  enablePullUp: boolean;
  onRefresh: () => void;
  onLoading: () => void;
  children: ReactNode;
}) {
  const { state, controller } = props;
  const s = useS();

  useEffect(() => {
    if (state.loadStatus === 'noMore') controller.loadNoData();
    else controller.loadComplete();
    if (state.refreshStatus === 'completed') controller.refreshCompleted();
    // Under a list too short to scroll, "pull up for more" could not be done: the next page is asked for at once,
    // as a pull would, and only an empty one ends the list. Not after a failed page, which waits for the customer.
    if (state.loadStatus === 'idle' && state.loadFailure === undefined && state.couponList.length > 0) {
      controller.loadIfEndInView();
    }
  }, [state, controller]);

  const noMore = state.loadStatus === 'noMore';
  return (
    <RefreshList
      controller={controller}
      enablePullDown
      enablePullUp={props.enablePullUp && state.loadFailure === undefined}
      onRefresh={props.onRefresh}
      onLoading={props.onLoading}
      footer={<CustomSmartFooter noMoreText={`— ${s.veltaclient_no_more_items} —`} />}
      style={{ height: '100%' }}
    >
      {state.loadFailure !== undefined ? <LoadFailureView message={state.loadFailure} onRetry={props.onRefresh} /> : props.children}
      <div style={{ height: noMore ? 0 : 'env(safe-area-inset-bottom, 0px)' }} />
    </RefreshList>
  );
}

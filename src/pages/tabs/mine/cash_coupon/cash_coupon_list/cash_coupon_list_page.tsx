/*
 * Shows the vouchers about to expire under a row with their count, and leads from each of them to
 * the menu. The page component creates the bloc and provides it; the inner view reads its state
 * and turns mounting, pulling down and pulling up into events for the due list. New states flow
 * back into the voucher rows and into the refresh list, which sets its footer from them. The count
 * comes in as a prop and is not derived from the loaded vouchers.
 */
import { useEffect, useState } from 'react';
import { useNavigatorContext } from '@/router/page_route';
import { RequestStamp } from '@/utils/request_stamp';
import { LinkOrigin, SchemeDispatcher } from '@/utils/scheme_dispatcher';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { BlocProvider, usePageBloc, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { ActionEnum } from '@/widget/coupon/action_enum';
import { CashCouponItem } from '@/widget/coupon/cash_coupon_item';
import { MENU_TAB_LINK } from '@/widget/coupon/order_coupon_item';
import { CustomPageWidget } from '@/widget/custom_page_widget';
import { RefreshController } from '@/widget/refresh_list';
import { CashCouponBloc } from './bloc/cash_coupon_bloc';
import { CashLoadingEvent, CashRefreshEvent } from './bloc/cash_coupon_event';
import { QueryType } from './bloc/query_type';
import { CashCouponRefreshList } from './view/cash_coupon_refresh_list';
import { ExpirationPrompt } from './view/expiration_prompt';

/** "Expiring vouchers": the vouchers about to expire, 20 a page, each leading to the menu. */
export default function CashCouponListPage(props: { recentlyExpiredCount: string }) {
  const [bloc, providers] = usePageBloc(CashCouponBloc, () => new CashCouponBloc());
  return (
    <BlocProvider providers={providers}>
      <CashCouponListView bloc={bloc} recentlyExpiredCount={props.recentlyExpiredCount} />
    </BlocProvider>
  );
}

function CashCouponListView(props: { bloc: CashCouponBloc; recentlyExpiredCount: string }) {
  const { bloc } = props;
  const s = useS();
  const state = useBlocState(bloc);
  const navigator = useNavigatorContext();
  // Kept in state so that one controller lives across renders. A new one on each render would
  // rerun the refresh list's effect every time, since that effect depends on it.
  const [refresh] = useState(() => new RefreshController());

  useEffect(() => {
    // Starts the first load. A pull-down and the retry send the same event later with a stamp of
    // their own, which marks whose answer may still be applied.
    bloc.add(new CashRefreshEvent(RequestStamp.millis(), QueryType.due));
  }, [bloc]);

  // Shared by all vouchers, so the target does not depend on which one was tapped. Without a
  // navigator a tap does nothing.
  const useNow = () => {
    if (navigator) void SchemeDispatcher.dispatchPath(navigator, MENU_TAB_LINK, LinkOrigin.app);
  };

  // The row key joins coupon number and index, so vouchers without a number still get distinct
  // keys, such as "-0" and "-1".
  return (
    <CustomPageWidget title={s.veltaclient_voucher_expiring}>
      <CashCouponRefreshList
        state={state}
        controller={refresh}
        enablePullUp
        onRefresh={() => bloc.add(new CashRefreshEvent(RequestStamp.millis(), QueryType.due))}
        onLoading={() => bloc.add(new CashLoadingEvent(RequestStamp.millis(), QueryType.due))}
      >
        {/* No empty view here: without vouchers the expiring row stands alone. */}
        <div data-testid="voucher-expiring-list" style={{ padding: `0 ${du.w(16)}` }}>
          <ExpirationPrompt count={props.recentlyExpiredCount} />
          {state.couponList.map((voucher, i) => (
            <div key={`${voucher.couponNo ?? ''}-${i}`} style={{ marginTop: du.h(12) }}>
              <CashCouponItem entity={voucher} usable showEmployLabel={false} action={ActionEnum.useNow} onAction={useNow} />
            </div>
          ))}
        </div>
      </CashCouponRefreshList>
    </CustomPageWidget>
  );
}

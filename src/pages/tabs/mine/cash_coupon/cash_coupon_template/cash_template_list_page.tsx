/*
 * Shows the vouchers held as one row per template, with pull to refresh and a bottom bar leading
 * to history and redemption. The page creates the bloc and provides it, so the rows below reach
 * the same instance as the view. Events go one way, to the bloc, and the view draws whatever state
 * comes back: failure, empty or rows. The list and the bar are linked only by a shared scroll
 * controller, which carries the list's offset to the bar.
 */
import { useEffect, useState } from 'react';
import { ConfigBloc } from '@/bloc/config_bloc';
import { MineBloc } from '@/pages/tabs/mine/my/mine_bloc';
import { MineRouter } from '@/router/mine_routes';
import { NavigatorUtils } from '@/router/navigator_utils';
import { useNavigatorContext } from '@/router/page_route';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { BlocProvider, usePageBloc, useBloc, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { CouponBottomActionBar, ScrollOffsetController } from '@/widget/coupon_bottom_action_bar';
import { CustomPageWidget } from '@/widget/custom_page_widget';
import { LoadFailureView } from '@/widget/load_failure_view';
import { RefreshController, RefreshList } from '@/widget/refresh_list';
import { CashCouponTemplateBloc } from './bloc/cash_coupon_template_bloc';
import { InitCashCouponTemplateEvent } from './bloc/cash_coupon_template_event';
import { CashCouponEmpty } from './view/cash_coupon_empty';
import { CashCouponTemplateItem } from './view/cash_coupon_template_item';
import { ExpirationPrompt } from './view/expiration_prompt';

/**
 * Sets both the bar's height and the list's bottom padding, 46 + 12 = 58 before scaling, so the
 * last row can scroll clear of the bar lying over the list.
 */
const BAR_HEIGHT = 46;

/** "Vouchers": the vouchers held, grouped by template, each row opening in place. */
export default function CashTemplateListPage() {
  const [bloc, providers] = usePageBloc(CashCouponTemplateBloc, () => new CashCouponTemplateBloc());
  return (
    <BlocProvider providers={providers}>
      <CashTemplateListView bloc={bloc} />
    </BlocProvider>
  );
}

function CashTemplateListView(props: { bloc: CashCouponTemplateBloc }) {
  const { bloc } = props;
  const s = useS();
  const state = useBlocState(bloc);
  const config = useBloc(ConfigBloc);
  const mine = useBloc(MineBloc);
  const navigator = useNavigatorContext();
  // This label and the switch below are read once, on the first render; a later change in either
  // bloc does not reach a page already open.
  const [redeemLabel] = useState(() => config.state.config?.voucherExchangeMenuConfigForHis ?? '');
  const [exchangeSwitch] = useState(() => mine.state.couponExchange?.couponExchangeSwitch ?? false);
  // The initialiser form keeps one controller for the life of the view. A new one per render would
  // cut the link between the list and the bar.
  const [scroll] = useState(() => new ScrollOffsetController());
  const [refresh] = useState(() => new RefreshController());

  // The first load and the failure view's retry send true; a pull and the return from redemption
  // send false.
  useEffect(() => {
    bloc.add(new InitCashCouponTemplateEvent(true));
  }, [bloc]);

  // Depends on the whole state, not on the status alone: two loads ending in 'completed' would
  // leave the status equal, and the second pull's spinner would not be ended.
  useEffect(() => {
    if (state.refreshStatus === 'completed') refresh.refreshCompleted();
  }, [state, refresh]);

  // Without a navigator this resolves at once, so callers can await it without a check of their
  // own.
  const push = (path: string, params?: Record<string, unknown>) => {
    if (navigator) return NavigatorUtils.push(navigator, path, { params });
    return Promise.resolve(undefined);
  };

  // The reload is sent after the push has settled, so that vouchers gained by redeeming can appear
  // in the rows.
  const gotoExchangeCoupon = async () => {
    await push(MineRouter.exchangeCoupon, { title: redeemLabel });
    bloc.add(new InitCashCouponTemplateEvent(false));
  };

  // Before the first answer there is no entity: the count falls back to 0, which hides the prompt,
  // and the rows to an empty list.
  const entity = state.templateEntity;
  const expiring = entity?.recentlyExpiredCount ?? 0;
  const rows = entity?.voucherTemplateInfoList ?? [];
  // Failure is tested before emptiness, so a failed load is not shown as having no vouchers.
  // Scrolling is caught in the capture phase because an element's scroll event does not bubble up
  // to the wrapper. The row key ends in the index, since number and value may be absent or
  // repeated.
  return (
    <CustomPageWidget title={s.veltaclient_voucher} showLoading={state.showLoading} customLoadingColor="transparent" loadingRatio={0.35}>
      <div style={{ position: 'relative', height: '100%' }}>
        <div style={{ height: '100%' }} onScrollCapture={(e) => scroll.notify((e.target as HTMLElement).scrollTop)}>
          <RefreshList
            controller={refresh}
            enablePullDown
            enablePullUp={false}
            onRefresh={() => bloc.add(new InitCashCouponTemplateEvent(false))}
            style={{ height: '100%' }}
          >
            {state.loadFailure !== undefined ? (
              <LoadFailureView message={state.loadFailure} onRetry={() => bloc.add(new InitCashCouponTemplateEvent(true))} />
            ) : state.isEmpty ? (
              <CashCouponEmpty />
            ) : (
              <div
                data-testid="voucher-templates"
                style={{ padding: `0 ${du.w(16)}`, paddingBottom: `calc(${du.h(BAR_HEIGHT + 12)} + env(safe-area-inset-bottom, 0px))` }}
              >
                {expiring > 0 && (
                  <ExpirationPrompt
                    recentlyExpiredCount={expiring}
                    onTap={() => void push(MineRouter.cashCouponList, { recentlyExpiredCount: String(expiring) })}
                  />
                )}
                {rows.map((info, i) => (
                  <CashCouponTemplateItem key={`${info.templateTypeNo ?? ''}-${String(info.value)}-${i}`} info={info} />
                ))}
              </div>
            )}
          </RefreshList>
        </div>
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          <CouponBottomActionBar
            scrollController={scroll}
            barHeight={BAR_HEIGHT}
            historyTitle={s.veltaclient_voucher_history}
            exchangeTitle={redeemLabel}
            exchangeSwitch={exchangeSwitch}
            onHistoryTap={() => void push(MineRouter.cashCouponHistory)}
            onExchangeTap={() => void gotoExchangeCoupon()}
          />
        </div>
      </div>
    </CustomPageWidget>
  );
}

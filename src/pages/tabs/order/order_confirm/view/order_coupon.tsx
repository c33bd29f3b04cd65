/*
 * Shows the bottom sheet in which a customer picks the order's coupon or declines one. On opening,
 * the body asks its own OrderCouponBloc for the counts and the first page; tab taps, pulls and
 * retries send further events to that bloc, and its state drives the titles, the height, the
 * loading layer and the list. The choice itself goes to the shared OrderConfirmBloc, whose answer
 * in turn supplies the used coupon and the no-coupon mark. Requests read the confirmation's state
 * when they are sent, so they carry the order as it is then.
 */
import { useEffect, useRef } from 'react';
import { ShopMatchBloc } from '@/bloc/shop_match/shop_match_bloc';
import { colors } from '@/global/design_tokens';
import { LocaleMarks } from '@/utils/locale_marks';
import { DESIGN_HEIGHT, du } from '@/utils/screen_util';
import { SensorsProxy } from '@/utils/sensors_proxy';
import { StringUtil } from '@/utils/string_util';
import { useS } from '@/utils/use_s';
import { BlocProvider, provide, useBloc, useBlocState, usePageBloc } from '@/veltacommon/bloc/bloc_react';
import { CommonBottomSheet } from '@/widget/common_bottom_sheet';
import { OrderCouponItemSource } from '@/widget/coupon/order_coupon_item';
import { LoadFailureView } from '@/widget/load_failure_view';
import { LoopAnimation } from '@/widget/loop_animation';
import { MutableText } from '@/widget/mutable_text';
import { useDialogTitleId, useOverlayPop } from '@/widget/overlay/overlay_host';
import { tabListKeys } from '@/widget/radio_group';
import { RefreshController, RefreshList } from '@/widget/refresh_list';
import { OrderConfirmBloc } from '../bloc/order_confirm_bloc';
import { OrderConfirmNoUseCouponEvent } from '../bloc/order_confirm_event';
import { OrderCouponBloc } from '../bloc/order_coupon/order_coupon_bloc';
import {
  assembleCouponCountEvent,
  assembleCouponListEvent,
  assembleCouponListLoadMoreEvent,
  assembleCouponListRefreshEvent,
} from '../bloc/order_coupon/order_coupon_event';
import { DELIVERY, shopView } from '../bloc/shop_match_view';
import { OrderVoucherBloc } from '../voucher/bloc/order_voucher_bloc';
import { ConfirmCouponItem, NoCouponRow } from './confirm_coupon_item';
import type { OrderConfirmModelEntity } from '../../entity/order_confirm_model_entity';

const GREY = colors.textMuted;
const RED = colors.brandRed;

/** The sheet's height in design units for the shown list. */
export function couponSheetHeight(coupons: number, availableTab: boolean, bottomInset = 0, screenHeight = DESIGN_HEIGHT): number {
  // 85 units of base, 99 per coupon and 50 more on the available tab. A single coupon counts as
  // two, so 1 and 2 coupons both give 85 + 198 + 50 = 333 there, before the limits below.
  let h = 85 + 99 * (coupons < 2 ? coupons * 2 : coupons) + (availableTab ? 50 : 0) + bottomInset;
  // Leaves at least 88 units of the screen uncovered, so a long list scrolls instead of growing
  // the sheet.
  h = Math.min(h, screenHeight - 88);
  // The floor is applied last and therefore wins over the cap: on a screen of 500 units the cap
  // gives 412 and the result is still 482.
  return Math.max(h, 482);
}

/** Opens the coupon sheet over the confirmation with both of its holders. */
export function showCouponSheet(
  confirm: OrderConfirmBloc,
  voucher: OrderVoucherBloc,
  answer: OrderConfirmModelEntity | undefined,
): Promise<unknown> {
  // The caller's two holders are provided again around the sheet, so a choice acts on the same
  // order as the page below. ShopMatchBloc is read inside as well but not provided here, so it has
  // to be reachable from where the sheet is mounted.
  return CommonBottomSheet.show(
    confirm.navigator,
    <BlocProvider providers={[provide(OrderConfirmBloc, () => confirm), provide(OrderVoucherBloc, () => voucher)]}>
      <OrderCoupon answer={answer} />
    </BlocProvider>,
    // Turning the long confirmation under it inert restyles all of it: after the frame that answers the tap.
    { showTitle: false, isScrollControlled: true, radius: 12, focusAfterFrame: true },
  );
}

/** The pick of the order's coupon, or none, in the tabs "Available" and "Unavailable". */
export function OrderCoupon(props: { answer: OrderConfirmModelEntity | undefined }) {
  // The coupon bloc belongs to this sheet. The body is a separate component because it looks the
  // bloc up from the provider rendered here.
  const [, providers] = usePageBloc(OrderCouponBloc, () => new OrderCouponBloc());
  return (
    <BlocProvider providers={providers}>
      <OrderCouponBody answer={props.answer} />
    </BlocProvider>
  );
}

function OrderCouponBody(props: { answer: OrderConfirmModelEntity | undefined }) {
  // Holds the frame of the sheet: title, tabs and the loading layer. CouponListView takes no props
  // and reads the same blocs itself.
  const s = useS();
  const pop = useOverlayPop();
  const titleId = useDialogTitleId();
  const bloc = useBloc(OrderCouponBloc);
  const state = useBlocState(bloc);
  const confirm = useBloc(OrderConfirmBloc);
  const shopMatch = useBloc(ShopMatchBloc);
  // Settled on the first render and kept in a ref, so the start and every tab change ask with the
  // same code even if the shop match changes meanwhile. Delivery in the shop match wins over the
  // confirmation's own dining mode; otherwise that mode is used.
  const diningMode = useRef(shopView(shopMatch.state).serviceMode === DELIVERY ? DELIVERY : confirm.state.diningMode).current;
  // Runs once per mounted sheet. The counts are asked from the answer passed in, whereas the list
  // is asked from the confirmation's current model and voucher choice; its argument 1 selects the
  // first tab.
  useEffect(() => {
    bloc.add(assembleCouponCountEvent(props.answer, diningMode));
    bloc.add(assembleCouponListEvent(confirm.state.orderConfirmModel, confirm.state.voucherSkusList, 1, diningMode));
    SensorsProxy.track('confirm_order_coupon_count_view');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the sheet starts once
  }, []);
  // The request numbers tabs from 1, so index 0 asks for type 1 and index 1 for type 2. There is
  // no check for the shown tab, so tapping it loads its first page again.
  const changeTab = (index: number) =>
    bloc.add(assembleCouponListEvent(confirm.state.orderConfirmModel, confirm.state.voucherSkusList, index + 1, diningMode));
  // Until the counts arrive both titles show 0.
  const titles = [
    LocaleMarks.withCount(s.veltaclient_available_title, state.counts?.availableCouponCount ?? 0),
    LocaleMarks.withCount(s.veltaclient_unavailable_title, state.counts?.unavailableCouponCount ?? 0),
  ];
  // A failure's text and retry take the room of two coupons.
  const height = couponSheetHeight(state.loadFailure === undefined ? state.coupons.length : 2, state.tabIndex === 0);
  // The sheet has a set height, so the area under the tabs takes what is left, and minHeight 0
  // lets it shrink below its content and scroll. The loading layer lies over the list instead of
  // replacing it, which keeps CouponListView and its refresh controller mounted through a tab
  // change.
  return (
    <div
      data-testid="order-coupon-sheet"
      style={{
        position: 'relative',
        height: du.h(height),
        transition: 'height 250ms',
        display: 'flex',
        flexDirection: 'column',
        background: colors.surfaceMuted,
      }}
    >
      <div
        style={{
          height: du.h(44),
          background: colors.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          position: 'relative',
        }}
      >
        <span id={titleId} style={{ fontWeight: 700, fontSize: du.sp(16) }}>
          {s.veltaclient_select_coupon}
        </span>
        <button
          type="button"
          aria-label={s.veltaclient_close}
          onClick={() => pop(undefined)}
          style={{
            position: 'absolute',
            insetInlineEnd: du.w(8),
            width: du.w(32),
            height: du.w(32),
            border: 'none',
            background: 'none',
            padding: 0,
          }}
        >
          <img src="/assets/images/order/order_confirm/ic_confirm_close_btn.png" alt="" style={{ width: '100%', height: '100%' }} />
        </button>
      </div>
      <div role="tablist" onKeyDown={tabListKeys} style={{ display: 'flex', background: colors.white }}>
        {titles.map((t, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={state.tabIndex === i}
            tabIndex={state.tabIndex === i ? 0 : -1}
            onClick={() => changeTab(i)}
            style={{
              flex: 1,
              height: du.h(40),
              border: 'none',
              background: 'none',
              fontWeight: state.tabIndex === i ? 700 : 500,
              borderBottom: state.tabIndex === i ? `2px solid ${RED}` : '2px solid transparent',
            }}
          >
            {t}
          </button>
        ))}
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <CouponListView />
        {state.loading ? (
          <div
            data-testid="coupon-loading"
            role="progressbar"
            style={{
              position: 'absolute',
              inset: 0,
              background: 'transparent',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <LoopAnimation asset="assets/images/lotti/loading_data.json" width={du.w(48)} height={du.w(48)} />
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** The shown tab's coupons: pull down for the first page again, pull up for the next. */
export function CouponListView() {
  const s = useS();
  const pop = useOverlayPop();
  const bloc = useBloc(OrderCouponBloc);
  const state = useBlocState(bloc);
  const confirm = useBloc(OrderConfirmBloc);
  // Subscribing here redraws the head when a new price answer changes the used coupon or the
  // no-coupon mark.
  const confirmState = useBlocState(confirm);
  const shopMatch = useBloc(ShopMatchBloc);
  // One controller for the life of the list; a different one after a redraw would lose the header
  // and footer state that the effect below sets.
  const refresh = useRef(new RefreshController()).current;
  const answer = confirmState.orderConfirmModel;
  // Sent once for each bloc and not repeated when the counts arrive later.
  useEffect(() => {
    // The counts are usually still on their way when the list starts.
    SensorsProxy.track('confirm_order_coupon_count_view', { coupon_usable_number: bloc.state.counts?.availableCouponCount ?? 0 });
  }, [bloc]);
  // The order's own shop comes first and the matched shop fills in while there is no answer.
  // Refresh and load-more send this code, where the opening request sends the dining mode.
  const shopMdCode = answer?.shopMdCode ?? shopView(shopMatch.state).shopMdCode;
  // Carries the bloc's statuses over to the controller that draws the pull header and footer.
  // While a page is loading the footer is left alone; a status other than the three named resets
  // it, which also clears an earlier "no more" or "failed" after a fresh first page.
  useEffect(() => {
    if (state.loadStatus === 'noMore') refresh.loadNoData();
    else if (state.loadStatus === 'failed') refresh.loadFailed();
    else if (state.loadStatus !== 'loading') refresh.loadComplete();
    // Checked apart from the footer, since one state can both finish a pull-down and report that
    // there are no more pages.
    if (state.refreshStatus === 'completed') refresh.refreshCompleted();
  }, [state, refresh]);
  const available = state.tabIndex === 0;
  const coupons = state.coupons;
  const firstType = coupons[0]?.canNotBeStackedButtonType;
  // The head holds the no-coupon row and belongs to the available tab. If the first coupon clashes
  // (type 1 or 2) it is left out, because that card then carries the row in its group head;
  // showing both would offer the choice twice.
  const showHead = available && coupons.length > 0 && firstType !== 1 && firstType !== 2;
  // Index of the card that opens the clash group. With types none, 2, 1 it is 1, so the later
  // clash gets no title of its own. The -1 for no clash, or for the other tab, matches no card
  // index.
  const firstConflict = available ? coupons.findIndex((c) => c.canNotBeStackedButtonType === 1 || c.canNotBeStackedButtonType === 2) : -1;
  // Hands the decision to the confirmation first and then closes the sheet without a result; the
  // new price reaches the page through the bloc, not through the pop.
  const chooseNone = () => {
    confirm.add(new OrderConfirmNoUseCouponEvent(confirm.navigator));
    pop(undefined);
    SensorsProxy.track('confirm_order_coupon_notUse_click');
  };
  // Serves both the pull-down and the failure view's retry button. It stays on the shown tab and
  // reads the order from the bloc at the moment of the tap, not from the last render.
  const retry = () =>
    bloc.add(
      assembleCouponListRefreshEvent(confirm.state.orderConfirmModel, confirm.state.voucherSkusList, shopMdCode, state.tabIndex + 1),
    );
  // Pulling up is off during a failure, as there is no shown page to extend. Failure is tested
  // before emptiness, so a failed first load does not claim that there are no coupons. The index
  // in each card's key keeps keys distinct when coupon numbers repeat or are missing.
  return (
    <RefreshList
      controller={refresh}
      enablePullDown
      enablePullUp={state.loadFailure === undefined}
      onRefresh={retry}
      onLoading={() =>
        bloc.add(
          assembleCouponListLoadMoreEvent(confirm.state.orderConfirmModel, confirm.state.voucherSkusList, shopMdCode, state.tabIndex + 1),
        )
      }
      style={{ height: '100%' }}
    >
      {state.loadFailure !== undefined ? (
        <LoadFailureView message={state.loadFailure} onRetry={retry} />
      ) : coupons.length === 0 ? (
        <div
          data-testid="coupon-empty"
          style={{ paddingTop: du.h(73), display: 'flex', flexDirection: 'column', alignItems: 'center', color: GREY, fontSize: du.sp(14) }}
        >
          <img src="/assets/images/mine/ic_coupon_none.png" alt="" style={{ width: du.w(141), height: du.w(121) }} />
          {s.veltaclient_no_coupons_available}
        </div>
      ) : (
        <div style={{ padding: `${du.h(12)} ${du.w(16)}` }}>
          {showHead ? (
            <div data-testid="coupon-head">
              {(answer?.usedCouponName ?? '') !== '' ? (
                <MutableText
                  text={s.veltaclient_voucher_name_des}
                  values={[answer?.usedCouponName ?? '', StringUtil.priceString(answer?.financeDetail?.couponDiscountMoney ?? 0)]}
                  style={{ color: GREY, fontSize: du.sp(13), marginBottom: du.h(8) }}
                  highlightStyle={{ color: RED }}
                />
              ) : null}
              <NoCouponRow selected={answer?.chooseNotUseCoupon === true} onTap={chooseNone} />
            </div>
          ) : null}
          {!available ? <div style={{ height: du.h(9) }} /> : null}
          {coupons.map((coupon, i) => (
            <ConfirmCouponItem
              key={`${coupon.couponNo ?? ''}-${i}`}
              coupon={coupon}
              source={available ? OrderCouponItemSource.order : OrderCouponItemSource.disable}
              isFirstConflict={i === firstConflict}
              isLast={i === coupons.length - 1}
              position={i}
            />
          ))}
        </div>
      )}
    </RefreshList>
  );
}

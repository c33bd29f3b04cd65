import { useEffect, useRef, useState } from 'react';
import { colors } from '@/global/design_tokens';
import { RunState } from '@/global/run_state';
import { RED_ENVELOPE_REACH, RedEnvelopeWidget } from '@/pages/common/activity';
import { HelpSheet } from '@/pages/tabs/mine/help';
import { PAY_AT_STORE } from '@/pay/entity/pay_type_list_entity';
import { appLifecycleAdapter } from '@/platform/app_lifecycle';
import { NavigatorUtils } from '@/router/navigator_utils';
import { OrderRouter } from '@/router/order_routes';
import { useNavigatorContext } from '@/router/page_route';
import { CssUtil } from '@/utils/css_util';
import { du } from '@/utils/screen_util';
import { SensorsProxy } from '@/utils/sensors_proxy';
import { useIsArabic } from '@/utils/use_is_arabic';
import { useS } from '@/utils/use_s';
import { ValueNotifier } from '@/utils/value_notifier';
import { BlocProvider, useBlocState, usePageBloc } from '@/veltacommon/bloc/bloc_react';
import { logI } from '@/veltacommon/utils/log_util';
import { BannerParam } from '@/widget/banner/model/banner_param';
import { FloatBanner } from '@/widget/banner/widget/float_banner';
import { QuelmBanner } from '@/widget/banner/widget/quelm_banner';
import { ScrollController } from '@/widget/banner/widget/scroll_controller';
import { CommonBottomSheet } from '@/widget/common_bottom_sheet';
import { LoadFailureView } from '@/widget/load_failure_view';
import { LoopAnimation } from '@/widget/loop_animation';
import { RefreshController, RefreshList } from '@/widget/refresh_list';
import { statusCodeOf } from '../entity/order_detail_model';
import { DINING_MODE_DELIVERY } from '../entity/order_models';
import { OrderDetailBloc } from './bloc/order_detail_bloc';
import {
  GrantSystemNotificationEvent,
  InitOrderInfoEvent,
  OnRefreshDetailEvent,
  OnRequestRefundRecordEvent,
  RetryOrderDetailEvent,
} from './bloc/order_detail_event';
import { detailLines } from './order_action_rules';
import { submittedLines } from './submitted_lines';
import { BottomActionBar } from './widget/bottom_action_bar';
import { RiderHeader } from './widget/delivery_map';
import { toHelpOrder } from './widget/order_detail_dialogs';
import { OrderGoneView } from './widget/order_gone_view';
import { CanceledWidget, CancelCountDown, CanteenPickupCode } from './widget/order_notices';
import { OtherWidget, SimpleItem } from './widget/other_widget';
import { PayDetail } from './widget/pay_detail';
import { DELIVERY_CODES, MAKING_CODES } from './widget/process_style_item';
import { RefundInfoView, RefundRecordDialog } from './widget/refund_info_view';
import { SelfTake } from './widget/self_take';
import { useDefaultPaymentOffer } from './widget/set_default_payment_view';
import { DeliveryInfo, TakeOutFood } from './widget/take_out_food';

export const DETAIL_START_DELAY_MS = 500;
const TITLE_HEIGHT = 44;
// No scroll event for this long ends a scroll.
const SCROLL_END_MS = 150;
const PAID_POPUP = 'velta-order-window-paid';
const COMMON_POPUP = 'velta-window-common';
const FLOAT_AD = 'velta-float-common';
const VIEW_PAGE = 'velta-app-orderdetail';

export interface OrderDetailPageProps {
  orderNo: string;
  isEvaluatePush?: boolean;
  delay: boolean;
  fromList: boolean;
  loadRefundRecord: boolean;
  /** Opened from the order list: called on leaving when a payment, cancel or rating succeeded. */
  onListReload?: () => void;
}

/** Opacity of the title bar for a scroll offset: the offset over 100 units, kept within 0..1. */
export const titleOpacity = (offset: number, unit: number): number => Math.min(1, Math.max(0, offset / unit));

/** The order detail: one order followed until it is done, with its actions. */
export default function OrderDetailPage(props: OrderDetailPageProps) {
  const [bloc, providers] = usePageBloc(OrderDetailBloc, () => new OrderDetailBloc());
  const done = useRef({ paid: false, cancelled: false, evaluated: false, cancelUnsettled: false });
  const onListReload = useRef(props.onListReload);
  onListReload.current = props.onListReload;

  useEffect(() => {
    const outcome = done.current;
    const stopObserving = appLifecycleAdapter.get().onStateChange((state) => {
      if (state !== 'resumed') return;
      logI('order detail resumed');
      bloc.add(new GrantSystemNotificationEvent());
    });
    // The start waits for its delay; a page closed before then starts nothing.
    const start = setTimeout(
      () => {
        const i = RunState.createOrderBindCardFlags.indexOf(props.orderNo);
        if (i >= 0) RunState.createOrderBindCardFlags.splice(i, 1);
        bloc.add(new GrantSystemNotificationEvent());
        bloc.add(new InitOrderInfoEvent(props.orderNo, i >= 0));
      },
      props.delay ? DETAIL_START_DELAY_MS : 0,
    );
    return () => {
      clearTimeout(start);
      stopObserving();
      if (props.fromList && (outcome.paid || outcome.cancelled || outcome.evaluated || outcome.cancelUnsettled)) onListReload.current?.();
    };
    // The page starts once for its order.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one start per page
  }, [bloc]);

  return (
    <BlocProvider providers={providers}>
      <OrderDetailView {...props} bloc={bloc} done={done.current} />
    </BlocProvider>
  );
}

function OrderDetailView(
  props: OrderDetailPageProps & {
    bloc: OrderDetailBloc;
    done: { paid: boolean; cancelled: boolean; evaluated: boolean; cancelUnsettled: boolean };
  },
) {
  const { bloc } = props;
  const s = useS();
  const arabic = useIsArabic();
  const state = useBlocState(bloc);
  const order = state.orderDetailModel;
  const navigator = useNavigatorContext();
  const [refresh] = useState(() => new RefreshController());
  const [opacity, setOpacity] = useState(0);
  // True while the content scrolls: the red envelope tucks away meanwhile.
  const [scrolling] = useState(() => new ValueNotifier(false));
  const [scroll] = useState(() => new ScrollController());
  // The red envelope keeps to the right; on that side too (not in Arabic) the side ad floats beside it, so neither covers the other.
  const [envelopeHeight, setEnvelopeHeight] = useState(0);
  const [floatHeight, setFloatHeight] = useState(0);
  const floatInset = !arabic && envelopeHeight > 0 ? CssUtil.px('w', RED_ENVELOPE_REACH + 8) : 0;
  const floating = Math.max(CssUtil.px('w', 100), floatHeight, envelopeHeight);
  const [floatParam] = useState(() => new BannerParam({ code: FLOAT_AD, viewPage: VIEW_PAGE, memberId: RunState.memberId }));
  const scrollEnd = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(scrollEnd.current), []);
  const onScrolled = () => {
    scrolling.value = true;
    clearTimeout(scrollEnd.current);
    scrollEnd.current = setTimeout(() => (scrolling.value = false), SCROLL_END_MS);
  };
  const [showCommonPopup, setShowCommonPopup] = useState(false);
  const needRefundRecord = useRef(!props.fromList && props.loadRefundRecord);
  const ratingOpened = useRef(false);
  useDefaultPaymentOffer(bloc, navigator);

  useEffect(() => {
    if (state.refreshStatus === 'completed') refresh.refreshCompleted();
  }, [state.refreshStatus, refresh]);

  // The rating page is opened once for the order, not on every state.
  useEffect(() => {
    if (!props.isEvaluatePush || ratingOpened.current || order?.isEvaluate !== 0 || !navigator) return;
    ratingOpened.current = true;
    void NavigatorUtils.push(navigator, OrderRouter.orderEvaluate, { params: { orderNo: props.orderNo }, replace: true });
  }, [order, props.isEvaluatePush, props.orderNo, navigator]);

  useEffect(() => {
    if ((order?.refundStatus === 2 || order?.refundStatus === 3) && needRefundRecord.current) {
      needRefundRecord.current = false;
      bloc.add(new OnRequestRefundRecordEvent());
    }
  }, [order, bloc]);

  const shopPhone = order?.orderExtendDetail?.shopPhone;
  const openHelp = (track: boolean) => {
    logI(`shopPhone === ${shopPhone ?? ''}`);
    void HelpSheet.show(navigator, order && toHelpOrder(order), shopPhone);
    if (track) SensorsProxy.track('servant_orderDetail_click', { order_state: order?.orderStatusStrMsg?.statusStr ?? null });
  };

  const justCreated = RunState.currentCreateOrders.includes(props.orderNo);
  const popupCode = justCreated ? (order ? (order.status === 20 ? PAID_POPUP : COMMON_POPUP) : undefined) : COMMON_POPUP;
  const onPopups = (list: unknown[]) => {
    if (popupCode !== PAID_POPUP) return;
    if (list.length === 0 && !showCommonPopup) setShowCommonPopup(true);
    const i = RunState.currentCreateOrders.indexOf(props.orderNo);
    if (i >= 0) RunState.currentCreateOrders.splice(i, 1);
    if (list.length > 0) SensorsProxy.track('ad_popup_show_event');
  };

  // Arrived here (after paying, the confirmation is gone under the reader), focus goes to the order's
  // status once it is known, unless the reader is already somewhere on the page.
  const heading = useRef<HTMLElement>(null);
  const statusText = order?.orderStatusStrMsg?.statusStr ?? '';
  const announced = useRef(false);
  useEffect(() => {
    const h = heading.current;
    if (announced.current || !h || statusText === '') return;
    announced.current = true;
    const active = document.activeElement;
    if (active && active !== document.body && h.closest('[data-testid="order-detail-page"]')?.contains(active)) return;
    h.focus({ preventScroll: true });
  }, [statusText]);

  const code = statusCodeOf(order);
  const stepsApply = [...MAKING_CODES, ...DELIVERY_CODES].includes(code as never);
  const copywriting = order?.orderStatusStrMsg?.orderDetailCopywriting ?? '';
  const title = order?.orderStatusStrMsg?.statusStr ?? '';
  const hideTitle = state.isShowMap && opacity <= 0.5;

  return (
    <div
      data-testid="order-detail-page"
      onScrollCapture={(e) => {
        onScrolled();
        scroll.notifyScroll();
        setOpacity(titleOpacity((e.target as HTMLElement).scrollTop, CssUtil.px('h', 100)));
      }}
      style={{ position: 'relative', height: '100%', background: colors.surfaceMuted, overflow: 'hidden' }}
    >
      {/* The title bar first in the order, as it is first on the screen: Back and the status, then the sections. */}
      <div
        data-testid="order-detail-title"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: `calc(env(safe-area-inset-top) + ${du.h(TITLE_HEIGHT)})`,
          background: `rgba(255,255,255,${opacity})`,
          display: 'flex',
          alignItems: 'flex-end',
          zIndex: 4,
        }}
      >
        <div
          style={{
            height: du.h(TITLE_HEIGHT),
            width: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: `0 ${du.w(16)}`,
            boxSizing: 'border-box',
          }}
        >
          <button
            type="button"
            aria-label={s.veltaclient_back}
            data-testid="order-detail-back"
            onClick={() => navigator && NavigatorUtils.pop(navigator)}
            style={{ width: du.w(32), height: du.w(32), border: 'none', background: 'none', padding: 0 }}
          >
            {/* On the right in Arabic, so it points right. */}
            <img
              src="/assets/images/order/order_detail/icon_back.svg"
              alt=""
              style={{ width: '100%', height: '100%', transform: arabic ? 'scaleX(-1)' : undefined }}
            />
          </button>
          <b
            ref={heading}
            role="heading"
            aria-level={1}
            tabIndex={-1}
            // A change of status (paid, made, picked up) is read out as it happens.
            aria-live="polite"
            data-testid="order-status-title"
            // Focused so that a screen reader starts at the status; it is no control and draws no ring.
            data-no-ring
            // Over the rider's map the status fades out of sight, not out of the reader's hearing.
            style={{ fontSize: du.sp(17), outline: 'none', opacity: hideTitle ? 0 : 1 }}
          >
            {title}
          </b>
          {/* Help stays reachable while the order is not known (a failed load); a shop that says it has no phone has none. */}
          {shopPhone !== '' ? (
            <button
              type="button"
              aria-label={s.veltaclient_my_custom}
              data-testid="order-detail-help"
              onClick={() => openHelp(true)}
              style={{ width: du.w(32), height: du.w(32), border: 'none', background: 'none', padding: 0 }}
            >
              <img
                src="/assets/images/order/order_detail/icon_help.svg"
                alt=""
                style={{ width: '100%', height: '100%', transform: arabic ? 'scaleX(-1)' : undefined }}
              />
            </button>
          ) : (
            <span style={{ width: du.w(32) }} />
          )}
        </div>
      </div>
      <RefreshList
        controller={refresh}
        enablePullUp={false}
        onRefresh={() => bloc.add(new OnRefreshDetailEvent())}
        style={{ position: 'absolute', inset: 0 }}
      >
        {/* A tracked delivery's header runs under the transparent title bar. */}
        <div style={{ paddingTop: state.isShowMap ? 0 : `calc(env(safe-area-inset-top) + ${du.h(TITLE_HEIGHT)})` }}>
          {state.isShowMap && <RiderHeader />}
          {state.orderGone && <OrderGoneView lines={order ? detailLines(order) : submittedLines(props.orderNo)} />}
          {!order && !state.orderGone && state.loadFailure !== undefined && (
            <LoadFailureView
              message={state.loadFailure}
              onRetry={() => bloc.add(new RetryOrderDetailEvent())}
              // The number of an order this run submitted is the gateway's; one the page was opened with may be a link's words.
              lead={
                justCreated && (
                  <span data-testid="order-detail-failed-no" style={{ fontSize: du.sp(14), color: colors.textDark }}>
                    {s.veltaclient_order_number}: {props.orderNo}
                  </span>
                )
              }
            />
          )}
          {order && !state.orderGone && (
            <div data-testid="order-sections">
              {/* The sections' headings are for a screen reader only: the cards draw no titles. */}
              <h2 className="visually-hidden">{s.veltaclient_order_status_heading}</h2>
              {copywriting !== '' && !stepsApply && <CanceledWidget text={copywriting} />}
              {(order.refundList ?? []).length > 0 && (
                <RefundInfoView refunds={order.refundList ?? []} onContactService={() => openHelp(false)} />
              )}
              {order.status === 10 &&
                (order.deadLineSeconds ?? 0) > 0 &&
                (order.orderPayDetail?.payFrom === PAY_AT_STORE ? <CanteenPickupCode order={order} /> : <CancelCountDown order={order} />)}
              {(order.diningMode === 0 || order.diningMode === 1) && <SelfTake order={order} />}
              {order.diningMode === DINING_MODE_DELIVERY && <TakeOutFood order={order} />}
              <QuelmBanner
                param={new BannerParam({ code: 'velta-order-detail-banner' })}
                resize
                fit="fitWidth"
                borderRadius={du.r(8)}
                margin={{ left: du.w(16), right: du.w(16), top: du.h(12) }}
              />
              <PayDetail order={order} />
              {order.diningMode === DINING_MODE_DELIVERY && <DeliveryInfo />}
              {order.isEvaluate === 1 && (
                <SimpleItem
                  title={s.veltaclient_view_evaluation}
                  isPill={false}
                  testId="check-comment"
                  onTap={() => {
                    if (navigator)
                      void NavigatorUtils.push(navigator, OrderRouter.orderEvaluateDetail, { params: { orderNo: order.orderNo ?? '' } });
                    SensorsProxy.track('checkComment_orderDetail_click', { order_state: title });
                  }}
                />
              )}
              <OtherWidget />
              {(order.refundStatus === 2 || order.refundStatus === 3) && (
                <SimpleItem
                  title={s.veltaclient_refund_records}
                  isPill
                  testId="refund-history"
                  onTap={() =>
                    // The history draws its own white panel, its bottom band included, so the sheet adds neither.
                    void CommonBottomSheet.show(navigator, (pop) => <RefundRecordDialog bloc={bloc} close={() => pop()} />, {
                      showTitle: false,
                      transparent: true,
                      useSafeArea: false,
                    })
                  }
                />
              )}
            </div>
          )}
          {/* Room below the last row for the bar and the windows floating above it (84 units up: the share window, up to 100 tall, and the side ad), so every value scrolls clear of them. */}
          <div
            style={{
              height: order?.orderNo
                ? `calc(${du.h(84)} + ${floating}px + env(safe-area-inset-bottom))`
                : `calc(${du.h(72)} + env(safe-area-inset-bottom))`,
            }}
          />
        </div>
      </RefreshList>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 2, display: state.orderGone ? 'none' : undefined }}>
        <BottomActionBar
          onPaid={(ok) => ok && (props.done.paid = true)}
          onCanceled={(ok) => ok && (props.done.cancelled = true)}
          onEvaluated={(ok) => ok && (props.done.evaluated = true)}
          onCancelUnsettled={() => (props.done.cancelUnsettled = true)}
        />
      </div>
      <FloatBanner
        scrollController={scroll}
        param={floatParam}
        bottom={`calc(${du.h(84)} + env(safe-area-inset-bottom, 0px))`}
        edgeInset={floatInset}
        onHeight={setFloatHeight}
      />
      {order?.orderNo ? <RedEnvelopeWidget orderId={order.orderNo} scrolling={scrolling} onHeight={setEnvelopeHeight} /> : null}
      {popupCode && (
        <QuelmBanner
          key={popupCode}
          param={new BannerParam({ code: popupCode, viewPage: VIEW_PAGE, memberId: RunState.memberId, skipCache: true })}
          onPopups={onPopups}
        />
      )}
      {showCommonPopup && (
        <QuelmBanner
          key="common-fallback"
          param={new BannerParam({ code: COMMON_POPUP, viewPage: VIEW_PAGE, memberId: RunState.memberId, skipCache: true })}
        />
      )}
      {state.isLoading && (
        // Over the action bar, so nothing is tapped while a load or a payment runs; under the title bar, so the page can be left.
        <div
          data-testid="order-detail-loading"
          style={{ position: 'absolute', inset: 0, zIndex: 3, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <LoopAnimation asset="assets/images/lotti/loading_data.json" width={du.w(48)} height={du.w(48)} />
        </div>
      )}
    </div>
  );
}

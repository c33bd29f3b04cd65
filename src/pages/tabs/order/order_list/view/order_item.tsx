import { useEffect, useRef, useState } from 'react';
import { ConfigBloc } from '@/bloc/config_bloc';
import { S } from '@/generated/l10n/l10n';
import { ShoppingCartBloc } from '@/pages/shopping_cart/bloc/shopping_cart_bloc';
import type { HelpBloc } from '@/pages/tabs/mine/help/bloc/help_bloc';
import { OnlineServiceEvent } from '@/pages/tabs/mine/help/bloc/help_event';
import { NavigatorUtils } from '@/router/navigator_utils';
import { OrderRouter, type OrderDetailFromList } from '@/router/order_routes';
import { useNavigatorContext } from '@/router/page_route';
import { RequestStamp } from '@/utils/request_stamp';
import { du } from '@/utils/screen_util';
import { SensorsProxy } from '@/utils/sensors_proxy';
import { useIsArabic } from '@/utils/use_is_arabic';
import { useS } from '@/utils/use_s';
import { ValueNotifier } from '@/utils/value_notifier';
import { useBloc, useBlocListener, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { logI } from '@/veltacommon/utils/log_util';
import { CountDownTimer } from '@/widget/countdown_timer';
import { CommonDialog } from '@/widget/dialog/common_dialog';
import { FitText } from '@/widget/fit_text';
import { MiniLabelWidget } from '@/widget/mini_label_widget';
import { PriceWidget } from '@/widget/price_widget';
import { cardLines, orderActions, type OrderActionKind } from '../../order_detail/order_action_rules';
import { DEFAULT_MAX_COUNT, orderActionLabels, reorder as reorderLines } from '../../order_detail/order_actions';
import { askFirstDeliveryCancel } from '../../order_detail/widget/cancel_order_first_delivery_dialog';
import { ORDER_LIST_SOURCE, OrderBloc } from '../bloc/order_bloc';
import { CancelOrderEvent, CancelReasonListEvent, ConfirmPayEvent, OnRefreshEvent, OrderLoadingEvent } from '../bloc/order_event';
import { CancelOrderDialog } from './cancel_order_dialog';
import { payAmount, placeOf, showSerialNumber, showTakeCode, statusEntries } from './order_item_rules';
import { OrderProductItem } from './order_product_item';
import { PayTipsDialog } from './pay_tips_dialog';
import { ToPayDialog } from './to_pay_dialog';
import type { ListedOrder, OrderDetailModelCancleOrderConfigDTO } from '../../entity/order_models';
import type { ConfirmPayEntity, OrderCancelReasonModel } from '../../entity/order_records';

const STATUS_TURN_MS = 3000;
const RED = '#D93C3C';

export interface OrderItemProps {
  order: ListedOrder;
  cancelConfig: OrderDetailModelCancleOrderConfigDTO | undefined;
  helpBloc: HelpBloc;
}

/** One order of the order tab: where, status, count-down, products, codes and its actions. */
export function OrderItem(props: OrderItemProps) {
  const { order } = props;
  const s = useS();
  const arabic = useIsArabic();
  const bloc = useBloc(OrderBloc);
  const cart = useBloc(ShoppingCartBloc);
  const maxCount = useBlocState(ConfigBloc, (c) => c.maxCount ?? DEFAULT_MAX_COUNT);
  const navigator = useNavigatorContext();
  const [seconds] = useState(() => new ValueNotifier(0));
  const busy = useRef(false);
  const confirming = useRef(false);
  const latest = useRef(props);
  latest.current = props;
  const ctx = () => navigator;

  // The pay and cancel steps follow the holder's answers for this card's order only.
  useEffect(() => {
    if ((latest.current.order.deadlineSeconds ?? 0) > 0) seconds.value = latest.current.order.deadlineSeconds ?? 0;
  }, [seconds]);
  useBlocListener(bloc, undefined, (next, previous) => {
    const o = latest.current.order;
    if ((o.deadlineSeconds ?? 0) > 0) seconds.value = o.deadlineSeconds ?? 0;
    if (next.confirmPayTimeStamp !== previous.confirmPayTimeStamp && next.confirmPayTag === `${ORDER_LIST_SOURCE}${o.orderNo ?? ''}`) {
      confirming.current = false;
      if (!next.confirmPayFailed) void showConfirmPayDialog(next.confirmPayEntity);
    }
    if (next.reasonTimeStamp !== previous.reasonTimeStamp && next.reasonOrderId === o.id) reasonStep(next.cancelReasons);
  });

  const refresh = (delaySeconds: number) => bloc.add(new OnRefreshEvent(delaySeconds, RequestStamp.micros()));

  const openDetail = () => {
    const c = ctx();
    // The detail has the list reload its first page when it leaves after a payment, cancel or rating.
    const fromList: OrderDetailFromList = { onListReload: () => bloc.add(new OnRefreshEvent(0, RequestStamp.micros())) };
    if (c)
      void NavigatorUtils.push(c, OrderRouter.orderDetail, {
        params: { orderNo: order.orderNo ?? '', fromList: true, delay: false },
        arguments: fromList,
      });
    SensorsProxy.track('toDetailPage_orderList_click');
  };

  const toPay = () => {
    // One payment at a time: while this order's confirm step or pay list is under way a tap does nothing.
    if (confirming.current || busy.current) return;
    confirming.current = true;
    bloc.add(new ConfirmPayEvent(order.orderNo ?? '', ORDER_LIST_SOURCE));
    SensorsProxy.track('toPay_orderList_click');
  };

  const showConfirmPayDialog = async (entity: ConfirmPayEntity | undefined) => {
    if (entity && entity.isNeedToast !== false) {
      const result = await PayTipsDialog.show(ctx(), entity.longestWaitTime ?? 0);
      if (result !== 1) return;
    }
    payStep();
  };

  const payStep = () => {
    bloc.add(new OrderLoadingEvent(true));
    if (busy.current) return;
    busy.current = true;
    const o = latest.current.order;
    ToPayDialog.show(ctx(), {
      amount: payAmount(o),
      orderId: String(o.id),
      orderNo: o.orderNo ?? '',
      takeFoodMode: o.eatType,
      shopMdCode: o.shopMdCode,
      callback: (paid, close) => {
        bloc.add(new OrderLoadingEvent(false));
        busy.current = false;
        if (!paid) return;
        refresh(1);
        // The detail takes the sheet's place once the sheet has gone.
        void close().then(() => {
          const c = ctx();
          if (c)
            void NavigatorUtils.push(c, OrderRouter.orderDetail, { params: { orderNo: o.orderNo ?? '', delay: true, showPaid: true } });
        });
      },
    });
  };

  const beforeCancel = async () => {
    if (order.deliveryDiscountType === 1) {
      const answer = await askFirstDeliveryCancel(ctx(), latest.current.cancelConfig);
      if (answer !== 0) return;
    }
    bloc.add(new CancelReasonListEvent(order.id, RequestStamp.micros()));
    SensorsProxy.track('cancelOrder_orderList_click');
  };

  const reasonStep = (reasons: readonly OrderCancelReasonModel[]) => {
    const o = latest.current.order;
    if (reasons.length > 0) {
      void CancelOrderDialog.show(ctx(), reasons, (reason, text) => {
        bloc.add(
          new CancelOrderEvent(o.id, reason.id ?? undefined, text, o.status ?? undefined, (result) => {
            refresh(1);
            if (result !== true) void showFailDialog();
            SensorsProxy.track('confirm_reasonOfCancel_orderList_click', {
              cancel_order_reason: reason.orderCancelReason ?? '',
              cancel_result_new: result ? S.current.veltaclient_common_yes : S.current.veltaclient_common_no,
            });
          }),
        );
      });
      return;
    }
    void CommonDialog.show(ctx(), S.current.veltaclient_sure, {
      content: S.current.veltaclient_sure_cancel_order,
      subButtonName: S.current.veltaclient_think_again,
    }).then((choice) => {
      logI(`cancel order without reasons: ${String(choice)}`);
      if (choice === 1) bloc.add(new CancelOrderEvent(o.id, -1, undefined, o.status ?? undefined, () => refresh(1)));
    });
  };

  const showFailDialog = async () => {
    const choice = await CommonDialog.show(ctx(), S.current.veltaclient_sure, {
      subButtonName: S.current.veltaclient_common_cancel,
      contentChild: (
        <div
          style={{
            minHeight: du.h(88),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
            gap: du.h(6),
          }}
        >
          <span style={{ fontSize: du.sp(14) }}>{S.current.veltaclient_cont_not_cancel}</span>
          <span style={{ fontSize: du.sp(12), color: '#8A8A8A' }}>{S.current.veltaclient_contact_customer_service}</span>
        </div>
      ),
    });
    logI(`cancel failed, customer service: ${String(choice)}`);
    const o = latest.current.order;
    const c = ctx();
    if (choice === 1 && c) {
      const amount = Number(o.orderActuallyPayMoney);
      props.helpBloc.add(
        new OnlineServiceEvent(c, {
          orderNo: o.orderNo ?? undefined,
          orderStatus: o.status ?? undefined,
          productNames: (o.products ?? []).map((p) => p.title ?? ''),
          totalPayableMoney: Number.isFinite(amount) ? amount : undefined,
        }),
      );
    }
  };

  const reorder = () => {
    reorderLines(cardLines(order), maxCount, cart, ctx(), s);
    SensorsProxy.track('reorder_orderList_click');
  };

  const rate = async () => {
    SensorsProxy.track('toComment_orderList_click');
    const c = ctx();
    if (!c) return;
    const result = await NavigatorUtils.push(c, OrderRouter.orderEvaluate, { params: { orderNo: order.orderNo ?? '' } });
    if (result === true) refresh(0);
  };

  const label = orderActionLabels(s);
  const actions: Record<OrderActionKind, [string, () => void]> = {
    cancel: [label.cancel, () => void beforeCancel()],
    pay: [label.pay, toPay],
    rate: [label.rate, () => void rate()],
    reorder: [label.reorder, reorder],
  };
  const buttons = orderActions(order, 'card');
  const entries = statusEntries(order);

  return (
    <article
      data-testid="order-card"
      data-order-no={order.orderNo ?? ''}
      onClick={openDetail}
      style={{
        position: 'relative',
        background: '#FFFFFF',
        borderRadius: du.r(12),
        padding: `${du.h(16)} ${du.w(12)} ${du.h(12)}`,
        cursor: 'pointer',
      }}
    >
      {order.eatTypeStr ? (
        // Cut to the card's rounded corner, so its square corner does not stick out past the card.
        <div
          style={{
            position: 'absolute',
            top: 0,
            [arabic ? 'right' : 'left']: 0,
            overflow: 'hidden',
            borderStartStartRadius: du.r(12),
            borderEndEndRadius: du.r(8),
            display: 'flex',
          }}
        >
          <MiniLabelWidget
            text={order.eatTypeStr}
            height={1.2}
            fontSize={du.sp(10)}
            fontWeight={700}
            padding={{ left: du.w(8), right: du.w(8), top: du.h(2), bottom: du.h(2) }}
          />
        </div>
      ) : null}
      <div style={{ display: 'flex', alignItems: 'center', gap: du.w(8) }}>
        <span
          style={{
            flex: 1,
            minWidth: 0,
            fontSize: du.sp(14),
            fontWeight: 700,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {placeOf(order)}
        </span>
        <span data-testid="order-status" style={{ fontSize: du.sp(12), fontWeight: 600 }}>
          {order.statusStr ?? ''}
        </span>
        <img src="/assets/images/icon_more.svg" alt="" style={{ width: du.w(12), transform: arabic ? 'scaleX(-1)' : undefined }} />
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          marginTop: du.h(6),
          fontSize: du.sp(12),
          color: '#8A8A8A',
        }}
      >
        <span>{order.createTime ?? ''}</span>
        <StatusLine order={order} entries={entries} seconds={seconds} onCountDownEnd={() => refresh(1)} />
      </div>
      {(order.products ?? []).slice(0, 3).map((p, i) => (
        <OrderProductItem key={i} product={p} />
      ))}
      <div
        style={{
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'center',
          gap: du.w(8),
          marginTop: du.h(12),
          fontSize: du.sp(12),
          color: '#8A8A8A',
        }}
      >
        <span>{`${s.veltaclient_common_total} ${order.productQuantity ?? 0} ${s.veltaclient_order_items}`}</span>
        <PriceWidget price={payAmount(order)} color={0xff3a3b3c} fontSize={du.sp(14)} fontWeight={700} />
      </div>
      <img
        src="/assets/images/order/order_list/order_line.svg"
        alt=""
        style={{ display: 'block', width: '100%', height: 1, margin: `${du.h(12)} 0` }}
      />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {showSerialNumber(order) && (
          <div data-testid="order-serial" style={{ display: 'flex', alignItems: 'center', gap: du.w(10) }}>
            <CodeBlock code={order.canteenPaySerialNumber ?? ''} caption={s.veltaclient_payment_number} bold />
            <span style={{ width: 1, height: du.h(24), background: '#EEEEEE' }} />
            <CodeBlock code={s.veltaclient_pending_generation} caption={s.veltaclient_pickup_code} bold small />
          </div>
        )}
        {showTakeCode(order) && (
          <div data-testid="order-take-code">
            <CodeBlock code={order.takeCode ?? ''} caption={s.veltaclient_pickup_code} />
          </div>
        )}
        <div style={{ flex: 1 }} />
        {buttons.map((b, i) => {
          const [text, run] = actions[b];
          const filled = i === buttons.length - 1;
          return (
            <button
              key={b}
              type="button"
              data-testid={`order-${b === 'pay' ? 'toPay' : b}`}
              onClick={(e) => {
                e.stopPropagation();
                run();
              }}
              style={{
                width: du.w(100),
                height: du.h(32),
                borderRadius: du.h(16),
                border: 'none',
                [arabic ? 'marginLeft' : 'marginRight']: filled ? 0 : du.w(12),
                background: filled ? RED : 'rgba(217,60,60,0.1)',
                color: filled ? '#FFFFFF' : RED,
                padding: `0 ${du.w(4)}`,
                fontWeight: 500,
                cursor: 'pointer',
              }}
            >
              {/* The button keeps its 100 × 32 units: a long text ("注文をキャンセル") shrinks to fit; past 12 characters it may take two lines. */}
              <FitText fontSize={13} minFontSize={10} maxLines={text.length > 12 ? 2 : 1} lineHeight={text.length > 12 ? 1 : 1.2}>
                {text}
              </FitText>
            </button>
          );
        })}
      </div>
    </article>
  );
}

function CodeBlock(props: { code: string; caption: string; bold?: boolean; small?: boolean }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <span style={{ fontSize: du.sp(props.small ? 16 : 18), fontWeight: props.bold ? 700 : 400, color: '#3A3B3C' }}>{props.code}</span>
      <span style={{ fontSize: du.sp(11), color: '#8A8A8A' }}>{props.caption}</span>
    </div>
  );
}

/** The small status line: the count-down or expected time, and the refund state, turning every 3 s when both show. */
function StatusLine(props: {
  order: ListedOrder;
  entries: ReturnType<typeof statusEntries>;
  seconds: ValueNotifier<number>;
  onCountDownEnd: () => void;
}) {
  const { order, entries } = props;
  const [turn, setTurn] = useState(0);
  useEffect(() => {
    if (entries.length < 2) return;
    const id = setInterval(() => setTurn((t) => t + 1), STATUS_TURN_MS);
    return () => clearInterval(id);
  }, [entries.length]);
  if (entries.length === 0) return <span style={{ height: du.h(14) }} />;
  const entry = entries[turn % entries.length];
  return (
    <span data-testid="order-status-line" style={{ minHeight: du.h(14), display: 'inline-flex', alignItems: 'center', gap: du.w(4) }}>
      {entry === 'countdown' && (
        <>
          <span style={{ fontSize: du.sp(11) }}>{S.current.veltaclient_will_be_automatically_canceled}</span>
          <span style={{ width: du.w(35), color: RED, fontSize: du.sp(12) }}>
            <CountDownTimer notifier={props.seconds} format="mm:ss" onEnd={props.onCountDownEnd} />
          </span>
        </>
      )}
      {entry === 'expect' && (
        <span style={{ color: order.overTime ? RED : '#8A8A8A' }}>
          {(order.expectContext ?? '').replaceAll('X', order.expectTimeStr ?? '')}
        </span>
      )}
      {entry === 'refund' && <span style={{ fontWeight: 600 }}>{order.refundStatus}</span>}
    </span>
  );
}

import { useEffect, useRef } from 'react';
import { ConfigBloc } from '@/bloc/config_bloc';
import { S } from '@/generated/l10n/l10n';
import { ShoppingCartBloc } from '@/pages/shopping_cart/bloc/shopping_cart_bloc';
import type { HelpBloc } from '@/pages/tabs/mine/help/bloc/help_bloc';
import { OnlineServiceEvent, type HelpOrder } from '@/pages/tabs/mine/help/bloc/help_event';
import { NavigatorUtils } from '@/router/navigator_utils';
import { OrderRouter } from '@/router/order_routes';
import { useNavigatorContext } from '@/router/page_route';
import { giveUpAfter, loadFailureText, toastUnshownFailure } from '@/utils/screen_load';
import { SensorsProxy } from '@/utils/sensors_proxy';
import { useS } from '@/utils/use_s';
import { useBloc, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { VeltaResponseError, VeltaTransportError } from '@/veltacommon/network/composer/velta_composer';
import { logI } from '@/veltacommon/utils/log_util';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { CommonDialog } from '@/widget/dialog/common_dialog';
import { CancelOrderDialog } from '../order_list/view/cancel_order_dialog';
import { payAmount } from '../order_list/view/order_item_rules';
import { PayTipsDialog } from '../order_list/view/pay_tips_dialog';
import { ToPayDialog, type CarriedPayMethod } from '../order_list/view/to_pay_dialog';
import { isOrderGone, OrderDetailApi } from './api/order_detail_api';
import {
  actionPlaceRules,
  cardLines,
  detailLines,
  type OrderActionKind,
  type OrderActionPlace,
  type OrderLine,
} from './order_action_rules';
import { DEFAULT_MAX_COUNT, orderActionLabels, reorder } from './order_actions';
import { askFirstDeliveryCancel, CONFIRM_CANCEL } from './widget/cancel_order_first_delivery_dialog';
import { helpCreateTime, showCannotCancelDialog, toHelpOrder } from './widget/order_detail_dialogs';
import type { ConfirmPayEntity, OrderDetailModel } from '../entity/order_detail_model';
import type { ListedOrder, OrderDetailModelCancleOrderConfigDTO } from '../entity/order_models';

const AWAITING_PAYMENT = 10;
const CANCELLED = 40;

/** The order's status as the gateway holds it now: 'gone' when it no longer knows it, undefined when it cannot say. */
async function freshStatus(orderNo: string): Promise<number | 'gone' | undefined> {
  try {
    return (await giveUpAfter(OrderDetailApi.getOrderDetail(orderNo, { quiet: true }))).status;
  } catch (error) {
    logI(`order before cancel unread: ${String(error)}`);
    return isOrderGone(error) ? 'gone' : undefined;
  }
}

/** Whether the gateway answers that it does not know the order. */
async function orderGone(orderNo: string): Promise<boolean> {
  try {
    await giveUpAfter(OrderDetailApi.getOrderDetail(orderNo, { quiet: true }));
    return false;
  } catch (error) {
    return isOrderGone(error);
  }
}

/** The pay sheet open for an order; settled once its payment has been told. */
interface PaySheet {
  readonly orderNo: string;
  readonly close: () => Promise<void>;
  settled: boolean;
}

/** What the actions read of an order, from a card's listed order or the detail's record. */
export interface ActionOrder {
  id: number | undefined;
  orderNo: string;
  status: number | undefined;
  /** the first-order delivery discount: a cancel warns first */
  firstDeliveryDiscount: boolean;
  cancelConfig: OrderDetailModelCancleOrderConfigDTO | undefined;
  payAmount: number;
  diningMode: number | undefined;
  shopMdCode: number | undefined;
  /** the pay method the submit carried, which paying again offers first */
  carried: CarriedPayMethod;
  lines: OrderLine[];
  help: HelpOrder;
  /** extra properties of the analytics events */
  analytics: Record<string, unknown>;
}

/**
 * What an action changed: the caller reloads the order or the list. `cancelFailed`: the cancel got
 * no answer that says whether it went through, so the order and its list are read again. `gone`: the
 * gateway no longer knows the order, which the reload shows.
 */
export type OrderChange = 'paid' | 'canceled' | 'cancelRefused' | 'cancelFailed' | 'rated' | 'gone';

export interface OrderActionOptions {
  place: OrderActionPlace;
  /** customer service, where a refused cancel leads */
  help: HelpBloc;
  onChanged: (change: OrderChange) => void;
  /** the screen's loading indicator while a request or the pay list runs */
  onBusy: (busy: boolean) => void;
}

/**
 * The order actions the card and the detail's bar share: cancel with a reason, pay again, rate,
 * reorder. Cancel and pay each run once at a time, so one tap makes one request.
 */
export function useOrderActions(
  order: ActionOrder | undefined,
  options: OrderActionOptions,
): { run: Record<OrderActionKind, () => void>; labels: Record<OrderActionKind, string> } {
  const s = useS();
  const cart = useBloc(ShoppingCartBloc);
  const maxCount = useBlocState(ConfigBloc, (c) => c.maxCount ?? DEFAULT_MAX_COUNT);
  const navigator = useNavigatorContext();
  const paying = useRef(false);
  const cancelling = useRef(false);
  const confirmAnswer = useRef<{ orderNo: string; answer: ConfirmPayEntity }>(undefined);
  const paySheet = useRef<PaySheet>(undefined);
  const latest = useRef({ order, options });
  latest.current = { order, options };
  const labels = orderActionLabels(s);

  // Paid elsewhere while the pay sheet is open (a check stand outside the app, found by the order's poll):
  // the sheet has nothing left to pay and closes.
  const status = order?.status;
  const orderNo = order?.orderNo;
  useEffect(() => {
    const sheet = paySheet.current;
    if (!sheet || sheet.settled || sheet.orderNo !== orderNo || status === undefined || status === AWAITING_PAYMENT) return;
    sheet.settled = true;
    paySheet.current = undefined;
    void sheet.close().then(() => {
      if (status !== CANCELLED) latest.current.options.onChanged('paid');
    });
  }, [status, orderNo]);
  const rules = actionPlaceRules[options.place];

  const track = (name: string, extra: Record<string, unknown> = {}) =>
    SensorsProxy.track(name, { ...latest.current.order?.analytics, ...extra });

  const refused = async (o: ActionOrder) => {
    const r = await showCannotCancelDialog(navigator);
    logI(`cannot cancel: ${String(r)}`);
    if (r === 1 && navigator) latest.current.options.help.add(new OnlineServiceEvent(navigator, o.help));
  };

  /** `reason` is the chosen reason's text; none when no reason list was offered. */
  const sendCancel = async (o: ActionOrder, reasonId: number, other: string | undefined, reason: string | undefined) => {
    const { onBusy, onChanged } = latest.current.options;
    const done = (ok: boolean) => {
      onChanged(ok ? 'canceled' : 'cancelRefused');
      if (reason !== undefined) {
        track(rules.cancelReasonEvent, {
          cancel_order_reason: reason,
          cancel_result_new: ok ? S.current.veltaclient_common_yes : S.current.veltaclient_common_no,
        });
      }
      // Refused, with a reason or without: said so, with customer service as the way on.
      if (!ok) void refused(o);
    };
    onBusy(true);
    try {
      const ok = await OrderDetailApi.cancelOrder(o.id ?? 0, reasonId, other);
      if (ok) ToastUtil.show(S.current.veltaclient_cancellation_successful);
      done(ok);
    } catch (error) {
      if (!(error instanceof VeltaResponseError)) {
        // No answer that says whether it was cancelled: the order as the gateway holds it now says, before anything is told.
        await settleUnansweredCancel(o, error, done);
      } else if (o.status === 10) {
        onChanged('cancelFailed');
        // The client said nothing (its toast is off here): the gateway's words, else the network text.
        ToastUtil.show(loadFailureText(error));
      } else {
        ToastUtil.show(loadFailureText(error));
        done(false);
      }
    } finally {
      onBusy(false);
    }
  };

  const settleUnansweredCancel = async (o: ActionOrder, error: unknown, done: (ok: boolean) => void) => {
    const { onChanged } = latest.current.options;
    const neverSent = error instanceof VeltaTransportError && error.neverSent;
    const now = neverSent ? o.status : await freshStatus(o.orderNo);
    if (now === CANCELLED) {
      ToastUtil.show(S.current.veltaclient_cancellation_successful);
      done(true);
      return;
    }
    if (now === 'gone') return onChanged('gone');
    if (neverSent) ToastUtil.show(S.current.veltaclient_offline_nothing_changed);
    else ToastUtil.show(now === undefined ? S.current.veltaclient_change_unconfirmed : S.current.veltaclient_network_error);
    onChanged('cancelFailed');
  };

  const askReasons = async (held: ActionOrder) => {
    if (cancelling.current) return;
    cancelling.current = true;
    try {
      track(rules.cancelEvent);
      let reasons;
      let o = held;
      const { onBusy } = latest.current.options;
      onBusy(true);
      try {
        // The page may be stale (paid or cancelled on another page since): the order is read afresh beside the reasons.
        const [fresh, list] = await Promise.all([freshStatus(held.orderNo), giveUpAfter(OrderDetailApi.getCancelReasonList())]);
        // Unanswered, the loading layer would stay: after a while it goes and a tap asks again.
        reasons = list;
        if (fresh === 'gone') return latest.current.options.onChanged('gone');
        if (fresh !== undefined) o = { ...held, status: fresh };
      } catch (error) {
        logI(`cancel reasons failed: ${String(error)}`);
        toastUnshownFailure(error);
        return;
      } finally {
        onBusy(false);
      }
      if (o.status !== held.status) latest.current.options.onChanged('cancelFailed');
      // Cancelled meanwhile: nothing is left to cancel, and the page now shows it.
      if (o.status === CANCELLED) return;
      const note = o.status !== undefined && o.status !== AWAITING_PAYMENT ? s.veltaclient_cancel_paid_refund : undefined;
      if (reasons.length > 0) {
        let choice: { id: number; text: string | undefined; label: string } | undefined;
        await CancelOrderDialog.show(
          navigator,
          reasons,
          (reason, text) => (choice = { id: reason.id ?? -1, text, label: reason.orderCancelReason ?? '' }),
          note,
        );
        if (choice) await sendCancel(o, choice.id, choice.text, choice.label);
        return;
      }
      const r = await CommonDialog.show(navigator, s.veltaclient_sure, {
        content: note === undefined ? s.veltaclient_sure_cancel_order : `${note} ${s.veltaclient_sure_cancel_order}`,
        subButtonName: s.veltaclient_think_again,
      });
      logI(`cancel confirm: ${String(r)}`);
      if (r === 1) await sendCancel(o, -1, undefined, undefined);
    } finally {
      cancelling.current = false;
    }
  };

  const cancel = async () => {
    const o = latest.current.order;
    if (!o) return;
    // An order with the first-order delivery discount warns first and goes on only when the customer confirms.
    if (o.firstDeliveryDiscount && (await askFirstDeliveryCancel(navigator, o.cancelConfig)) !== CONFIRM_CANCEL) return;
    await askReasons(o);
  };

  const pay = async () => {
    const o = latest.current.order;
    // One payment at a time: while the confirm step or the pay list is under way a tap does nothing.
    if (!o || paying.current) return;
    paying.current = true;
    const { onBusy } = latest.current.options;
    const release = () => {
      paying.current = false;
      onBusy(false);
    };
    track(rules.payEvent);
    onBusy(true);
    // A failed step still leads to the pay sheet, with this order's earlier answer if there was one.
    let answer = confirmAnswer.current?.orderNo === o.orderNo ? confirmAnswer.current.answer : undefined;
    try {
      answer = await giveUpAfter(OrderDetailApi.confirmPay(o.orderNo));
      confirmAnswer.current = { orderNo: o.orderNo, answer };
    } catch (error) {
      logI(`confirm pay failed: ${String(error)}`);
      // Refused: perhaps the gateway no longer knows the order; then the page offers a way on, not the pay list.
      if (error instanceof VeltaResponseError && (await orderGone(o.orderNo))) {
        latest.current.options.onChanged('gone');
        return release();
      }
      ToastUtil.show(loadFailureText(error));
    }
    if (answer && rules.tipsFirst(answer.isNeedToast)) {
      onBusy(false);
      if ((await PayTipsDialog.show(navigator, answer.longestWaitTime ?? 0)) !== 1) return release();
      onBusy(true);
    }
    let open: PaySheet | undefined;
    ToPayDialog.show(navigator, {
      amount: o.payAmount,
      orderId: String(o.id ?? ''),
      orderNo: o.orderNo,
      diningMode: o.diningMode,
      shopMdCode: o.shopMdCode,
      carried: o.carried,
      onSheet: (sheet) => {
        open = { orderNo: o.orderNo, close: sheet.close, settled: false };
        const shown = open;
        paySheet.current = shown;
        void sheet.gone.then(() => {
          if (paySheet.current === shown) paySheet.current = undefined;
        });
      },
      callback: (paid, close) => {
        release();
        // Told once: the order's poll may have found the payment first.
        if (!paid || open?.settled) return;
        if (open) open.settled = true;
        // Its own sheet closes, never whatever happens to be on top.
        void close().then(() => latest.current.options.onChanged('paid'));
      },
    });
  };

  const rate = async () => {
    const o = latest.current.order;
    if (!o || !navigator) return;
    track(rules.rateEvent);
    const result = await NavigatorUtils.push(navigator, OrderRouter.orderEvaluate, { params: { orderNo: o.orderNo } });
    logI(`_toEvaluate====>${String(result)}`);
    if (result === true) latest.current.options.onChanged('rated');
  };

  const again = () => {
    const o = latest.current.order;
    if (!o) return;
    reorder(o.lines, maxCount, cart, navigator, s);
    track(rules.reorderEvent);
  };

  return {
    labels,
    run: { cancel: () => void cancel(), pay: () => void pay(), rate: () => void rate(), reorder: again },
  };
}

/** The detail record as the actions read it. */
export function detailActionOrder(order: OrderDetailModel): ActionOrder {
  return {
    id: order.id,
    orderNo: order.orderNo ?? '',
    status: order.status,
    firstDeliveryDiscount: order.orderFinanceDetail?.deliveryDiscountType === 1,
    cancelConfig: order.cancleOrderConfigDTO,
    payAmount: order.orderFinanceDetail?.totalPayableMoney ?? 0,
    diningMode: order.diningMode,
    shopMdCode: order.shopId,
    carried: { payFrom: order.orderPayDetail?.payFrom, bindPaymentId: order.paymentBindId },
    lines: detailLines(order),
    help: toHelpOrder(order),
    analytics: { order_state: order.orderStatusStrMsg?.statusStr ?? null },
  };
}

/** A card's listed order as the actions read it, with the list's cancel warning. */
export function cardActionOrder(order: ListedOrder, cancelConfig: OrderDetailModelCancleOrderConfigDTO | undefined): ActionOrder {
  const paid = Number(order.orderActuallyPayMoney);
  return {
    id: order.id,
    orderNo: order.orderNo ?? '',
    status: order.status ?? undefined,
    firstDeliveryDiscount: order.deliveryDiscountType === 1,
    cancelConfig,
    payAmount: payAmount(order),
    diningMode: order.diningMode,
    shopMdCode: order.shopMdCode,
    carried: { payFrom: order.payFrom },
    lines: cardLines(order),
    help: {
      orderNo: order.orderNo ?? undefined,
      orderStatus: order.status ?? undefined,
      productNames: (order.products ?? []).map((p) => p.title ?? ''),
      totalPayableMoney: Number.isFinite(paid) ? paid : undefined,
      createTime: helpCreateTime(order.createTime),
    },
    analytics: {},
  };
}

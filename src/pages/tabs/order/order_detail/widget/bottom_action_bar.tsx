import { useRef } from 'react';
import { ConfigBloc } from '@/bloc/config_bloc';
import { S } from '@/generated/l10n/l10n';
import { colors } from '@/global/design_tokens';
import { ShoppingCartBloc } from '@/pages/shopping_cart/bloc/shopping_cart_bloc';
import { HelpBloc } from '@/pages/tabs/mine/help/bloc/help_bloc';
import { OnlineServiceEvent } from '@/pages/tabs/mine/help/bloc/help_event';
import { NavigatorUtils } from '@/router/navigator_utils';
import { OrderRouter } from '@/router/order_routes';
import { useNavigatorContext } from '@/router/page_route';
import { toastUnshownFailure } from '@/utils/screen_load';
import { du } from '@/utils/screen_util';
import { SensorsProxy } from '@/utils/sensors_proxy';
import { useS } from '@/utils/use_s';
import { useBloc, useBlocState, usePageBloc } from '@/veltacommon/bloc/bloc_react';
import { isJsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { VeltaResponseError, VeltaTransportError } from '@/veltacommon/network/composer/velta_composer';
import { logI } from '@/veltacommon/utils/log_util';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { CommonDialog } from '@/widget/dialog/common_dialog';
import { CancelOrderDialog } from '../../order_list/view/cancel_order_dialog';
import { PayTipsDialog } from '../../order_list/view/pay_tips_dialog';
import { ToPayDialog } from '../../order_list/view/to_pay_dialog';
import { OrderDetailApi } from '../api/order_detail_api';
import { OrderDetailBloc } from '../bloc/order_detail_bloc';
import { OrderDetailLoadingEvent, UpdateOrderEvent } from '../bloc/order_detail_event';
import { detailFacts, detailLines, isWidePrimary, orderActions, type OrderActionKind } from '../order_action_rules';
import { DEFAULT_MAX_COUNT, orderActionLabels, reorder } from '../order_actions';
import { CancelOrderFirstDeliveryDialog, CONFIRM_CANCEL } from './cancel_order_first_delivery_dialog';
import { showCannotCancelDialog, toHelpOrder } from './order_detail_dialogs';
import type { OrderDetailModel } from '../../entity/order_detail_model';

const RED = colors.brandRed;

const stateOf = (order: OrderDetailModel) => ({ order_state: order.orderStatusStrMsg?.statusStr ?? null });

function busMessage(error: unknown): string {
  if (!(error instanceof VeltaResponseError) || !isJsonObject(error.response.data)) return '';
  const m = error.response.data.busMessage;
  return typeof m === 'string' ? m : '';
}

/**
 * The order's buttons: cancel with a reason, pay again, rate, reorder. Cancel and pay
 * each run once at a time, so one tap makes one request.
 */
export function BottomActionBar(props: {
  onPaid: (ok: boolean) => void;
  onCanceled: (ok: boolean) => void;
  onEvaluated: (ok: boolean) => void;
}) {
  const s = useS();
  const bloc = useBloc(OrderDetailBloc);
  const cart = useBloc(ShoppingCartBloc);
  const order = useBlocState(OrderDetailBloc, (st) => st.orderDetailModel);
  const maxCount = useBlocState(ConfigBloc, (c) => c.maxCount ?? DEFAULT_MAX_COUNT);
  const navigator = useNavigatorContext();
  const [help] = usePageBloc(HelpBloc, () => new HelpBloc());
  const paying = useRef(false);
  const cancelling = useRef(false);

  if (!order) return <div data-testid="order-action-bar" style={{ height: du.h(56) }} />;

  const afterCancel = (ok: boolean, withReason: string | undefined) => {
    bloc.add(new UpdateOrderEvent());
    if (withReason !== undefined) {
      SensorsProxy.track('confirm_reasonOfCancel_orderDetail_click', {
        ...stateOf(order),
        cancel_order_reason: withReason,
        cancel_result_new: ok ? S.current.veltaclient_common_yes : S.current.veltaclient_common_no,
      });
    }
    if (ok) {
      props.onCanceled(true);
      return;
    }
    void showCannotCancelDialog(navigator).then((r) => {
      logI(`cannot cancel: ${String(r)}`);
      if (r === 1 && navigator) help.add(new OnlineServiceEvent(navigator, toHelpOrder(order)));
    });
  };

  const sendCancel = async (reasonId: number, other: string | undefined, reasonText: string | undefined) => {
    bloc.add(new OrderDetailLoadingEvent(true));
    try {
      const ok = await OrderDetailApi.cancelOrder(order.id, reasonId, other);
      if (ok) ToastUtil.show(S.current.veltaclient_cancellation_successful);
      afterCancel(ok, reasonText);
    } catch (error) {
      if (!(error instanceof VeltaResponseError) && !(error instanceof VeltaTransportError)) {
        // No answer that says whether it was cancelled: tell so and show the order as the gateway holds it.
        toastUnshownFailure(error);
        bloc.add(new UpdateOrderEvent());
      } else if (order.status === 10) {
        bloc.add(new UpdateOrderEvent());
        const m = busMessage(error);
        if (m !== '') ToastUtil.show(m);
      } else {
        afterCancel(false, reasonText);
      }
    } finally {
      bloc.add(new OrderDetailLoadingEvent(false));
    }
  };

  // An order with the first-order delivery discount warns first and goes on only when the customer confirms.
  const cancelFlow = () => {
    if (order.orderFinanceDetail?.deliveryDiscountType !== 1) return void askReasons();
    void CancelOrderFirstDeliveryDialog.show(navigator, order.cancleOrderConfigDTO, (d) => d === CONFIRM_CANCEL && void askReasons());
  };

  const askReasons = async () => {
    if (cancelling.current) return;
    cancelling.current = true;
    try {
      SensorsProxy.track('cancelOrder_orderDetail_click', stateOf(order));
      let reasons;
      try {
        reasons = await OrderDetailApi.getCancelReasonList();
      } catch (error) {
        logI(`cancel reasons failed: ${String(error)}`);
        toastUnshownFailure(error);
        return;
      }
      if (reasons.length > 0) {
        let choice: { id: number; text: string | undefined; label: string } | undefined;
        await CancelOrderDialog.show(
          navigator,
          reasons,
          (reason, text) => (choice = { id: reason.id ?? -1, text, label: reason.orderCancelReason ?? '' }),
        );
        if (choice) await sendCancel(choice.id, choice.text, choice.label);
        return;
      }
      const r = await CommonDialog.show(navigator, s.veltaclient_sure, {
        content: s.veltaclient_sure_cancel_order,
        subButtonName: s.veltaclient_think_again,
      });
      logI(`cancel confirm: ${String(r)}`);
      if (r === 1) await sendCancel(-1, undefined, undefined);
    } finally {
      cancelling.current = false;
    }
  };

  const openRepay = () => {
    if (paying.current) return;
    paying.current = true;
    bloc.add(new OrderDetailLoadingEvent(true));
    ToPayDialog.show(navigator, {
      amount: order.orderFinanceDetail?.totalPayableMoney ?? 0,
      orderId: String(order.id ?? ''),
      orderNo: order.orderNo ?? '',
      takeFoodMode: order.takeType,
      shopMdCode: order.shopId,
      callback: (paid, close) => {
        paying.current = false;
        bloc.add(new OrderDetailLoadingEvent(false));
        if (!paid) return;
        // Its own sheet closes, never whatever happens to be on top.
        void close();
        bloc.add(new UpdateOrderEvent());
        props.onPaid(true);
      },
    });
  };

  const payFlow = async () => {
    if (paying.current) return;
    SensorsProxy.track('toPay_orderDetail_click', stateOf(order));
    let answer;
    try {
      answer = await OrderDetailApi.confirmPay(order.orderNo ?? '');
    } catch (error) {
      logI(`confirm pay failed: ${String(error)}`);
      toastUnshownFailure(error);
    }
    if (answer?.isNeedToast === true && (await PayTipsDialog.show(navigator, answer.longestWaitTime ?? 0)) !== 1) return;
    openRepay();
  };

  const rateFlow = async () => {
    if (!navigator) return;
    SensorsProxy.track('toComment_orderDetail_click', stateOf(order));
    const result = await NavigatorUtils.push(navigator, OrderRouter.orderEvaluate, { params: { orderNo: order.orderNo ?? '' } });
    logI(`_toEvaluate====>${String(result)}`);
    if (result === true) {
      bloc.add(new UpdateOrderEvent());
      props.onEvaluated(true);
    }
  };

  const reorderFlow = () => {
    reorder(detailLines(order), maxCount, cart, navigator, s);
    SensorsProxy.track('reOrder_orderDetail_click', stateOf(order));
  };

  const run: Record<OrderActionKind, () => void> = {
    cancel: cancelFlow,
    pay: () => void payFlow(),
    rate: () => void rateFlow(),
    reorder: reorderFlow,
  };
  const label = orderActionLabels(s);
  const kinds = orderActions(detailFacts(order), 'detail');
  const remark = order.hiddenCancel === 1 ? (order.hiddenCancelRemark ?? '') : '';
  const canteen = order.canteenCardHiddenCancelContext ?? '';
  return (
    <div
      data-testid="order-action-bar"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        minHeight: du.h(56),
        background: '#fff',
        boxShadow: '0 -1px 4px rgba(0,0,0,0.05)',
        paddingBottom: `max(env(safe-area-inset-bottom), ${du.h(26)})`,
      }}
    >
      {canteen !== '' && <span style={{ fontSize: du.sp(12), color: '#979797', marginInlineStart: du.w(28), flex: 1 }}>{canteen}</span>}
      {kinds.map((kind, i) => {
        const primary = i === kinds.length - 1;
        const width = primary ? (isWidePrimary(order) ? 343 : 200) : undefined;
        return (
          <span key={kind} style={{ display: 'flex', alignItems: 'center' }}>
            {remark !== '' && (
              <span style={{ fontSize: du.sp(11), color: '#979797', width: du.w(135), marginInlineStart: du.w(16) }}>{remark}</span>
            )}
            <button
              type="button"
              data-testid={`order-action-${kind}`}
              onClick={run[kind]}
              style={{
                height: du.h(40),
                borderRadius: du.r(20),
                marginInlineEnd: du.w(16),
                width: width !== undefined ? du.w(width) : `calc(100vw - ${du.w(248)})`,
                fontSize: du.sp(14),
                fontWeight: 700,
                background: primary ? RED : '#fff',
                color: primary ? '#fff' : RED,
                border: primary ? 'none' : `1px solid ${RED}`,
              }}
            >
              {label[kind]}
            </button>
          </span>
        );
      })}
    </div>
  );
}

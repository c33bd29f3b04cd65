/*
 * Turns the effects emitted by the confirmation's holder into toasts, announcements, dialogs,
 * navigation and payment. One switch picks the action by the effect's kind and returns without
 * waiting for dialogs or payment to finish. Where the customer has to answer, the target or a
 * callback is passed along, and the answer comes back to the holder as a new event. Payment ends
 * in the order detail by way of its own callbacks.
 */
import { checkAndPayOrder } from '@/pay';
import type { NavigatorContext } from '@/router/navigator_context';
import { NavigatorUtils } from '@/router/navigator_utils';
import { OrderRouter } from '@/router/order_routes';
import { LinkOrigin, SchemeDispatcher } from '@/utils/scheme_dispatcher';
import { SensorsProxy } from '@/utils/sensors_proxy';
import { logE } from '@/veltacommon/utils/log_util';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { announce } from '@/widget/live_announcer';
import { OrderConfirmChangeAddressEvent, OrderConfirmGoodsChoiceEvent, type OrderConfirmEvent } from './bloc/order_confirm_event';
import { pushAddressList, pushStoreList } from './mixin/confirm_routes';
import { OrderExceptionDialog } from './order_exception_dialog';
import { showConfirmCommodityDialog, type GoodsChangeSheet } from './view/confirm_commodity_dialog';
import type { OrderConfirmEffect } from './bloc/order_confirm_effect';

const MENU_TAB_LINK = 'veltatab://coffee?tabIndex=1';

/** Whom the effects hand the customer's answers to. */
interface EffectTarget {
  add(event: OrderConfirmEvent): void;
}

/** The goods sheet is handed in so a test can answer it. */
export interface EffectViews {
  goodsChangeSheet: GoodsChangeSheet;
}

/**
 * The default for carryOutEffect, so a caller that passes no views gets the real goods sheet.
 */
const realViews: EffectViews = { goodsChangeSheet: showConfirmCommodityDialog };

/** Carries out what the confirmation's holder asked for. */
export function carryOutEffect(effect: OrderConfirmEffect, bloc: EffectTarget, context: NavigatorContext, views = realViews): void {
  // Shared by the three ways to the detail: without payment, after a payment result, and with no
  // method to pay by. The replace option puts the detail in the place of the confirmation. The
  // showPaid parameter is left out altogether when false, not sent as false.
  const toDetail = (orderNo: string, showPaid: boolean) =>
    void NavigatorUtils.push(context, OrderRouter.orderDetail, {
      params: showPaid ? { orderNo, delay: true, showPaid: true } : { orderNo, delay: true },
      replace: true,
    });
  switch (effect.kind) {
    case 'toast':
      ToastUtil.show(effect.text);
      return;
    case 'announce':
      announce(effect.text);
      return;
    case 'toStoreList':
      pushStoreList(context);
      return;
    case 'toAddressList':
      // The choice is made later on another page, so the callback brings the address back as an
      // event.
      pushAddressList(context, (address) => bloc.add(new OrderConfirmChangeAddressEvent(address)));
      return;
    case 'shopRest':
      void OrderExceptionDialog.showShopRest(context, effect.mode, bloc);
      return;
    case 'shopNoDelivery':
      void OrderExceptionDialog.showShopNotSupportTakeOut(context, bloc);
      return;
    case 'shopNoPickUp':
      void OrderExceptionDialog.showShopNotSupportSelfTake(context, bloc);
      return;
    case 'unpaidOrders':
      void OrderExceptionDialog.showShopMultiOrderUnPay(context, effect.text);
      return;
    case 'mayBePlaced':
      void OrderExceptionDialog.showOrderMayBePlaced(context);
      return;
    case 'goodsChange': {
      // Both lists travel back with the choice, so the event holds what the customer was asked
      // about even if the holder's state has moved on.
      const { less, saleable } = effect;
      void views.goodsChangeSheet(
        (choice) => bloc.add(new OrderConfirmGoodsChoiceEvent(choice, less, saleable)),
        context,
        less,
        effect.saleOut,
      );
      return;
    }
    case 'leave':
      // The result goes with the first pop, to whoever opened the confirmation; without one the
      // options stay empty. The second pop closes the page below and carries no result, so the
      // order of the two matters.
      NavigatorUtils.pop(context, effect.result ? { result: effect.result } : {});
      if (effect.alsoBelow) NavigatorUtils.pop(context);
      return;
    case 'toOrderDetail':
      toDetail(effect.orderNo, false);
      return;
    case 'pay': {
      const { orderNo } = effect;
      // Runs unawaited, so the catch keeps a rejection from going unhandled and writes it to the
      // log.
      void checkAndPayOrder({
        context,
        payType: effect.payType,
        payList: effect.payList,
        orderId: effect.orderId,
        orderNo,
        amount: effect.amount,
        // Only a paid order is shown as paid.
        onResult: (paid) => {
          // An unpaid result leads to the detail as well, because the order already exists by
          // then.
          toDetail(orderNo, paid);
          if (paid) SensorsProxy.track('order_confirm_pay_success_event');
        },
        // With no method to pay by, the detail opens without the paid mark and no success is
        // tracked.
        onNoMethod: () => toDetail(orderNo, false),
      }).catch((error: unknown) => logE(`payment start failed: ${String(error)}`));
      return;
    }
    case 'signedOut':
      void SchemeDispatcher.dispatchPath(context, MENU_TAB_LINK, LinkOrigin.app);
      return;
  }
}

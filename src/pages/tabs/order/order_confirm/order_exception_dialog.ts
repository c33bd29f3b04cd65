/*
 * Shows the dialogs that follow a submit which was refused or left unanswered, and carries out the
 * button the customer picks. The two order dialogs lead to the order tab and close the current
 * page. The three store dialogs go through twoWays and offer the store list or the address list,
 * and a chosen address returns to the caller as a change-address event. Closing a dialog without
 * using a button changes nothing.
 */
import { GlobalBloc, SwitchTabEvent } from '@/bloc/global_bloc';
import { S } from '@/generated/l10n/l10n';
import type { NavigatorContext } from '@/router/navigator_context';
import { NavigatorUtils } from '@/router/navigator_utils';
import { SensorsProxy } from '@/utils/sensors_proxy';
import { CommonDialog } from '@/widget/dialog/common_dialog';
import { OrderConfirmChangeAddressEvent, type OrderConfirmEvent } from './bloc/order_confirm_event';
import { DELIVERY } from './bloc/shop_match_view';
import { pushAddressList, pushStoreList } from './mixin/confirm_routes';

const ORDER_TAB = 2;

/** Whom the dialogs hand a chosen address to. */
export interface AddressTaker {
  /**
   * The one method the dialogs need, so anything that accepts order-confirm events can be passed,
   * not just the page's holder.
   */
  add(event: OrderConfirmEvent): void;
}

/**
 * The event is added from the list's callback, so leaving the list without choosing an address
 * adds nothing.
 */
const toAddressList = (context: NavigatorContext, bloc: AddressTaker) =>
  pushAddressList(context, (address) => bloc.add(new OrderConfirmChangeAddressEvent(address)));

/** One dialog, two ways on: the main button (1) or the second (0). */
async function twoWays(context: NavigatorContext, content: string, main: string, sub: string, onMain: () => void, onSub: () => void) {
  // Only 1 and 0 lead on. Any other result runs neither callback, which is why the second test is
  // explicit and not a plain else.
  const result = await CommonDialog.show(context, main, { content, subButtonName: sub });
  if (result === 1) onMain();
  else if (result === 0) onSub();
}

/** The dialogs of a refused submit. */
export const OrderExceptionDialog = {
  /** A submit left unanswered: the order may exist, so the way on is the order list, never a second submit by itself. */
  async showOrderMayBePlaced(context: NavigatorContext): Promise<void> {
    const s = S.current;
    const result = await CommonDialog.show(context, s.veltaclient_view_order, {
      content: s.veltaclient_order_may_be_placed,
      subButtonName: s.veltaclient_common_cancel,
    });
    if (result === 1) {
      // The tab switch is requested before the pop, so the order tab is already asked for when
      // this page gives way to what lies under it.
      GlobalBloc.globalBloc.add(new SwitchTabEvent(ORDER_TAB, true));
      NavigatorUtils.pop(context);
    }
  },

  async showShopMultiOrderUnPay(context: NavigatorContext, message: string): Promise<void> {
    const s = S.current;
    // The promise is kept and awaited only after the browse event is tracked; awaiting it here
    // would record the view once the dialog had been closed.
    const pending = CommonDialog.show(context, s.veltaclient_view_order, { content: message, subButtonName: s.veltaclient_common_cancel });
    SensorsProxy.track('order_confirm_wait_pay_dialog_browse_event');
    const result = await pending;
    if (result === 1) {
      GlobalBloc.globalBloc.add(new SwitchTabEvent(ORDER_TAB, true));
      NavigatorUtils.pop(context);
      SensorsProxy.track('order_confirm_wait_pay_dialog_goto_click_event');
    } else {
      // Every result other than 1 is tracked as a cancel, including a dialog closed without a
      // button.
      SensorsProxy.track('order_confirm_wait_pay_dialog_cancel_click_event');
    }
  },

  showShopNotSupportSelfTake(context: NavigatorContext, bloc: AddressTaker): Promise<void> {
    const s = S.current;
    // The labels and callbacks are matched by position: the main label belongs to the first
    // callback and the second label to the last. Swapping one pair without the other would send a
    // button to the wrong list.
    return twoWays(
      context,
      s.veltaclient_store_not_support_pickup_orders,
      s.veltaclient_change_store_pickup,
      s.veltaclient_choose_delivery_address,
      () => pushStoreList(context),
      () => toAddressList(context, bloc),
    );
  },

  showShopNotSupportTakeOut(context: NavigatorContext, bloc: AddressTaker): Promise<void> {
    const s = S.current;
    return twoWays(
      context,
      s.veltaclient_store_not_support_delivery,
      s.veltaclient_choose_pickup_store,
      s.veltaclient_change_delivery_address,
      () => pushStoreList(context),
      () => toAddressList(context, bloc),
    );
  },

  /** In delivery the main button keeps the customer on delivery, in pick-up on pick-up. */
  showShopRest(context: NavigatorContext, serviceMode: number, bloc: AddressTaker): Promise<void> {
    const s = S.current;
    // Both modes show the same message with the buttons exchanged: result 1 opens the address list
    // in delivery and the store list otherwise. The browse event is tracked for delivery alone.
    if (serviceMode === DELIVERY) {
      SensorsProxy.track('order_confirm_delivery_close_brown_event');
      return twoWays(
        context,
        s.veltaclient_current_store_moment,
        s.veltaclient_change_delivery_address,
        s.veltaclient_choose_store_pickup,
        () => toAddressList(context, bloc),
        () => pushStoreList(context),
      );
    }
    return twoWays(
      context,
      s.veltaclient_current_store_moment,
      s.veltaclient_change_store_pickup,
      s.veltaclient_choose_delivery_address,
      () => pushStoreList(context),
      () => toAddressList(context, bloc),
    );
  },
};

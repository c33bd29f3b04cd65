import type { PayTypeListEntity, PayTypeModel } from '@/pay/entity/pay_type_list_entity';
import type { OrderSubmitModelSaleableItemList, OrderSubmitModelUnavailableItemList } from '../../entity/order_submit_model_entity';

/**
 * What the page must do once for a new state: a toast, a dialog, a route, a payment.
 * The holder only says so; the page carries it out.
 */
export type OrderConfirmEffect =
  | { kind: 'toast'; text: string }
  /** words for a screen reader, said politely (a coupon applied and the new total) */
  | { kind: 'announce'; text: string }
  | { kind: 'toStoreList' }
  | { kind: 'toAddressList' }
  /** the store is closed; `mode` decides which way on the dialog offers first */
  | { kind: 'shopRest'; mode: number }
  | { kind: 'shopNoDelivery' }
  | { kind: 'shopNoPickUp' }
  | { kind: 'unpaidOrders'; text: string }
  | { kind: 'mayBePlaced' }
  /** goods ran short: the customer confirms the adjusted lines or goes back to the cart */
  | {
      kind: 'goodsChange';
      less: OrderSubmitModelUnavailableItemList[];
      saleOut: OrderSubmitModelUnavailableItemList[];
      saleable: OrderSubmitModelSaleableItemList[];
    }
  /** closes the page, and with `alsoBelow` the page under it too (the product page of a buy-now) */
  | { kind: 'leave'; result?: { refresh: boolean }; alsoBelow?: boolean }
  | { kind: 'toOrderDetail'; orderNo: string }
  | {
      kind: 'pay';
      orderNo: string;
      orderId: string;
      amount: number;
      payType: PayTypeModel | undefined;
      payList: PayTypeListEntity | undefined;
    }
  | { kind: 'signedOut' };

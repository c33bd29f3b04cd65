import { PAY_AT_STORE } from '@/pay/entity/pay_type_list_entity';
import type { OrderDetailModel } from '../entity/order_detail_model';
import type { OrderModel } from '../entity/order_models';

export type OrderActionKind = 'cancel' | 'pay' | 'rate' | 'reorder';

/** What the buttons' rule reads of an order; the card's listed order gives it as it is. */
export interface OrderActionFacts {
  status?: number;
  hiddenCancel?: number;
  allowEvaluate?: number;
  payFrom?: number;
}

/**
 * Where the buttons stand: an unpaid order to be paid by card at the store offers "Reorder" in
 * the detail's bar, while its card shows neither "To Pay" nor "Reorder".
 */
export type OrderActionPlace = 'card' | 'detail';

/** The detail record's facts for the buttons. */
export function detailFacts(order: OrderDetailModel | undefined): OrderActionFacts | undefined {
  return (
    order && {
      status: order.status,
      hiddenCancel: order.hiddenCancel,
      allowEvaluate: order.allowEvaluate,
      payFrom: order.orderPayDetail?.payFrom,
    }
  );
}

/** How the shared actions differ by place: their analytics names, and the step the card and the bar take apart. */
export interface ActionPlaceRules {
  cancelEvent: string;
  cancelReasonEvent: string;
  payEvent: string;
  rateEvent: string;
  reorderEvent: string;
  /** whether the confirm-pay answer's flag puts the payment-confirmation dialog first: the card asks unless it is false, the bar only when it is true */
  tipsFirst: (isNeedToast: boolean | undefined) => boolean;
}

export const actionPlaceRules: Record<OrderActionPlace, ActionPlaceRules> = {
  card: {
    cancelEvent: 'cancelOrder_orderList_click',
    cancelReasonEvent: 'confirm_reasonOfCancel_orderList_click',
    payEvent: 'toPay_orderList_click',
    rateEvent: 'toComment_orderList_click',
    reorderEvent: 'reorder_orderList_click',
    tipsFirst: (flag) => flag !== false,
  },
  detail: {
    cancelEvent: 'cancelOrder_orderDetail_click',
    cancelReasonEvent: 'confirm_reasonOfCancel_orderDetail_click',
    payEvent: 'toPay_orderDetail_click',
    rateEvent: 'toComment_orderDetail_click',
    reorderEvent: 'reOrder_orderDetail_click',
    tipsFirst: (flag) => flag === true,
  },
};

/** An order's buttons, in their order, the last one the primary; exact tests, so a missing value never equals a number. */
export function orderActions(order: OrderActionFacts | undefined, place: OrderActionPlace): OrderActionKind[] {
  if (!order) return [];
  const payAtStore = order.payFrom === PAY_AT_STORE;
  const kinds: OrderActionKind[] = [];
  if (order.hiddenCancel === 0) kinds.push('cancel');
  if (order.status === 10 && !payAtStore) kinds.push('pay');
  if (order.allowEvaluate === 1) kinds.push('rate');
  if (order.status !== 10 || (payAtStore && place === 'detail')) kinds.push('reorder');
  return kinds;
}

/** The primary (last) button spans the bar when it stands alone as the only thing an order can do. */
export function isWidePrimary(order: OrderDetailModel): boolean {
  const remark = order.hiddenCancelRemark ?? '';
  return remark === '' && (order.status === 40 || (order.status === 20 && order.hiddenCancel === 1));
}

export interface ReorderLine {
  itemNo: string;
  skuCode: string;
  buyNum: number;
}

/** One product line of an order as reordering reads it. */
export interface OrderLine {
  itemNo: string | undefined;
  skuCode: string | undefined;
  quantity: number | undefined;
  name: string;
}

/** The card's lines: its listed order's `products`. */
export function cardLines(order: OrderModel): OrderLine[] {
  return (order.products ?? []).map((p) => ({
    itemNo: p.spuCode,
    skuCode: p.skuCode,
    quantity: p.num,
    name: p.title ?? p.packageTitle ?? '',
  }));
}

/** The detail's lines: its record's `orderProducts`. */
export function detailLines(order: OrderDetailModel): OrderLine[] {
  return (order.orderProducts ?? []).map((p) => ({
    itemNo: p.productCode,
    skuCode: p.skuCode,
    quantity: p.quantity,
    name: p.productNameShow ?? p.packageTitle ?? '',
  }));
}

export interface ReorderPlan {
  lines: ReorderLine[];
  /** Names of lines that cannot become cart lines (no item, SKU or count). */
  missing: string[];
  /** Some lines did not fit within the cart maximum. */
  overMax: boolean;
}

/**
 * The order's lines as cart lines for an emptied cart: lines without codes are
 * left out, and adding stops at the first line over the cart maximum, as the cart does.
 */
export function reorderPlan(orderLines: readonly OrderLine[], maxCount: number): ReorderPlan {
  const lines: ReorderLine[] = [];
  const missing: string[] = [];
  let count = 0;
  let overMax = false;
  for (const p of orderLines) {
    const qty = p.quantity;
    if (!p.itemNo || !p.skuCode || qty === undefined || !Number.isInteger(qty) || qty <= 0) {
      missing.push(p.name);
      continue;
    }
    if (overMax || count + qty > maxCount) {
      overMax = true;
      continue;
    }
    count += qty;
    lines.push({ itemNo: p.itemNo, skuCode: p.skuCode, buyNum: qty });
  }
  return { lines, missing, overMax };
}

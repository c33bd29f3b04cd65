import { PAY_AT_STORE } from '@/pay/entity/pay_type_list_entity';
import type { OrderDetailModel } from '../entity/order_detail_model';

export type OrderActionKind = 'cancel' | 'pay' | 'rate' | 'reorder';

/** The action bar's buttons for an order, in their order; exact tests, so a missing value never equals a number. */
export function orderActions(order: OrderDetailModel | undefined): OrderActionKind[] {
  if (!order) return [];
  const payAtStore = order.orderPayDetail?.payFrom === PAY_AT_STORE;
  const kinds: OrderActionKind[] = [];
  if (order.hiddenCancel === 0) kinds.push('cancel');
  if (order.status === 10 && !payAtStore) kinds.push('pay');
  if (order.allowEvaluate === 1) kinds.push('rate');
  if (order.status !== 10 || payAtStore) kinds.push('reorder');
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
export function reorderPlan(order: OrderDetailModel, maxCount: number): ReorderPlan {
  const lines: ReorderLine[] = [];
  const missing: string[] = [];
  let count = 0;
  let overMax = false;
  for (const p of order.orderProducts ?? []) {
    const name = p.productNameShow ?? p.packageTitle ?? '';
    const qty = p.quantity;
    if (!p.productCode || !p.skuCode || qty === undefined || !Number.isInteger(qty) || qty <= 0) {
      missing.push(name);
      continue;
    }
    if (overMax || count + qty > maxCount) {
      overMax = true;
      continue;
    }
    count += qty;
    lines.push({ itemNo: p.productCode, skuCode: p.skuCode, buyNum: qty });
  }
  return { lines, missing, overMax };
}

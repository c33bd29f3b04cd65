import { isJsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { SpUtil } from '@/veltacommon/utils/sp_util';
import type { OrderLine } from './order_action_rules';

/**
 * The lines of the orders this device submitted, by order number. The cart gives them up at the
 * submit; should the gateway later lose the order, they are the only way back to what was ordered.
 */
export const KEY_SUBMITTED_LINES = 'K_SUBMITTED_LINES';
/** The newest orders kept; an older one is long paid, cancelled or forgotten. */
const KEPT_ORDERS = 10;

interface KeptOrder {
  orderNo: string;
  lines: { itemNo: string; skuCode: string; quantity: number }[];
}

function keptOrders(): KeptOrder[] {
  const kept = SpUtil.getJson(KEY_SUBMITTED_LINES);
  if (!Array.isArray(kept)) return [];
  return kept.filter(isJsonObject).flatMap((o) => {
    if (typeof o.orderNo !== 'string' || !Array.isArray(o.lines)) return [];
    const lines = o.lines.filter(isJsonObject).flatMap((l) => {
      const { itemNo, skuCode, quantity } = l;
      if (typeof itemNo !== 'string' || typeof skuCode !== 'string' || typeof quantity !== 'number') return [];
      return [{ itemNo, skuCode, quantity }];
    });
    return [{ orderNo: o.orderNo, lines }];
  });
}

/** Keeps the lines of an order just submitted (the newest few orders). */
export function keepSubmittedLines(orderNo: string, lines: readonly { itemNo: string; skuCode: string; quantity: number }[]): void {
  if (orderNo === '' || lines.length === 0) return;
  const others = keptOrders().filter((o) => o.orderNo !== orderNo);
  const kept = [{ orderNo, lines: [...lines] }, ...others].slice(0, KEPT_ORDERS);
  void SpUtil.putString(KEY_SUBMITTED_LINES, JSON.stringify(kept));
}

/** The lines this device submitted for the order; none for an order of another device or an older one. */
export function submittedLines(orderNo: string): OrderLine[] {
  const order = keptOrders().find((o) => o.orderNo === orderNo);
  return (order?.lines ?? []).map((l) => ({ ...l, name: '' }));
}

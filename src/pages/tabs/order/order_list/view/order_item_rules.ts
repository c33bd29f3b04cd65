import { DINING_MODE_DELIVERY, type OrderModel } from '../../entity/order_models';

const DAY_MS = 86_400_000;

/** The pick-up code shows for a pick-up order being made, or finished within the last 24 hours. */
export function showTakeCode(o: OrderModel, now = Date.now()): boolean {
  if (!o.takeCode || o.diningMode === DINING_MODE_DELIVERY) return false;
  if (o.status === 20) return true;
  return (o.status === 30 || o.status === 50) && now - (o.finishTime ?? 0) <= DAY_MS;
}

/** The pay serial number shows for an order paid at the store's card reader that has no pick-up code yet. */
export function showSerialNumber(o: OrderModel): boolean {
  return !o.takeCode && !!o.canteenPaySerialNumber && o.status !== 40 && o.diningMode !== DINING_MODE_DELIVERY;
}

/** Where the order goes: the delivery address, or the store. */
export function placeOf(o: OrderModel): string {
  if (o.diningMode !== DINING_MODE_DELIVERY) return o.shopName ?? '';
  return o.poiWithHouseNumber || o.takeAddress || '';
}

/** The entries of the rotating status line. */
export function statusEntries(o: OrderModel): ('countdown' | 'expect' | 'refund')[] {
  const entries: ('countdown' | 'expect' | 'refund')[] = [];
  if (o.status === 10 && (o.deadlineSeconds ?? 0) >= 1) entries.push('countdown');
  else if (o.expectContext !== undefined && o.expectContext !== null) entries.push('expect');
  if (o.refundStatus) entries.push('refund');
  return entries;
}

/** The amount as a number; 0 when it does not read. */
export function payAmount(o: OrderModel): number {
  const n = Number(o.orderActuallyPayMoney ?? '0');
  return Number.isFinite(n) ? n : 0;
}

// The confirmation's coupons are good for one order each: a submit that takes one spends it for the member,
// whatever happens to the order afterwards. A cancelled order's coupon is not given back: the coupon
// history lists it as refunded (`invalidType` 20), the others as used.
import { findOrder } from '../../data/order_store';
import { CONFIRM_COUPONS, couponRecord } from '../../fixtures/order_extras';

/** By member: each spent coupon and the order that took it. */
const spent = new Map<number, Map<string, string>>();

export function spendCoupons(memberId: number, couponNos: readonly string[], orderNo: string): void {
  let mine = spent.get(memberId);
  if (!mine) spent.set(memberId, (mine = new Map<string, string>()));
  for (const no of couponNos) if (!mine.has(no)) mine.set(no, orderNo);
}

export const isCouponSpent = (memberId: number | undefined, couponNo: string): boolean =>
  memberId !== undefined && (spent.get(memberId)?.has(couponNo) ?? false);

/** The member's spent coupons as the coupon history lists them: `refunded` those whose order was cancelled. */
export function spentCouponRows(memberId: number, zone: string, refunded: boolean): Record<string, unknown>[] {
  const rows = [];
  for (const [couponNo, orderNo] of spent.get(memberId) ?? []) {
    const coupon = CONFIRM_COUPONS.find((c) => c.couponNo === couponNo);
    if (!coupon) continue;
    const cancelled = findOrder(memberId, orderNo)?.stage === 'cancelled';
    if (cancelled === refunded) rows.push(couponRecord(coupon, zone, { available: false, invalidType: cancelled ? 20 : 0 }));
  }
  return rows;
}

/** Every coupon usable again, for every member (the control's reset, so each test starts with the fixture's coupons). */
export function resetCouponUse(): void {
  spent.clear();
}

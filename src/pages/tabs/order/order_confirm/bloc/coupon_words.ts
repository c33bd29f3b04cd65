import type { S } from '@/generated/l10n/l10n';
import { StringUtil } from '@/utils/string_util';
import type { OrderConfirmModelEntity } from '../../entity/order_confirm_model_entity';

/** The customer's own change of coupon, waiting for the pricing that follows it. */
export type CouponAsk = { kind: 'apply'; couponNos: readonly string[] } | { kind: 'remove' };

/**
 * What a screen reader hears once the pricing answers the customer's change of coupon: the coupon
 * applied (or taken off) and the new total. Nothing when the answer did not do what was asked: the
 * refusal speaks for itself.
 */
export function couponChangeWords(asked: CouponAsk, answer: OrderConfirmModelEntity, s: S): string | undefined {
  const applied = answer.couponNoList ?? [];
  const total = s.veltaclient_total_now_x(StringUtil.priceString(answer.totalMoney ?? 0));
  if (asked.kind === 'apply') {
    const done = asked.couponNos.length > 0 && asked.couponNos.every((no) => applied.includes(no));
    return done ? `${s.veltaclient_coupon_applied}. ${total}` : undefined;
  }
  return applied.length === 0 ? `${s.veltaclient_coupon_removed}. ${total}` : undefined;
}

/*
 * Chooses the wording of the coupon strip and cuts it into pieces that can be styled one by one.
 * couponTextOf picks a localized template and ties each value to a marker; splitMarkers then swaps
 * the markers for those values. Both rely on the marker names M, M1, M2 and X: a name outside this
 * set comes out as plain words.
 */
import { S } from '@/generated/l10n/l10n';
import type { CouponDiscountTip } from '../entity/shopping_cart_entity';

export interface CouponText {
  template: string;
  m?: string;
  m1?: string;
  m2?: string;
  x?: string;
}

/** Which coupon text the strip shows, and the values of its markers. */
export function couponTextOf(tip: CouponDiscountTip): CouponText | undefined {
  const s = S.current;
  const r = tip.reducedMoney ?? '';
  const still = tip.stillOweMoney;
  const c = tip.canHaveMoney ?? '';
  const rate = tip.couponType === 20;
  if (r !== '') {
    // For couponType 20, a reducedMoney of 8.5 is a rate, unless isUserVoucher is 1, which shows
    // it as an amount.
    if (still === undefined)
      return rate && tip.isUserVoucher !== 1
        ? { template: s.veltaclient_shoppingcart_off_2, x: r }
        : { template: s.veltaclient_shoppingcart_off_1, m: r };
    // In the combined text reducedMoney stays an amount even for type 20; the rate is
    // canHaveMoney.
    return rate
      ? { template: s.veltaclient_shoppingcart_off_4, m: r, m1: still, x: c }
      : { template: s.veltaclient_shoppingcart_off_3, m: r, m1: still, m2: c };
  }
  if (still !== undefined && still !== '') {
    return rate
      ? { template: s.veltaclient_shoppingcart_off_6, m: still, x: c }
      : { template: s.veltaclient_shoppingcart_off_5, m: still, m1: c };
  }
  return undefined;
}

export type TextPart = { kind: 'amount'; value: string } | { kind: 'rate'; value: string } | { kind: 'text'; value: string };

/** A text split at its "|" markers into words, amounts and the rate. */
export function splitMarkers(coupon: CouponText, rateTemplate: string, decimalText: (v: string) => string): TextPart[] {
  const parts: TextPart[] = [];
  for (const part of coupon.template.split('|')) {
    // A marker at either end leaves an empty string: "|M| OFF" splits into "", "M" and " OFF".
    if (part === '') continue;
    if (part === 'M') parts.push({ kind: 'amount', value: coupon.m ?? '' });
    else if (part === 'M1') parts.push({ kind: 'amount', value: coupon.m1 ?? '' });
    else if (part === 'M2') parts.push({ kind: 'amount', value: coupon.m2 ?? '' });
    else if (part === 'X') parts.push({ kind: 'rate', value: rateTemplate.split('{discountRate}').join(decimalText(coupon.x ?? '')) });
    else parts.push({ kind: 'text', value: part });
  }
  return parts;
}

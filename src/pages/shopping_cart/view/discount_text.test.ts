/*
 * Checks the cart's short promotional texts as plain strings: the coupon strip, the delivery-fee
 * pieces with their buy-more hint, and the special-price banner. The first two groups flatten
 * typed pieces into one string with marks around the values, so a table row can state wording,
 * order and kind of value together. Their tips are built with fromJson, so reading the JSON is
 * exercised along with the choice of text.
 */
import { describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { StringUtil } from '@/utils/string_util';
import { calcShowText } from '@/widget/special_price/lightning';
import { CouponDiscountTip, DeliveryDiscountTip } from '../entity/shopping_cart_entity';
import { deliveryRichText, getBuyMore } from '../mixin/delivery_discount_mixin';
import { couponTextOf, splitMarkers } from './discount_text';

/**
 * Renders a coupon tip as one string: amounts in square brackets, the rate in angle brackets,
 * words bare. In "[2] off, buy [3] + get <9 off>" the 9 went through the rate template, while 2
 * and 3 did not. Undefined means that no text was chosen at all.
 */
const words = (tip: Record<string, unknown>, template = '{discountRate} off') => {
  const coupon = couponTextOf(CouponDiscountTip.fromJson(tip));
  if (!coupon) return undefined;
  return splitMarkers(coupon, template, (v) => StringUtil.decimalParse(v))
    .map((p) => (p.kind === 'amount' ? `[${p.value}]` : p.kind === 'rate' ? `<${p.value}>` : p.value))
    .join('');
};

describe('coupon strip texts', () => {
  it.each([
    ['amount off', { reducedMoney: '2' }, '[2] OFF'],
    ['rate coupon', { reducedMoney: '8.5', couponType: 20, isUserVoucher: 0 }, '<8.5 off>'],
    ['rate voucher', { reducedMoney: '8.5', couponType: 20, isUserVoucher: 1 }, '[8.5] OFF'],
    ['off and buy more', { reducedMoney: '2', stillOweMoney: '3', canHaveMoney: '1' }, '[2] off, buy [3] + get [1] off'],
    [
      'rate, off and buy more',
      { reducedMoney: '2', stillOweMoney: '3', canHaveMoney: '9', couponType: 20 },
      '[2] off, buy [3] + get <9 off>',
    ],
    ['buy more only', { reducedMoney: '', stillOweMoney: '3', canHaveMoney: '1' }, 'Buy [3] + get [1] off'],
    ['rate, buy more only', { stillOweMoney: '3', canHaveMoney: '8', couponType: 20 }, 'Buy [3] + get <8 off>'],
    ['nothing', { reducedMoney: '', stillOweMoney: '' }, undefined],
  ])('%s', (_, tip, text) => {
    expect(words(tip)).toBe(text);
  });
});

describe('delivery pieces', () => {
  const tip = (json: Record<string, unknown>) => DeliveryDiscountTip.fromJson(json);
  // Type 1 stays bare, type 2 goes in brackets and other types in tildes, so "Delivery Fee [0]
  // ~3~" tells three kinds of piece apart.
  const texts = (spans: { text: string; type: number }[]) =>
    spans.map((p) => (p.type === 1 ? p.text : p.type === 2 ? `[${p.text}]` : `~${p.text}~`)).join('');
  it.each([
    [{ firstOrderFreeDeliveryFee: true, deliveryMoney: '0' }, '', 'Free delivery'],
    [{ firstOrderFreeDeliveryFee: true, deliveryMoney: '5' }, 'First order', 'First order ~5~'],
    [{ deliverType: 4, deliveryMoney: '3' }, '', 'Delivery Fee [0] ~3~'],
    [{ deliverType: 2, payDeliveryMoney: '3' }, '', `${S.current.veltaclient_additional_delivery_fee}[3]`],
    [{}, '', ''],
  ])('%o', (json, prefix, text) => {
    expect(texts(deliveryRichText(tip(json), prefix))).toBe(text);
  });

  it('buy more shows only from the delivery minimum on and never for free delivery', () => {
    // The sums 14.99 and 15 used below lie on either side of this startDeliveryMoney, which makes
    // the bound inclusive.
    const more = { deliverType: 2, payDeliveryMoney: '3', startDeliveryMoney: '15', gradientfreeType: 1, stillOweDeliveryMoney: '4.5' };
    expect(texts(getBuyMore(tip(more), 14.99, ''))).toBe('');
    expect(texts(getBuyMore(tip(more), 15, ''))).toBe('Buy [4.5] more to waive delivery fee');
    expect(getBuyMore(tip({ ...more, deliverType: 1 }), 20, '')).toEqual([]);
  });
});

describe('special-price banner', () => {
  it.each([
    [{ activityShowType: 3, limitAmount: 3 }, 5, 'Offer Only 3 left'],
    [{ activityShowType: 3, limitAmount: 3 }, 0, ''],
    [{ activityShowType: 5, limitProgressBar: 0.07 }, 0, 'Offer 7% Sold'],
    [{ activityShowType: 5, limitProgressBar: 0.35 }, 0, 'Offer 35% Sold'],
    [{ activityShowType: 0, discountRate: 5.5 }, 0, 'Offer 5.5 off'],
    [{ activityShowType: 1, limitAmount: 0, memberLimitAmount: 2 }, 0, ''],
  ])('%o', (limit, stock, text) => {
    // In floating point 0.07 * 100 is 7.000000000000001, so the 7% row also fails if the share is
    // printed unrounded.
    expect(calcShowText('Offer', limit, stock, '{discountRate} off')).toBe(text);
  });
});

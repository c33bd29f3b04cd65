/*
 * Pins down the pure rules behind the delivery ring, the call links, the rider row and the
 * recipient text. Most cases are tables of inputs and expected results, with orders built from
 * small JSON objects by `order`. Times are passed in as `now` and not read from the clock, so
 * results do not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { OrderDetailModel } from '../../entity/order_detail_model';
import { arcEnd } from './deliver_progress';
import {
  callPhoneLink,
  currentProgress,
  deliveryProgress,
  expectTakeTime,
  recipientText,
  ringValue,
  showRiderRow,
  telLink,
} from './delivery_rules';

const MIN = 60_000;
/**
 * Noon in local time on 1 June, as months count from 0. The time texts further down are measured
 * against it, so they have to be read as local time too.
 */
const NOON = new Date(2026, 5, 1, 12, 0).getTime();
const s = S.current;
/**
 * The case's fields are spread last, so they can also replace the default order number.
 */
const order = (json: Record<string, unknown>) => OrderDetailModel.fromJson({ orderNo: 'VO1', ...json });

describe('the delivery ring', () => {
  // First case: 10 of 40 minutes remain, so 1 - 10/40 = 0.75. With payment 20 minutes ahead, 40
  // minutes remain of a span of 20, giving -1, which is clamped to 0. A missing expected time
  // counts as 0, which `now` has long passed.
  it.each([
    ['paid 12:00, due 12:40, now 12:30: three quarters', NOON + 40 * MIN, NOON, NOON + 30 * MIN, 0.75],
    ['just paid: empty', NOON + 40 * MIN, NOON, NOON, 0],
    ['due now: full', NOON + 40 * MIN, NOON, NOON + 40 * MIN, 1],
    ['overdue: full', NOON + 40 * MIN, NOON, NOON + 90 * MIN, 1],
    ['no expected time: full', undefined, NOON, NOON, 1],
    ['no payment time: counted from the epoch, almost full', NOON + 40 * MIN, undefined, NOON, 1 - (40 * MIN) / (NOON + 40 * MIN)],
    ['paid at the expected time (nothing to divide by): full', NOON + 40 * MIN, NOON + 40 * MIN, NOON, 1],
    ['paid after the expected time: full, never above', NOON + 40 * MIN, NOON + 50 * MIN, NOON, 1],
    ['paid in the future (clock skew): never below empty', NOON + 40 * MIN, NOON + 20 * MIN, NOON, 0],
  ])('%s', (_, expectMs, payMs, now, share) => {
    const value = deliveryProgress(expectMs, payMs, now);
    expect(value).toBeCloseTo(share, 9);
    // Checked apart from the closeness above, which would let a value slightly outside 0..1
    // through.
    expect(value).toBeGreaterThanOrEqual(0);
    expect(value).toBeLessThanOrEqual(1);
  });

  // NaN needs its own rule, because Math.min and Math.max would pass it on.
  it('draws any value within 0..1, a value that is not a number as a full ring', () => {
    expect([ringValue(Number.NaN), ringValue(-0.2), ringValue(0.4), ringValue(7), ringValue(Infinity), ringValue(-Infinity)]).toEqual([
      1, 0, 0.4, 1, 1, 0,
    ]);
  });

  it('reads the order: unreadable times leave the time text empty and the ring full', () => {
    const bad = order({ expectTakeBeginTime: 'soon', payTime: 'earlier' });
    expect(currentProgress(bad, NOON)).toBe(1);
    expect(expectTakeTime(bad)).toBe('');
    const good = order({ expectTakeBeginTime: '2026-06-01 12:40:00', payTime: '2026-06-01 12:00:00' });
    expect(currentProgress(good, NOON + 30 * MIN)).toBeCloseTo(0.75, 9);
    expect(expectTakeTime(good)).toBe('12:40');
  });

  // Screen y grows downwards, so the bottom of a ring with radius 55 is (55, 110). A quarter is 90
  // degrees: x = 55 - 55 = 0 and y = 55. NaN counts as a full turn and ends at the bottom again.
  // Rounding hides the tiny errors of sine and cosine.
  it('ends the arc clockwise from the bottom: at three quarters on the right, at a quarter on the left', () => {
    const r = 55;
    const round = (p: { x: number; y: number }) => ({ x: Math.round(p.x), y: Math.round(p.y) });
    expect([0, 0.25, 0.5, 0.75, Number.NaN].map((p) => round(arcEnd(r, p)))).toEqual([
      { x: 55, y: 110 },
      { x: 0, y: 55 },
      { x: 55, y: 0 },
      { x: 110, y: 55 },
      { x: 55, y: 110 },
    ]);
  });
});

describe('calling', () => {
  // Unencoded, "&" or "#" would cut the number short in the query. A blank number still gives a
  // call link, with an empty value, but no "tel:" link.
  it.each([
    ['+65 9000 0001', 'callphone://velta?phoneNumber=%2B65%209000%200001', 'tel:%2B65%209000%200001'],
    ['91234567', 'callphone://velta?phoneNumber=91234567', 'tel:91234567'],
    ['12#3&x=1', 'callphone://velta?phoneNumber=12%233%26x%3D1', 'tel:12%233%26x%3D1'],
    ['', 'callphone://velta?phoneNumber=', undefined],
    ['   ', 'callphone://velta?phoneNumber=', undefined],
    [undefined, 'callphone://velta?phoneNumber=', undefined],
  ])('%j dials %j', (phone, callLink, tel) => {
    expect(callPhoneLink(phone)).toBe(callLink);
    expect(telLink(phone)).toBe(tel);
    // Read back as the dispatcher reads it, the "+" is still a "+".
    expect(new URL(callLink).searchParams.get('phoneNumber')).toBe(phone?.trim() ?? '');
  });

  // Each refusal changes one field of a rider order that passes. An undefined `hiddenExpressPhone`
  // also hides the row, since only an exact 0 shows it. The store case needs no express details:
  // its name is a translated text and its number is `shopPhone`.
  it('offers the rider row only with a name, a number and the number not hidden; the store stands in for a store delivery', () => {
    const rider = {
      expressMode: 1,
      hiddenExpressPhone: 0,
      orderExpressDetail: { expressUserName: 'Ravi', expressUserPhone: '+65 9000 0001' },
    };
    expect(showRiderRow(order(rider), s)).toBe(true);
    expect(showRiderRow(order({ ...rider, hiddenExpressPhone: 1 }), s)).toBe(false);
    expect(showRiderRow(order({ ...rider, hiddenExpressPhone: undefined }), s)).toBe(false);
    expect(showRiderRow(order({ ...rider, orderExpressDetail: { expressUserPhone: '1' } }), s)).toBe(false);
    expect(showRiderRow(order({ ...rider, orderExpressDetail: { expressUserName: 'Ravi' } }), s)).toBe(false);
    expect(showRiderRow(order({ expressMode: 2, hiddenExpressPhone: 0, orderExtendDetail: { shopPhone: '6123' } }), s)).toBe(true);
  });
});

describe('the recipient', () => {
  // Only sex 1 and 2 change the name; other values leave it plain. The six-digit number comes out
  // unmasked, and an empty phone drops the " | " as well.
  it.each([
    [2, '13812345678', `${s.veltaclient_common_ms('Mei')} | 138****5678\n8 Scotts Road`],
    [1, '13812345678', `${s.veltaclient_takehumname_mr('Mei')} | 138****5678\n8 Scotts Road`],
    [3, '123456', 'Mei | 123456\n8 Scotts Road'],
    [undefined, '', 'Mei\n8 Scotts Road'],
  ])('sex %j, phone %j', (takeHumSex, takeHumPhone, text) => {
    expect(
      recipientText(order({ orderExtendDetail: { takeHumName: 'Mei', takeHumSex, takeHumPhone, takeAddress: '8 Scotts Road' } }), s),
    ).toBe(text);
  });

  // Name and address fall back to empty strings, so just the line break between them is left.
  it('shows empty texts for a recipient the gateway left out', () => {
    expect(recipientText(order({}), s)).toBe('\n');
  });
});

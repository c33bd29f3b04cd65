/*
 * Checks the card's display rules as plain functions, without rendering anything. Two tables walk
 * the order states for the pick-up code and the pay serial number, and a last test covers the
 * place and the status entries. Orders are built through OrderModel.fromJson, so the reading of
 * the JSON fields, such as eatType into the dining mode, is exercised along with the rules.
 */
import { describe, expect, it } from 'vitest';
import { OrderModel } from '../../entity/order_models';
import { placeOf, showSerialNumber, showTakeCode, statusEntries } from './order_item_rules';

/**
 * The id is a default that a row may override, since the given fields are spread after it.
 */
const order = (json: Record<string, unknown>) => OrderModel.fromJson({ id: 1, ...json });
/**
 * A fixed moment handed to the rule in place of the real clock, so rows at the exact limit do not
 * depend on how fast the test runs.
 */
const NOW = 1_800_000_000_000;
const HOUR = 3_600_000;

describe("the card's status table", () => {
  // Each row holds a name, the order's fields and whether the code shows. Finished orders are
  // placed relative to NOW: 25 hours is 90,000,000 ms, more than the 86,400,000 allowed, so the
  // code is hidden.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['being made', { status: 20, takeCode: '123' }, true],
    ['being made, delivery', { status: 20, takeCode: '123', eatType: 2 }, false],
    ['completed 23 hours ago', { status: 50, takeCode: '123', finishTime: NOW - 23 * HOUR }, true],
    ['completed 25 hours ago', { status: 50, takeCode: '123', finishTime: NOW - 25 * HOUR }, false],
    // The 24 hours themselves still show it; a millisecond past them, not.
    ['completed exactly 24 hours ago', { status: 50, takeCode: '123', finishTime: NOW - 24 * HOUR }, true],
    ['completed 24 hours and a millisecond ago', { status: 50, takeCode: '123', finishTime: NOW - 24 * HOUR - 1 }, false],
    ['picked up just now', { status: 30, takeCode: '123', finishTime: NOW - 1000 }, true],
    ['cancelled', { status: 40, takeCode: '123' }, false],
    ['no code', { status: 20, takeCode: '' }, false],
  ])('pick-up code when %s: %s', (_, json, shown) => {
    expect(showTakeCode(order(json), NOW)).toBe(shown);
  });

  // The first row is the one case that shows the number; each of the others changes a single thing
  // that must hide it.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['paid at the reader, no code yet', { status: 20, canteenPaySerialNumber: 'S1' }, true],
    ['with a pick-up code as well', { status: 20, canteenPaySerialNumber: 'S1', takeCode: '123' }, false],
    ['cancelled', { status: 40, canteenPaySerialNumber: 'S1' }, false],
    ['delivery', { status: 20, canteenPaySerialNumber: 'S1', eatType: 2 }, false],
  ])('pay serial number when %s: %s', (_, json, shown) => {
    expect(showSerialNumber(order(json))).toBe(shown);
  });

  it('words the place and the status line', () => {
    // The empty house-number field has to fall through to the other address, so the rule must
    // treat an empty string like a missing one.
    expect(placeOf(order({ eatType: 2, poiWithHouseNumber: '', takeAddress: '8 Scotts' }))).toBe('8 Scotts');
    expect(placeOf(order({ eatType: 1, shopName: 'Orchard' }))).toBe('Orchard');
    // The order of the result counts as well, because the status line shows the entries in this
    // order.
    expect(statusEntries(order({ status: 10, deadlineSeconds: 30, refundStatus: 'Refunded' }))).toEqual(['countdown', 'refund']);
    // With 0 seconds left the count-down gives way to the expected time, though the status is
    // still 10.
    expect(statusEntries(order({ status: 10, deadlineSeconds: 0, expectContext: 'At X' }))).toEqual(['expect']);
    // The countdown's last second still counts down.
    expect(statusEntries(order({ status: 10, deadlineSeconds: 1, expectContext: 'At X' }))).toEqual(['countdown']);
    // Nothing to say gives an empty list, which the status line draws as an empty span.
    expect(statusEntries(order({ status: 50 }))).toEqual([]);
  });
});

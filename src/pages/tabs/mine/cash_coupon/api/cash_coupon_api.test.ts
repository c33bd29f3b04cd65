/*
 * Checks how voucher records are read and written and how the two list calls treat odd data, using
 * canned answers in place of the network. The bodies recorded by the gateway also pin the paging
 * fields that are sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CannedGateway } from '@/test_support/canned_gateway';
import { freshStore } from '@/test_support/fresh_store';
import { CashCouponEntity } from '../entity/cash_coupon_entity';
import { CashCouponApi } from './cash_coupon_api';

let gateway: CannedGateway;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await freshStore();
  gateway = new CannedGateway();
});
afterEach(() => vi.restoreAllMocks());

describe('voucher records', () => {
  it('read loose values and write every key back', () => {
    const v = CashCouponEntity.fromJson({ value: 10, count: '3', available: '1' });
    expect([v.value, v.count, v.available]).toEqual([10, 3, true]);
    expect(CashCouponEntity.fromJson({ available: '0' }).available).toBe(false);
    // A blank record still writes its keys, each as null, so adding or removing a field has to
    // change the 38 as well.
    const written = new CashCouponEntity().toJson();
    expect(Object.keys(written)).toHaveLength(38);
    expect(Object.values(written).every((x) => x === null)).toBe(true);
  });
});

describe('voucher lists', () => {
  it('null data is an empty list, not a failure', async () => {
    gateway.on('/vocher/available/cash', null);
    await expect(CashCouponApi.getAvailableList(1)).resolves.toEqual([]);
    expect(gateway.bodies('/vocher/available/cash')).toEqual([{ pageNo: 1, pageSize: 20, tabCode: 2 }]);
  });

  it('one voucher with a null SKU code fails the list rather than showing it empty, and says so in the log', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // One of the two elements does not read, so the lengths differ and the whole list is refused.
    // The log gives the length received, 2, not the number lost.
    gateway.on('/vocher/history/cash', [{ couponNo: 'a' }, { couponNo: 'b', skuCodes: ['1', null] }]);
    await expect(CashCouponApi.getHistoryCashList(1, 2)).rejects.toThrow(TypeError);
    expect(warn).toHaveBeenCalledWith('[W]', expect.stringContaining('voucher list of 2 dropped'));
    expect(gateway.bodies('/vocher/history/cash')).toEqual([{ pageNo: 1, pageSize: 20, queryType: 2 }]);
  });
});

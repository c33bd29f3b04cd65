/*
 * Runs the validity text through its branches: an end at 23:59:59 leaves bare dates, two timed
 * texts lose their seconds, a future coupon or an end without a time keeps both whole, and a
 * missing side gives "".
 */
import { describe, expect, it } from 'vitest';
import { CouponUtils } from './coupon_utils';

describe('CouponUtils.getExpireInterval', () => {
  it.each([
    ['2024-05-31 23:59:59', '2024-05-01 00:00:00', false, '2024-05-01 - 2024-05-31'],
    ['2024-05-31 18:30:00', '2024-05-01 09:00:00', false, '2024-05-01 09:00 - 2024-05-31 18:30'],
    ['2024-05-31 23:59:59', '2024-05-01 00:00:00', true, '2024-05-01 00:00:00 - 2024-05-31 23:59:59'],
    ['2024-05-31', '2024-05-01 09:00:00', false, '2024-05-01 09:00:00 - 2024-05-31'],
    ['', '2024-05-01 00:00:00', false, ''],
    ['2024-05-31 23:59:59', null, false, ''],
  ])('end %j, start %j, future %s shows %j', (end, start, isFuture, text) => {
    expect(CouponUtils.getExpireInterval(end, start, isFuture)).toBe(text);
  });
});

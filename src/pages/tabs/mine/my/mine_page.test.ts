/*
 * Pins the redeem link for plain, reserved-character and Chinese titles: each title must appear
 * percent-encoded in the link and come back unchanged when the link is parsed as a URL.
 */
import { describe, expect, it } from 'vitest';
import { exchangeCouponLink } from './mine_page';

describe('the mine menu redeem link', () => {
  it.each([
    ['Voucher code redemption', 'Voucher%20code%20redemption'],
    ['Codes & gifts', 'Codes%20%26%20gifts'],
    ['兑换码', '%E5%85%91%E6%8D%A2%E7%A0%81'],
  ])('carries the title %j percent-encoded, after the login flag', (title, encoded) => {
    const link = exchangeCouponLink(title);
    expect(link).toBe(`velta://coffee/pages/tabs/mine/exchange_coupon/exchange_coupon_page?auth=1&title=${encoded}`);
    expect(new URL(link).searchParams.get('title')).toBe(title);
  });
});

/*
 * Checks how `stuckAmount` scales and clamps a header's position.
 */
import { describe, expect, it } from 'vitest';
import { stuckAmount } from './cash_coupon_template_item';

describe('an open voucher row’s header', () => {
  it.each([
    ['below the list’s top', 120, 100, 60, 1 / 3],
    ['at the top', 100, 100, 60, 0],
    ['half a header under it', 70, 100, 60, -0.5],
    ['one header under it: pinned', 40, 100, 60, -1],
    ['far under it', -400, 100, 60, -1],
    ['far below', 900, 100, 60, 1],
    ['not laid out', 40, 100, 0, 0],
  ])('%s', (_, sectionTop, listTop, headerHeight, amount) => {
    // For −400 the sum is −500 / 60, about −8.3, clamped to −1. The match is approximate because
    // 1/3 has no exact floating-point value.
    expect(stuckAmount(sectionTop, listTop, headerHeight)).toBeCloseTo(amount);
  });
});

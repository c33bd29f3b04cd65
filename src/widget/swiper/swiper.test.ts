/*
 * Checks the pure settling arithmetic with fixed drags and speeds, without rendering a carousel.
 */
import { describe, expect, it } from 'vitest';
import { settleOf } from './swiper';

describe('a dragged page settling', () => {
  // 375 wide, a move of 550 ms; dx < 0 drags toward the next page.
  it.each([
    ['a short slow drag falls back', -40, -0.05, { turn: 0, ms: 120 }],
    ['past a quarter of the width turns on, at the move pace for the rest', -100, -0.1, { turn: 1, ms: 403 }],
    ['a short fling turns on, at the finger speed', -40, -1.2, { turn: 1, ms: 279 }],
    ['a fling back to the previous page', 40, 1.2, { turn: -1, ms: 279 }],
    ['a fling against the drag does not turn it', -40, 1.2, { turn: 0, ms: 120 }],
    ['a fast long drag never takes less than the floor', -360, -3, { turn: 1, ms: 120 }],
  ])('%s', (_, dx, velocity, settled) => {
    // The move pace is 375 / 550 = 0.68 px per ms: after 100 px the remaining 275 take 403 ms,
    // while a fling at 1.2 covers its remaining 335 in 279.
    expect(settleOf(dx, velocity, 375, 550)).toEqual(settled);
  });
});

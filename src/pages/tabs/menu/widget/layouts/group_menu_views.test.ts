/*
 * Checks how cards are dealt to two columns, using strings as cards and a table as their measured
 * heights, so no grid has to be drawn.
 */
import { describe, expect, it } from 'vitest';
import { masonryColumns } from './group_menu_views';

describe('the staggered grid', () => {
  it('puts each card under the shorter column, the first on a tie, unmeasured cards at the estimate', () => {
    // `e` is listed without a height on purpose, to use the estimate.
    const heights: Record<string, number | undefined> = { a: 300, b: 100, c: 100, d: 100, e: undefined, f: 50 };
    const [start, end] = masonryColumns(Object.keys(heights), (k) => heights[k], 200, 10);
    // a 310 | b 110, c 220, d 330 -> e under a (310 < 330) at 200 -> f under d
    expect([start, end]).toEqual([
      ['a', 'e'],
      ['b', 'c', 'd', 'f'],
    ]);
  });
});

/*
 * Checks three pure calculations of the home tab against tables of cases: the title bar's opacity,
 * a card's width and the layout number of a banner position. Nothing is rendered, and results are
 * compared exactly, so a change in rounding fails here too.
 */
import { describe, expect, it } from 'vitest';
import { AdSortEntity } from '@/widget/banner/entity/ad_sort_entity';
import { titleOpacityFor } from '../home_page';
import { layoutOf } from './acitvity_list';
import { itemWidth } from './activity_horizontal';

describe('home layout rules', () => {
  it.each([
    ['banner still in view', 200, 300, 0],
    ['exactly at its end', 300, 300, 0],
    ['1 past it: half at once', 301, 300, 0.5],
    ['75 past it', 375, 300, 0.75],
    ['100 past it: opaque', 400, 300, 1],
    ['far past it', 900, 300, 1],
  ])('title bar: %s', (_, offset, banner, opacity) => {
    // With 100 as the last argument, 75 past the banner gives 0.75, but 1 past gives 0.5 and not
    // 0.01: the fade starts from one half.
    expect(titleOpacityFor(offset, banner, 100)).toBe(opacity);
  });

  it.each([
    ['scrolling, 4 or more: the fourth peeks', 4, true, false, 96],
    ['scrolling, 3 with a background', 3, true, true, 101],
    ['scrolling, 3 without', 3, true, false, 109],
    ['split, 1 without a background', 1, false, false, 343],
    ['split, 3 without', 3, false, false, (343 - 16) / 3],
    ['split, 2 with a background', 2, false, true, (319 - 8) / 2],
  ])('card width: %s', (_, count, scrolling, bg, width) => {
    expect(itemWidth(count, scrolling, bg)).toBe(width);
  });

  it.each([
    [[{ bannerType: 3 }, { bannerType: 1 }], 3],
    [[{ bannerType: 7 }, { bannerType: 1 }], 0],
    [[], 0],
    [null, 0],
  ])('a position takes the layout of its first banner: %j', (list, layout) => {
    // Only the first banner counts: type 7 in front gives 0 even though a type 1 follows it.
    expect(layoutOf(AdSortEntity.fromJson({ list }))).toBe(layout);
  });
});

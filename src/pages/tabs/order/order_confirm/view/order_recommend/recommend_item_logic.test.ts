/*
 * Checks the one event that `trackRecommendClick` sends, using an in-memory analytics adapter that
 * is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MenuItemEntity } from '@/pages/tabs/menu/entity/menu_item_entity';
import { MemoryAnalytics, analyticsAdapter } from '@/platform/analytics';
import { settle } from '@/test_support/settle';
import { trackRecommendClick } from './recommend_item_logic';

afterEach(() => analyticsAdapter.reset());

// Five add-ons; the hover ones are at places 3 and 5.
const all = [
  { itemNo: 'A', skuNum: 1 },
  { itemNo: 'B', skuNum: 2 },
  { itemNo: 'C', skuNum: 3, isHover: true },
  { itemNo: 'D', skuNum: 1 },
  { itemNo: 'E', skuNum: 1, isHover: true },
].map((j) => MenuItemEntity.fromJson(j));
/**
 * `filter` keeps the same objects, which matters because the position lookup uses `includes` and
 * so compares by identity.
 */
const hover = all.filter((m) => m.isHover === true);

describe('the add-on click event', () => {
  // The section counts 1+2+3+1+1 = 8 SKUs, the pop-up 3+1 = 4. The clicked C is first in the
  // pop-up but third in the whole list, so both rows expect 3.
  it.each([
    ['the section', 'order_confirm_recommended_module_click', all, { spuNum: 5, skuNum: 8, clickIdx: 3, isSkus: true }],
    ['the pop-up', 'order_confirm_recommended_modal_click', hover, { spuNum: 2, skuNum: 4, clickIdx: 3, isSkus: true }],
  ])('from %s counts its own list, places the add-on in the whole list and adds no market fields', async (_, event, counted, props) => {
    const analytics = new MemoryAnalytics();
    analyticsAdapter.set(analytics);
    trackRecommendClick({ event, counted, all }, all[2], 'minus');
    await settle();
    expect(analytics.events).toEqual([{ name: event, properties: { ...props, handle_type: 'minus' } }]);
  });
});

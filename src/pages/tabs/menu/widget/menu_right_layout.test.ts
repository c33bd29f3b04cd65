/*
 * Checks the arithmetic behind the classic menu without rendering: where pieces of the item list
 * lie, which of them count as visible, where links and banners lead, and how pulling and
 * collapsing progress. The layout and link tests share one small fixture menu, rebuilt from JSON
 * on each call, so no test sees another's objects. They compare keys taken from separately built
 * menus, which works only while flattening the same data numbers it the same way. The pull and
 * collapse tests are plain number tables.
 */
import { describe, expect, it } from 'vitest';
import { MenuRootEntity } from '../entity/menu_root_entity';
import { flattenRootMenu } from '../menu_state';
import { pullStep, collapseProgress, smallSearchOpacity } from './menu_core_view';
import { categoryTarget } from './menu_left_widget';
import { bannerTarget, subMenuTarget } from './menu_right';
import { blocksUnder, firstDrawingEnd, layoutMenuRight, visibleKeys } from './menu_right_layout';

/**
 * Identity scaling makes one design unit one pixel, so the expected heights below are plain
 * numbers.
 */
const px = { w: (n: number) => n, h: (n: number) => n };
const item = (no: string, extra: Record<string, unknown> = {}) => ({ itemNo: no, title: no, ...extra });

/**
 * Sub-menu id s1 occurs under both A and B, and B's copy is empty; the link and block-key tests
 * depend on that.
 */
function heads() {
  const root = MenuRootEntity.fromJson({
    rootList: [
      {
        id: 'r',
        rootMenuShowMode: 0,
        lowerMenuList: [
          {
            id: 'A',
            lowerMenuList: [
              { id: 's1', items: [item('a1')] },
              { id: 's2', items: [item('a2')] },
            ],
            items: [item('a3'), item('pkg', { spuType: 2 }), item('a4')],
            saleOutItems: [item('x1'), item('x2'), item('x3')],
          },
          { id: 'B', items: [item('b1')], lowerMenuList: [{ id: 's1', items: [] }] },
          { id: 'recent', items: [item('r1'), item('r2')], saleOutItems: [item('r3')] },
        ],
      },
    ],
  }).rootList![0];
  return flattenRootMenu(root);
}

/**
 * Passes no row heights, so each product row keeps the default height of 80.
 */
const layout = (saleOutOpenIds: string[] = []) =>
  layoutMenuRight({ menuHeads: heads(), saleOutOpenIds, isLatelyBuy: (id) => id === 'recent', endShimHeight: 20, bottomInset: 0 }, px);

describe('item list layout', () => {
  it("lays a drawn row out at its own height: what follows moves down, the row's and its sections' spans grow", () => {
    const base = layout();
    const hs = heads();
    const tall = layoutMenuRight(
      {
        menuHeads: hs,
        saleOutOpenIds: [],
        isLatelyBuy: (id) => id === 'recent',
        endShimHeight: 20,
        bottomInset: 0,
        // a drawn height under the picture's never shrinks a row
        rowHeight: (i) => (i.itemNo === 'a1' ? 130 : i.itemNo === 'a3' ? 40 : undefined),
      },
      px,
    );
    // The keys come from the menu behind the tall layout but also look up spans in the base one,
    // which was built from its own copy.
    const [a, b] = hs;
    const span = (l: typeof base, key: number | undefined) => l.keyMap.get(key!)!;
    expect(span(tall, a.subHeads[0].items[0].key).bottom - span(tall, a.subHeads[0].items[0].key).top).toBe(130);
    expect(span(tall, a.items[0].key).bottom - span(tall, a.items[0].key).top).toBe(80);
    // Only a1 adds height: 130 - 80 = 50. The 40 reported for a3 is raised to 80 and adds nothing.
    expect(span(tall, a.key).bottom).toBe(span(base, a.key).bottom + 50);
    expect(span(tall, a.subHeads[0].key).bottom).toBe(span(base, a.subHeads[0].key).bottom + 50);
    expect(span(tall, b.key).top).toBe(span(base, b.key).top + 50);
    expect(tall.height).toBe(base.height + 50);
  });

  it('enters keys in layout order; a package has a key but no span; recently bought rows have none', () => {
    const l = layout();
    const [a, b, recent] = heads();
    expect([...l.keyMap.keys()].slice(0, 3)).toEqual([a.key, a.headInfo.key, a.secondHeadKey]);
    const pkg = a.items[1];
    // Null differs from a missing entry: the key is known to the list, but there is no drawn span
    // to measure.
    expect(l.keyMap.get(pkg.key!)).toBeNull();
    expect(l.pieces.filter((p) => p.kind === 'row').map((p) => (p.kind === 'row' ? p.item.itemNo : ''))).toEqual([
      'a1',
      'a2',
      'a3',
      'a4',
      'x1',
      'b1',
    ]);
    // Two, not three: the sold-out r3 gets no row of either kind.
    expect(l.pieces.filter((p) => p.kind === 'lately')).toHaveLength(2);
    expect(l.keyMap.has(recent.items[0].key!)).toBe(false);
    // A category without sub-menus has no chip row, so its chip key must stay out of the map; the
    // sticky head relies on this to stay hidden.
    expect(l.keyMap.has(recent.secondHeadKey!)).toBe(false);
    expect([...l.secondKeyMap.keys()]).toEqual([a.subHeads[0].key, a.subHeads[1].key, b.subHeads[0].key]);
  });

  it('shows the first sold-out product and a pill, all of them when expanded', () => {
    const pill = (l: ReturnType<typeof layout>) => l.pieces.find((p) => p.kind === 'pill');
    // Three products are sold out and one is already shown, which leaves 2 for the pill to
    // announce.
    expect(pill(layout())).toMatchObject({ expanded: false, more: 2 });
    const open = layout(['A']);
    expect(pill(open)).toMatchObject({ expanded: true });
    expect(open.pieces.filter((p) => p.kind === 'row' && p.item.itemNo?.startsWith('x'))).toHaveLength(3);
  });

  it('a section whose bottom lies on the viewport top is visible; a block on the probe line is not', () => {
    const l = layout();
    const [a, b] = heads();
    const bTop = l.keyMap.get(b.key)!.top;
    // A ends exactly where B begins, so at that offset A still comes first. Moving 0.1 further
    // makes B first, which is why the list's jumps add 0.1 to their target.
    expect(visibleKeys(l, bTop, 500, 100)[0]).toBe(a.key);
    expect(visibleKeys(l, bTop + 0.1, 500, 100)[0]).toBe(b.key);
    const s2 = l.secondKeyMap.get(a.subHeads[1].key)!;
    // On the boundary neither the block above nor the one starting there counts, so the result is
    // empty; one pixel lower finds s2.
    expect(blocksUnder(l, 0, s2.top)).toEqual([]);
    expect(blocksUnder(l, 0, s2.top + 1)).toEqual([a.subHeads[1].key]);
  });

  it('the first drawing ends with the first product row at or after its start, and never past its bottom', () => {
    const l = layout();
    const names = (from: number, bottom: number) =>
      l.pieces
        .slice(from, firstDrawingEnd(l.pieces, from, bottom))
        .map((p) => (p.kind === 'row' || p.kind === 'lately' ? p.item.itemNo : p.kind));
    const recent = l.pieces.findIndex((p) => p.kind === 'title' && p.head.headInfo.id === 'recent');
    // A bottom of 10,000 lies beyond the whole list, so only reaching a product row can end the
    // slice here.
    expect(names(0, 10_000)).toEqual(['title', 'chips', 'a1']);
    // Only the title starts above a bottom of 1, so drawing stops before any product is reached.
    expect(names(0, 1)).toEqual(['title']);
    expect(names(3, 10_000)).toEqual(['subTitle', 'a2']);
    expect(names(recent, 10_000)).toEqual(['title', 'r1']);
    // With no product row left, the slice runs to the end of the list.
    expect(names(l.pieces.length - 2, 10_000)).toEqual(['noMore', 'endShim']);
  });
});

describe('menu links and banners', () => {
  it.each<[string, string | undefined]>([
    ['3/s1', 's1 of B'],
    ['3', undefined],
    ['2/s1', undefined],
    ['3/none', undefined],
  ])('sub-menu link %s → %s', (code, expected) => {
    const h = heads();
    const target = subMenuTarget(code, h);
    // Both A and B hold s1, and the search keeps overwriting its match, so B's key wins.
    expect(target).toBe(expected === undefined ? undefined : h[1].subHeads[0].key);
  });

  it.each<[string, string | undefined]>([
    ['2/B', 'B'],
    ['2', undefined],
    ['3/B', undefined],
  ])('category link %s → %s', (code, expected) => {
    expect(categoryTarget(code, heads())?.headInfo.id).toBe(expected);
  });

  it('a banner finds own products first, then sub-menus, never sold-out ones', () => {
    const [a] = heads();
    expect(bannerTarget(a, 'a2')).toBe(a.subHeads[1].items[0].key);
    expect(bannerTarget(a, 'a3')).toBe(a.items[0].key);
    // x1 exists only among A's sold-out items, so the banner has nowhere to jump.
    expect(bannerTarget(a, 'x1')).toBeUndefined();
  });
});

// At the top, a downward pull counts for a third: 30 gives 10. Away from the top it adds nothing.
// Moving back is taken in full wherever the list stands: 10 - 4 = 6.
describe('pull and collapse', () => {
  it.each<[number, number, number, number]>([
    [0, 0, 30, 10],
    [0, 50, 30, 0],
    [10, 50, -4, 6],
    [10, 0, -4, 6],
  ])('pull %i at pixels %i by %i → %i', (extent, pixels, delta, expected) => {
    expect(pullStep(extent, pixels, delta)).toBe(expected);
  });

  it.each<[number, number]>([
    [40, 0.2],
    [44, 0.2],
    [60, 0.5],
    [80, 1],
    [120, 1],
  ])('offset %i shows the small search at %f', (offset, opacity) => {
    const p = collapseProgress(offset, 40);
    // Up to offset 40 the progress itself must be 0; beyond that the opacity is compared, reaching
    // 1 at 80 and staying there.
    expect(offset <= 40 ? p : smallSearchOpacity(p)).toBe(offset <= 40 ? 0 : opacity);
  });
});

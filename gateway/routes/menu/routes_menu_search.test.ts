// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MemberStore } from '../../data/members';
import { menuSearchRoutes } from './routes_menu_search';
import type { RouteContext } from '../../route_types';

/**
 * Builds a request without a member, since searching needs no login. The store is named in the
 * body, so the query stays empty.
 */
function ask(path: string, body: unknown): Record<string, unknown> {
  const members = new MemberStore();
  const ctx: RouteContext = {
    path,
    method: 'POST',
    headers: {},
    query: new URLSearchParams(),
    body,
    member: undefined,
    members,
    baseUrl: 'http://gw',
    h5Url: 'http://gw/h5',
  };
  return menuSearchRoutes[path].handle(ctx) as Record<string, unknown>;
}
const page = (body: unknown) => ask('/itemPageSearch/page', body).items as { itemNo: string; title: string }[];

describe('the menu search stand-in', () => {
  it('pages the products whose name holds the text, in any case, over the store menu', () => {
    // The two pages are asked for in different letter case on purpose: they must still be parts of
    // one result list.
    const first = page({ shopMdCode: 1001, itemName: 'LATTE', pageSize: 20, pageNum: 1 });
    const second = page({ shopMdCode: 1001, itemName: 'latte', pageSize: 20, pageNum: 2 });
    expect(first).toHaveLength(20);
    expect(second.length).toBeGreaterThan(0);
    expect([...first, ...second].every((i) => /latte/i.test(i.title))).toBe(true);
    // As many distinct numbers as rows means that no product is repeated within a page or across
    // the two.
    expect(new Set([...first, ...second].map((i) => i.itemNo)).size).toBe(first.length + second.length);
    expect(page({ shopMdCode: 1002, itemName: 'latte', pageSize: 20, pageNum: 1 }).map((i) => i.title)).toEqual(['Latte']);
  });

  // Null and plain text are read as an empty body, and a missing or blank `itemName` trims to an
  // empty search, which matches nothing instead of the whole menu.
  it.each([null, 'text', {}, { shopMdCode: 1001 }, { shopMdCode: 1001, itemName: '  ' }])('finds nothing for %j', (body) => {
    expect(page(body)).toEqual([]);
  });

  it('suggests two words and one product of the store', () => {
    const labels = ask('/itemPageSearch/getSearchPageContent', { shopMdCode: 1002, takeFoodMode: 100 }).itemLabelDTOs as Record<
      string,
      unknown
    >[];
    // The first two are fixed words; the last is the store's first product, which here is also
    // called Latte. Only that entry has an `itemNo` to open.
    expect(labels.map((l) => l.itemName)).toEqual(['Latte', 'Mocha', 'Latte']);
    expect(labels[2].itemNo).toBe('S-0');
  });
});

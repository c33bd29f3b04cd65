// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { MemberStore } from '../../data/members';
import { addSubmittedOrder, resetOrders } from '../../data/order_store';
import { isEnvelopeReply, unwrapEnvelope } from '../../envelope';
import { RECENT_MENU_ID } from '../../fixtures/menu';
import { homeRoutes } from '../menu/routes_home';
import { menuRoutes } from '../menu/routes_menu';
import { storeRoutes } from '../menu/routes_stores';
import type { Route } from '../../route_types';

/**
 * Must not be the id of a seeded member: those are shown their visited stores even without an
 * order, and the first case would fail.
 */
const NEW_MEMBER = 29001;
/**
 * Handlers from three modules in one table, so a single member can be followed across menu, stores
 * and last order.
 */
const routes: Record<string, Route> = { ...homeRoutes, ...menuRoutes, ...storeRoutes };

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are only inspected here
function call(path: string, memberId: number, body: unknown = {}, query = ''): any {
  // The member is put into the context directly, so the token's value does not matter here.
  const value = routes[path].handle({
    path,
    method: routes[path].method,
    headers: { token: 't' },
    query: new URLSearchParams(query),
    body,
    member: { memberId, memberType: 1 },
    members: new MemberStore(),
    baseUrl: 'http://gw',
    h5Url: 'http://gw/h5',
  });
  // Some handlers may answer with an envelope and others with bare data; unwrapping lets the tests
  // read both alike.
  return isEnvelopeReply(value) ? unwrapEnvelope(value).data : value;
}

type MenuNode = { id?: string; lowerMenuList?: MenuNode[] };
/**
 * Collects the ids one level below the roots only; a root without children adds nothing.
 */
const categoryIds = (menu: { rootList: MenuNode[] }): string[] =>
  menu.rootList.flatMap((root) => (root.lowerMenuList ?? []).map((c) => String(c.id)));

/**
 * The order id is the number without its first two characters, so 'VO900101' gets '900101'. The
 * creation time is passed in so that a test can set which order is the latest.
 */
const order = (orderNo: string, shopMdCode: number, createdAt: number) =>
  addSubmittedOrder(
    NEW_MEMBER,
    {
      orderNo,
      orderId: orderNo.slice(2),
      payFrom: 3,
      orderPayableMoney: 9,
      tookFoodMode: 1,
      shopMdCode,
      lines: [{ spuCode: 'SPU-AMER', skuCode: 'AMER-R', buyNum: 3 }],
      remark: '',
      createdAt,
      paid: true,
    },
    'http://gw',
  );

// Clears orders only. Visited stores stay in the routes module, and the second case counts on
// that: the 3101 it expects was chosen in the first.
afterEach(() => resetOrders());

describe("a member's answers agree with its own history", () => {
  it('a new member has no recently bought products, no usual store and no last order, whatever store the app matched for it', () => {
    // This choice is recorded even for a new member; the search below must still hide it because
    // there is no order yet.
    call('/shop/homePageGetShopDetail', NEW_MEMBER, { takeFoodMode: 100, shopCode: 3101, addressId: null });
    expect(categoryIds(call('/item/getMenu', NEW_MEMBER, undefined, 'shopMdCode=3102'))).not.toContain(RECENT_MENU_ID);
    expect(call('/shop/searchShopList', NEW_MEMBER, {}).oftenUsedShopList).toEqual([]);
    expect(call('/order/getLastOrder', NEW_MEMBER)).toEqual({ memberId: NEW_MEMBER, memberNickName: null });
  });

  it('once it has ordered, its usual stores are the ones it ordered from and its last order is its own latest', () => {
    // The older order is added first and the two lie a minute apart, so the expected order of
    // stores cannot hang on equal timestamps.
    order('VO900101', 3104, Date.now() - 60_000);
    order('VO900102', 3102, Date.now());
    expect(categoryIds(call('/item/getMenu', NEW_MEMBER, undefined, 'shopMdCode=3102'))).toContain(RECENT_MENU_ID);
    // The ones it ordered from, newest first, then the one it chose before (the first case's Raffles Place).
    expect(call('/shop/searchShopList', NEW_MEMBER, {}).oftenUsedShopList.map((s: { shopMdCode: number }) => s.shopMdCode)).toEqual([
      3102, 3104, 3101,
    ]);
    // The quantity 3 is the `buyNum` of the single line in the latest order; the two orders
    // together would give 6.
    expect(call('/order/getLastOrder', NEW_MEMBER)).toMatchObject({
      orderNo: 'VO900102',
      productQuantity: 3,
      productNames: ['Americano'],
    });
  });

  it('a seeded member keeps its seeded history', () => {
    // No order is added for this member here, so the category has to come from the seeded history.
    expect(categoryIds(call('/item/getMenu', 10002, undefined, 'shopMdCode=3102'))).toContain(RECENT_MENU_ID);
  });
});

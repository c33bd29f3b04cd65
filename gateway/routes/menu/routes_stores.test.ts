// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MemberStore } from '../../data/members';
import { countries } from '../../fixtures/countries';
import { CITIES, STORES } from '../../fixtures/stores';
import { storeRoutes } from './routes_stores';
import type { RouteContext } from '../../route_types';

/**
 * Serves as both the searched point and the customer's own position, so the distance shown and the
 * sort order are measured from the same place.
 */
const RAFFLES = { latitude: 1.284, longitude: 103.851 };

/**
 * Calls the handler directly, with no server or envelope between. The member store is new for each
 * call, but the visited stores live in the routes module and carry over from one call to the next.
 * Token and country headers are set only when given, so a missing one is really absent.
 */
function ask(path: string, body: Record<string, unknown>, token?: string, country?: string): Record<string, unknown> {
  const members = new MemberStore();
  const headers = { ...(token ? { token } : {}), ...(country ? { country } : {}) };
  const ctx: RouteContext = {
    path,
    method: 'POST',
    headers,
    query: new URLSearchParams(),
    body,
    member: members.fromHeaders(headers),
    members,
    baseUrl: 'http://gw',
    h5Url: 'http://gw/h5',
  };
  return storeRoutes[path].handle(ctx) as Record<string, unknown>;
}

type Store = { shopMdCode: number; shopName: string; distance: number | null; status: number };
/**
 * Without a token the search runs with no member, which leaves the often used list empty.
 */
const search = (body: Record<string, unknown>, token?: string) =>
  ask('/shop/searchShopList', body, token) as { nearbyShopList: Store[]; oftenUsedShopList: Store[] };

describe('the store stand-in', () => {
  it('holds an open store on the map in every market of the country list, so every language offered has one to order from', () => {
    // A store counts only if it is open, not force closed and has coordinates, since a store
    // without them cannot be found around a point.
    const open = STORES.filter((s) => s.status === 1 && !s.closed && s.forceClosed !== 1 && s.latitude !== undefined);
    for (const c of countries)
      expect(
        open.some((s) => CITIES[s.city].countryMdCode === c.mdCode),
        c.mdCode,
      ).toBe(true);
  });

  it.each([
    ['SG', 'Singapore'],
    ['MY', 'Kuala Lumpur'],
    ['KR', 'Seoul'],
    ['FR', 'Paris'],
  ])("without a position lists the stores of the request's market %s (%s)", (country, city) => {
    // The empty body has neither position nor keyword, so the country header alone decides which
    // city is listed.
    const listed = (ask('/shop/searchShopList', {}, undefined, country) as { nearbyShopList: { cityMdName: string }[] }).nearbyShopList;
    expect(listed.length).toBeGreaterThan(0);
    expect(new Set(listed.map((s) => s.cityMdName))).toEqual(new Set([city]));
  });

  it('lists the stores near a point, nearest first, with distances from the customer', () => {
    const answer = search({
      latitude: RAFFLES.latitude,
      longitude: RAFFLES.longitude,
      userLatitude: RAFFLES.latitude,
      userLongitude: RAFFLES.longitude,
      needToBeOpenShop: true,
    });
    expect(answer.nearbyShopList[0]).toMatchObject({ shopName: 'Velta Raffles Place' });
    // Distances are whole metres, so this asks for less than 100 m.
    expect(answer.nearbyShopList[0].distance).toBeLessThan(100);
    // Higher codes belong to places far beyond the 30 km limit, such as 4102 and 5101 in the
    // detail cases below.
    expect(answer.nearbyShopList.every((s) => s.shopMdCode < 4000)).toBe(true);
  });

  it('opened from the confirmation, stores still to be opened are left out', () => {
    // A keyword without a position searches every city, so the two answers differ only by the
    // flag.
    const all = search({ shopMdName: 'Velta', needToBeOpenShop: true }).nearbyShopList;
    const open = search({ shopMdName: 'Velta', needToBeOpenShop: false }).nearbyShopList;
    // Shows that the fixtures hold a store with status 0 at all; without it the next check could
    // pass on nothing.
    expect(all.some((s) => s.status === 0)).toBe(true);
    expect(open.some((s) => s.status === 0)).toBe(false);
  });

  it("a store chosen by a member becomes one of the member's visited stores", () => {
    // Asking for the detail by code, with no address, is what records the choice. The search
    // afterwards reads it back for the same member, and a search without a token must not see it.
    ask('/shop/homePageGetShopDetail', { takeFoodMode: 100, shopCode: 4101, addressId: null }, 'dev-token-1');
    expect(search({ needToBeOpenShop: true }, 'dev-token-1').oftenUsedShopList.map((s) => s.shopMdCode)).toEqual([4101]);
    expect(search({ needToBeOpenShop: true }).oftenUsedShopList).toEqual([]);
  });

  // The last column is the store code expected, or undefined when the answer carries no
  // `shopDetailVO`. A code is looked up without a position; the coordinate rows go through the
  // nearest store search and its 30 km limit.
  it.each<[string, Record<string, unknown>, number | undefined]>([
    ['the nearest store', { customerLatitude: 3.1478, customerLongitude: 101.6953 }, 4102],
    ['the store of the code', { shopCode: 3107 }, 3107],
    ['a store with a menu of its own, by its code', { shopCode: 1001 }, 1001],
    ['nothing without a position', {}, undefined],
    ['nothing far from every store', { customerLatitude: -20, customerLongitude: -30 }, undefined],
    ['the nearest store in Tokyo', { customerLatitude: 35.6812, customerLongitude: 139.7671 }, 5101],
  ])('the store detail gives %s', (_, body, code) => {
    // The row's body is spread last, so it can override the defaults. Mode 2 would end in "no
    // match" before any code or position is read.
    const answer = ask('/shop/homePageGetShopDetail', { takeFoodMode: 100, addressId: null, ...body }) as {
      shopDetailVO?: { shopMdCode: number };
    };
    expect(answer.shopDetailVO?.shopMdCode).toBe(code);
  });
});

/*
 * Answers store search and store detail from the fixture stores, and an address lookup that is
 * always empty. Both store handlers read the body leniently, a field of the wrong type counting as
 * absent, then filter the stores, measure distances and shape the chosen ones for the app. They
 * share one in-memory map of visited stores: a detail request by code writes to it, and a search
 * reads it together with the member's orders. A chosen store therefore shows up in a search only
 * after its detail was asked for.
 */
import { isSeededMember } from '../../data/members';
import { ordersOf } from '../../data/order_store';
import { CITIES, firstCityOf, MENU_STORES, STORES, STORE_TYPES, type FixtureStore } from '../../fixtures/stores';
import { marketOf } from '../../market';
import type { Route, RouteContext } from '../../route_types';

const post = (handle: (ctx: RouteContext) => unknown): Route => ({ method: 'POST', handle });

/** Stores farther than this from the searched point are not "nearby". */
const NEARBY_KM = 30;
/**
 * Caps the nearby list and is also told to the app as `shopCountLimitNum`. The often used list has
 * its own cap of three.
 */
const LIMIT = 20;

interface Point {
  latitude: number;
  longitude: number;
}

/**
 * A missing or primitive body becomes an empty object, so handlers can read fields without
 * checking first.
 */
function body(ctx: RouteContext): Record<string, unknown> {
  return typeof ctx.body === 'object' && ctx.body !== null ? (ctx.body as Record<string, unknown>) : {};
}

/**
 * Half a position, a numeric string or NaN gives no point at all. The check is on type rather than
 * truthiness, so latitude or longitude 0 stays valid.
 */
function point(lat: unknown, lng: unknown): Point | undefined {
  return typeof lat === 'number' && typeof lng === 'number' && Number.isFinite(lat) && Number.isFinite(lng)
    ? { latitude: lat, longitude: lng }
    : undefined;
}

/**
 * Great-circle distance by the haversine formula, on a sphere of 6,371 km radius. One degree of
 * latitude comes to 111195 m, so the 30 km limit is about 0.27 of a degree.
 */
function metres(a: Point, b: Point): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const s =
    Math.sin(rad(a.latitude - b.latitude) / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(rad(a.longitude - b.longitude) / 2) ** 2;
  return Math.round(2 * Math.asin(Math.sqrt(s)) * 6_371_000);
}

/**
 * Undefined for a store without coordinates; callers must decide what that means for filtering and
 * sorting.
 */
const at = (s: FixtureStore): Point | undefined => point(s.latitude, s.longitude);

/** Stores a member chose, newest first, by member id (from the token). */
const visited = new Map<number, number[]>();

function remember(memberId: number | undefined, code: number): void {
  if (memberId === undefined) return;
  // The code is taken out before it is put in front, so a repeat moves up instead of appearing
  // twice: choosing 3102 from [3101, 3102, 3103] gives [3102, 3101, 3103]. A fourth store pushes
  // out the oldest.
  const list = (visited.get(memberId) ?? []).filter((c) => c !== code);
  visited.set(memberId, [code, ...list].slice(0, 3));
}

/**
 * The stores a member uses: the ones it ordered from, newest first, then the ones it chose. A member who has never
 * ordered (a new one) has no usual store yet, whatever store the app matched for it.
 */
function usualStoresOf(memberId: number | undefined): number[] {
  if (memberId === undefined) return [];
  const ordered = ordersOf(memberId).map((o) => o.shopMdCode);
  // Visited stores alone are not enough for a member who is not seeded: the first order is what
  // makes them show.
  if (ordered.length === 0 && !isSeededMember(memberId)) return [];
  // A Set keeps the first occurrence, so orders rank before choices: orders at 3102, 3104, 3102
  // and a visit to 3101 give [3102, 3104, 3101].
  return [...new Set([...ordered, ...(visited.get(memberId) ?? [])])].slice(0, 3);
}

/**
 * Optional fields are filled with null or a default, because JSON drops undefined keys and the app
 * would not receive them. The distance is null unless both the store and the asker have a
 * position.
 */
function listStore(s: FixtureStore, from: Point | undefined, baseUrl: string): Record<string, unknown> {
  const city = CITIES[s.city];
  const p = at(s);
  return {
    shopMdCode: s.shopMdCode,
    shopName: s.shopName,
    cityMdCode: city.cityMdCode,
    cityMdName: city.cityMdName,
    address: s.address,
    images: [`${baseUrl}/images/store/shopfront.png`],
    currentSaleTime: s.currentSaleTime ?? null,
    distance: from && p ? metres(from, p) : null,
    latitude: s.latitude ?? null,
    longitude: s.longitude ?? null,
    mealTakeModeCodes: [0, 1],
    closed: s.closed,
    status: s.status,
    empMobile: s.empMobile ?? null,
    statusReminder: s.statusReminder ?? null,
    shopOperateStr: s.shopOperateStr,
    forceClosed: s.forceClosed ?? 0,
    shopType: s.shopType,
    showSaleType: s.showSaleType ?? 1,
    canteenCardNameDesc: s.canteenCardNameDesc ?? null,
    planSetUpTimeStr: s.planSetUpTimeStr ?? null,
    isCenterCity: s.isCenterCity ?? false,
    forceClosedInfo: s.forceClosedInfo ?? null,
  };
}

function detail(s: FixtureStore, from: Point | undefined, baseUrl: string): Record<string, unknown> {
  const p = at(s);
  // Every fixture's `shopType` must have an entry in `STORE_TYPES`; with none, reading the type
  // below throws.
  const type = STORE_TYPES.find((t) => t.index === s.shopType)!;
  // Unlike the list entry, the city code is sent as a string. The address prompt is the address up
  // to its first comma, and the opening description is the planned time without a leading "Opens
  // ".
  return {
    shopMdCode: s.shopMdCode,
    shopName: s.shopName,
    cityMdCode: String(CITIES[s.city].cityMdCode),
    cityMdName: CITIES[s.city].cityMdName,
    address: s.address,
    addressPrompt: s.address.split(',')[0],
    canteenCardNameDesc: s.canteenCardNameDesc ?? null,
    planSetUpTimeStr: s.planSetUpTimeStr ?? null,
    planSetUpTimeDesc: s.planSetUpTimeStr ? s.planSetUpTimeStr.replace(/^Opens /, '') : null,
    images: [`${baseUrl}/images/store/shopfront.png`],
    currentSaleTime: s.currentSaleTime ?? null,
    distance: from && p ? metres(from, p) : null,
    latitude: s.latitude ?? null,
    longitude: s.longitude ?? null,
    mealTakeModeCodes: [0, 1, 2],
    closed: s.closed,
    dispatched: !s.closed,
    status: s.status,
    empMobile: s.empMobile ?? null,
    statusReminder: s.statusReminder ?? null,
    shopOperateStr: s.shopOperateStr,
    forceClosed: s.forceClosed ?? 0,
    forceClosedInfo: s.forceClosedInfo ?? null,
    shopTypeFrBO: { index: type.index, name: type.name, iconUrl: `${baseUrl}/images/store/type_${type.index}.png`, color: type.color },
    guidanceToBeOpenedContext: {
      toolTip: 'Opening soon',
      openDateContext: 'Opens on #',
      openDateDefaultContext: 'Opening soon',
      isExpand: s.expandToBeOpened === true,
    },
  };
}

/**
 * The same object goes into every "no match" answer, so it must not be changed by a caller.
 */
const NO_MATCH = { shopMatchFailTitle: 'No stores nearby', shopMatchFailMsg: 'Try another place', buttonMsg: 'Select store' };

/** "/shop/searchShopList": around a point, by name, and the member's visited stores. */
function searchShopList(ctx: RouteContext): unknown {
  const b = body(ctx);
  const centre = point(b.latitude, b.longitude);
  const user = point(b.userLatitude, b.userLongitude);
  const keyword = typeof b.shopMdName === 'string' ? b.shopMdName.trim().toLowerCase() : '';
  // Only an explicit false leaves out the stores still to be opened; a missing flag keeps them.
  const includeComing = b.needToBeOpenShop !== false;
  // Shown distances are measured from the customer where known, even when the search is around
  // another point.
  const from = user ?? centre;
  let stores = STORES.filter((s) => includeComing || s.status !== 0);
  if (keyword) stores = stores.filter((s) => s.shopName.toLowerCase().includes(keyword) || s.address.toLowerCase().includes(keyword));
  if (centre) {
    stores = stores.filter((s) => {
      const p = at(s);
      // A store without coordinates cannot be tested for distance, so it is kept only when the
      // keyword already matched it. Stores with coordinates must pass the limit even with a
      // keyword.
      return p === undefined ? keyword !== '' : metres(centre, p) <= NEARBY_KM * 1000;
    });
  } else if (!keyword) {
    // Without a position the gateway shows the stores of the request's market's first city.
    const city = firstCityOf(marketOf(ctx.headers).mdCode) ?? 'SG';
    // This applies even when the customer's own position is known: only a searched point or a
    // keyword lifts the restriction to one city.
    stores = stores.filter((s) => s.city === city);
  }
  // Sorting prefers the searched point, the reverse of the choice for shown distances, so the
  // distances in the list need not rise from one entry to the next.
  const ref = centre ?? user;
  // Stores without coordinates go last. Two of them compare as NaN, which sort treats as equal, so
  // they keep their order.
  if (ref) stores = [...stores].sort((a, c) => (at(a) ? metres(ref, at(a)!) : Infinity) - (at(c) ? metres(ref, at(c)!) : Infinity));
  // Not limited by distance or city. Codes missing from `STORES` are dropped, and the keyword is
  // matched against the name only, not the address.
  const often = usualStoresOf(ctx.member?.memberId)
    .map((code) => STORES.find((s) => s.shopMdCode === code))
    .filter((s): s is FixtureStore => s !== undefined)
    .filter((s) => includeComing || s.status !== 0)
    .filter((s) => !keyword || s.shopName.toLowerCase().includes(keyword));
  return {
    oftenUsedShopList: often.map((s) => listStore(s, from, ctx.baseUrl)),
    nearbyShopList: stores.slice(0, LIMIT).map((s) => listStore(s, from, ctx.baseUrl)),
    shopCountLimitNum: LIMIT,
    shopTypeFrBos: STORE_TYPES.map((t) => ({
      index: t.index,
      name: t.name,
      iconUrl: `${ctx.baseUrl}/images/store/type_${t.index}.png`,
      color: t.color,
    })),
  };
}

/** "/shop/homePageGetShopDetail": the store of a code, or the nearest one taking orders. */
function homePageGetShopDetail(ctx: RouteContext): unknown {
  const b = body(ctx);
  const from = point(b.customerLatitude, b.customerLongitude);
  // A code sent as a string is ignored, and the request falls back to the position.
  const code = typeof b.shopCode === 'number' ? b.shopCode : undefined;
  if (b.takeFoodMode === 2) {
    // Delivery addresses are not served by this stand-in yet.
    return { shopMatchFailConfigDto: NO_MATCH, takeOutShopResultType: 2 };
  }
  // The loose comparison accepts both null and a missing address. With an address id the code is
  // passed over, and an unknown code also falls through to the nearest store search.
  if (code !== undefined && b.addressId == null) {
    const listed = STORES.find((s) => s.shopMdCode === code);
    // A menu store is in no list, the member's visited stores neither.
    if (listed) remember(ctx.member?.memberId, listed.shopMdCode);
    const store = listed ?? MENU_STORES.find((s) => s.shopMdCode === code);
    if (store) {
      return { shopDetailVO: detail(store, from, ctx.baseUrl), takeOutShopResultType: 0 };
    }
  }
  if (!from) return { shopMatchFailConfigDto: NO_MATCH };
  // Stores without coordinates are removed first, which is what makes the `!` on the distance
  // below hold. With `filterNonoperating` set, a store must also have status 1 and not be force
  // closed.
  const candidates = STORES.filter((s) => at(s) && (b.needToBeOpenShop !== false || s.status !== 0))
    .filter((s) => b.filterNonoperating !== true || (s.status === 1 && s.forceClosed !== 1))
    .map((s) => ({ s, d: metres(from, at(s)!) }))
    .filter((c) => c.d <= NEARBY_KM * 1000)
    .sort((a, c) => a.d - c.d);
  const nearest = candidates[0]?.s;
  return nearest ? { shopDetailVO: detail(nearest, from, ctx.baseUrl), takeOutShopResultType: 0 } : { shopMatchFailConfigDto: NO_MATCH };
}

export const storeRoutes: Record<string, Route> = {
  '/shop/searchShopList': post(searchShopList),
  '/shop/homePageGetShopDetail': post(homePageGetShopDetail),
  // The member's addresses arrive with the delivery pages: none is usable yet.
  '/address/filterUsefulAddress': post(() => ({})),
};

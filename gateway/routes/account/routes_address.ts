/*
 * Keeps members' delivery addresses in memory and decides which of them a store can reach. Each
 * member store has its own book, and the lists it hands out are the stored arrays, so the routes
 * save by changing them in place. Distances to the nearest open store split addresses into
 * deliverable and out of range, and they also grade the delivery answer of the shop detail route.
 * Place search and nearby places read fixtures and need no login. The exported functions let other
 * modules save, restore, clear or look up the same books.
 */
import { failure, isEnvelopeReply, reply } from '../../envelope';
import { PLACES, type FixturePlace } from '../../fixtures/places';
import { STORES } from '../../fixtures/stores';
import { marketOf, marketTime } from '../../market';
import { storeRoutes } from '../menu/routes_stores';
import type { MemberStore } from '../../data/members';
import type { Route, RouteContext } from '../../route_types';

/**
 * Only the id and the owner are guaranteed; other fields come from requests and must be checked
 * before use.
 */
type Address = Record<string, unknown> & { id: number; memberId: number };

/** A store delivers this far; a little farther it recommends picking up there. */
const DELIVERY_KM = 5;
const RECOMMEND_KM = 30;
/** The gateway refuses more addresses than this per member. */
const ADDRESS_LIMIT = 21;
const AROUND_KM = 3;

/** Addresses of one gateway instance, by member id (taken from the token). */
class AddressBook {
  readonly byMember = new Map<number, Address[]>();
  nextId = 5001;

  /**
   * Returns the stored array, creating it when missing, so a push or splice by the caller is
   * already the save.
   */
  list(memberId: number): Address[] {
    let list = this.byMember.get(memberId);
    if (!list) this.byMember.set(memberId, (list = []));
    return list;
  }

  newId(): number {
    // Hands out the current number and then advances: 5001 first, 5002 next.
    return this.nextId++;
  }
}

const books = new WeakMap<MemberStore, AddressBook>();
function bookOf(members: MemberStore): AddressBook {
  let b = books.get(members);
  if (!b) books.set(members, (b = new AddressBook()));
  return b;
}
const book = (ctx: RouteContext): AddressBook => bookOf(ctx.members);

/** The members' addresses, as the data file keeps them. */
export function addressesSnapshot(members: MemberStore): { nextId: number; byMember: [number, Record<string, unknown>[]][] } {
  const b = bookOf(members);
  // The outer array is new but the lists inside are the stored ones, so later changes show in a
  // snapshot that is still held.
  return { nextId: b.nextId, byMember: [...b.byMember.entries()] };
}

/** Forgets every member's addresses, as a fresh gateway has none (ids go on counting, so none is used twice). */
export function resetAddresses(members: MemberStore): void {
  bookOf(members).byMember.clear();
}

/** Takes back the addresses of a data file. */
export function restoreAddresses(
  members: MemberStore,
  snapshot: { nextId: number; byMember: [number, Record<string, unknown>[]][] },
): void {
  const b = bookOf(members);
  // Clearing first drops members the snapshot does not list, so the result is a replacement and
  // not a merge.
  b.byMember.clear();
  for (const [memberId, list] of snapshot.byMember) b.byMember.set(memberId, list as Address[]);
  // The counter must come back with the lists; starting again at 5001 could give a new address the
  // id of a restored one.
  b.nextId = snapshot.nextId;
}

/** One saved address of the member, as the submit records it for a delivery. */
export function memberAddress(ctx: RouteContext, memberId: number, addressId: number): Address | undefined {
  // Searches only this member's list, so another member's address id gives undefined.
  return book(ctx)
    .list(memberId)
    .find((a) => a.id === addressId);
}

/** Forgets every address of a member whose account was deleted. */
export function dropAddresses(ctx: RouteContext, memberId: number): void {
  book(ctx).byMember.delete(memberId);
}

const body = (ctx: RouteContext): Record<string, unknown> =>
  typeof ctx.body === 'object' && ctx.body !== null ? (ctx.body as Record<string, unknown>) : {};
const loginRequired = () => reply(failure(401, 'NOT_LOGGED_IN', 'login required', 'login required'));
const refuse = (busCode: string, busMessage: string) => reply(failure(200, busCode, busMessage, 'fail'));

/**
 * Great-circle distance by the haversine formula, with 6371 km as the Earth's radius. One degree
 * of latitude apart gives about 111.2 km.
 */
function km(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const s = Math.sin(rad(aLat - bLat) / 2) ** 2 + Math.cos(rad(aLat)) * Math.cos(rad(bLat)) * Math.sin(rad(aLng - bLng) / 2) ** 2;
  return 2 * Math.asin(Math.sqrt(s)) * 6371;
}

function position(a: Record<string, unknown>): { lat: number; lng: number } | undefined {
  const lat = Number(a.lat);
  const lng = Number(a.lng);
  // The null test looks at the raw values because Number(null) is 0, a finite number that would
  // place the address on the equator or the prime meridian. Numeric strings are accepted.
  return a.lat == null || a.lng == null || !Number.isFinite(lat) || !Number.isFinite(lng) ? undefined : { lat, lng };
}

/** Kilometres to the nearest open store, or Infinity. */
function nearestStoreKm(p: { lat: number; lng: number }): number {
  let best = Infinity;
  for (const s of STORES) {
    // Stores without coordinates or with another status are skipped; if none remains, the result
    // stays Infinity and nothing is deliverable.
    if (s.latitude === undefined || s.longitude === undefined || s.status !== 1) continue;
    best = Math.min(best, km(p.lat, p.lng, s.latitude, s.longitude));
  }
  return best;
}

/**
 * An address without a readable position counts as out of range.
 */
const delivers = (a: Address): boolean => {
  const p = position(a);
  return p !== undefined && nearestStoreKm(p) <= DELIVERY_KM;
};

/** Only the keys an address has; the owner and the id are the gateway's own. */
const ADDRESS_KEYS = [
  'poiId',
  'province',
  'city',
  'cityMdCode',
  'county',
  'location',
  'address',
  'lng',
  'lat',
  'coordinatesType',
  'labelId',
  'labelName',
  'contact',
  'contactPhone',
  'sex',
  'defaultFlag',
  'supportWay',
  'checked',
  'street',
  'countryMdCode',
  'phoneCountyCode',
  'zipCode',
  'areaCode',
];

function fields(b: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // Copies only keys present in the request, so an update keeps stored values the request omits,
  // while a key sent as null does overwrite. An id or memberId in the body is dropped.
  for (const k of ADDRESS_KEYS) if (k in b) out[k] = b[k];
  return out;
}

/** A default address makes the others not default. */
function keepOneDefault(list: Address[], chosen: Address): void {
  // Saving an address that is not the default leaves the others alone, so a list may have no
  // default at all.
  if (chosen.defaultFlag !== 1) return;
  for (const a of list) if (a !== chosen) a.defaultFlag = 0;
}

/**
 * The distance is whole metres as text: 1.2344 km becomes "1234". Without a starting point it is
 * null.
 */
const place = (p: FixturePlace, from?: { lat: number; lng: number }) => ({
  id: p.id,
  name: p.name,
  address: p.address,
  lat: p.lat,
  lng: p.lng,
  distance: from ? String(Math.round(km(from.lat, from.lng, p.lat, p.lng) * 1000)) : null,
  province: p.city,
  city: p.city,
  citycode: p.citycode,
  adcode: p.districtCode ?? null,
  district: null,
  street: null,
  districtCode: p.districtCode === undefined ? null : Number(p.districtCode),
});

const stamp = (ctx: RouteContext) => marketTime(Date.now(), marketOf(ctx.headers).zone);

/**
 * The member id comes from the login and not from the body, which limits handlers to the caller's
 * own list.
 */
const route = (handle: (ctx: RouteContext, memberId: number) => unknown): Route => ({
  method: 'POST',
  handle: (ctx) => (ctx.member ? handle(ctx, ctx.member.memberId) : loginRequired()),
});

/**
 * The store handler registered under the same path as the route at the end of `addressRoutes`,
 * which wraps it.
 */
const storeDetail = storeRoutes['/shop/homePageGetShopDetail'];

export const addressRoutes: Record<string, Route> = {
  '/address/listForOrder': route((ctx, memberId) => {
    const list = book(ctx).list(memberId);
    return { jumpFlag: 0, checkedAddress: null, address: list.filter(delivers), addressOutOfRange: list.filter((a) => !delivers(a)) };
  }),

  '/address/add': route((ctx, memberId) => {
    const b = body(ctx);
    const list = book(ctx).list(memberId);
    // With 20 saved the twenty-first is still accepted; the next one gets status 1. These answers
    // are ordinary results with a status, not refusals.
    if (list.length >= ADDRESS_LIMIT) return { status: 1, msg: 'Shipping address quantity exceeded' };
    if (typeof b.contact !== 'string' || b.contact === '' || typeof b.location !== 'string' || b.location === '') {
      return { status: 2, msg: 'Please complete the address' };
    }
    const added: Address = {
      ...fields(b),
      id: book(ctx).newId(),
      memberId,
      addressId: null,
      createTime: stamp(ctx),
      modifyTime: stamp(ctx),
    };
    // Set afterwards because the new id is only known once the object exists; both fields then
    // carry the same number.
    added.addressId = added.id;
    list.push(added);
    keepOneDefault(list, added);
    return { status: 0, msg: 'success' };
  }),

  '/address/update': route((ctx, memberId) => {
    const b = body(ctx);
    const list = book(ctx).list(memberId);
    // Compared strictly, so the id must arrive as a number: "5001" finds nothing.
    const found = list.find((a) => a.id === b.id);
    if (!found) return refuse('ADDRESS_NOT_FOUND', 'The address does not exist');
    // Changes the stored object itself, so id, owner and creation time stay as they were.
    Object.assign(found, fields(b), { modifyTime: stamp(ctx) });
    keepOneDefault(list, found);
    return true;
  }),

  '/address/del': route((ctx, memberId) => {
    const list = book(ctx).list(memberId);
    const i = list.findIndex((a) => a.id === body(ctx).addressId);
    if (i < 0) return false;
    list.splice(i, 1);
    return true;
  }),

  // The member's usable address nearest the position; without one, an address record with nothing in it.
  '/address/filterUsefulAddress': route((ctx, memberId) => {
    const b = body(ctx);
    const usable = book(ctx).list(memberId).filter(delivers);
    const lat = Number(b.customerLatitude);
    const lng = Number(b.customerLongitude);
    if (usable.length === 0) return {};
    // Without a usable position there is nothing to measure from, so the default address is
    // preferred, then the first saved one.
    if (b.customerLatitude == null || !Number.isFinite(lat) || !Number.isFinite(lng))
      return usable.find((a) => a.defaultFlag === 1) ?? usable[0];
    // Each candidate has passed `delivers`, so its coordinates are known to convert to numbers.
    return [...usable].sort((x, y) => km(lat, lng, Number(x.lat), Number(x.lng)) - km(lat, lng, Number(y.lat), Number(y.lng)))[0];
  }),

  '/address/around': {
    method: 'POST',
    handle: (ctx) => {
      const b = body(ctx);
      const from = { lat: Number(b.lat), lng: Number(b.lng) };
      // A coordinate left out turns into NaN and ends here with an empty list.
      if (!Number.isFinite(from.lat) || !Number.isFinite(from.lng)) return [];
      // `filter` returns a new array, so the sort does not reorder the shared `PLACES`.
      return PLACES.filter((p) => km(from.lat, from.lng, p.lat, p.lng) <= AROUND_KM)
        .sort((x, y) => km(from.lat, from.lng, x.lat, x.lng) - km(from.lat, from.lng, y.lat, y.lng))
        .map((p) => place(p, from));
    },
  },

  '/address/search': {
    method: 'POST',
    handle: (ctx) => {
      const b = body(ctx);
      const keyword = typeof b.keyword === 'string' ? b.keyword.trim().toLowerCase() : '';
      // Needed because every string includes the empty string; a blank keyword would return all
      // places.
      if (keyword === '') return [];
      // Coordinates only add distances here; matches keep the order of `PLACES`.
      const from = typeof b.lat === 'number' && typeof b.lng === 'number' ? { lat: b.lat, lng: b.lng } : undefined;
      return PLACES.filter((p) => p.name.toLowerCase().includes(keyword) || p.address.toLowerCase().includes(keyword)).map((p) =>
        place(p, from),
      );
    },
  },

  // Delivery answers for a saved address; every other question goes to the store stand-in.
  '/shop/homePageGetShopDetail': {
    method: 'POST',
    handle: async (ctx) => {
      const b = body(ctx);
      if (b.takeFoodMode !== 2) return storeDetail.handle(ctx);
      // No login, an unknown id and an address without a position all lead to result type 2.
      const address = ctx.member
        ? book(ctx)
            .list(ctx.member.memberId)
            .find((a) => a.id === b.addressId)
        : undefined;
      const p = address ? position(address) : undefined;
      if (!p) return { takeOutShopResultType: 2 };
      // Asks the store handler as if the customer stood at the saved address, replacing the whole
      // body so the delivery fields do not reach it.
      const nearest: unknown = await storeDetail.handle({
        ...ctx,
        body: { takeFoodMode: 100, customerLatitude: p.lat, customerLongitude: p.lng, needToBeOpenShop: false },
      });
      if (isEnvelopeReply(nearest) || typeof nearest !== 'object' || nearest === null || !('shopDetailVO' in nearest))
        return { takeOutShopResultType: 2 };
      // Measured separately from the store answer, and both limits are inclusive: 3.2 km gives
      // type 0, 12 km type 1 and 45 km type 2 without shop details.
      const d = nearestStoreKm(p);
      if (d <= DELIVERY_KM) return { ...nearest, takeOutShopResultType: 0 };
      if (d <= RECOMMEND_KM) return { ...nearest, takeOutShopResultType: 1 };
      return { takeOutShopResultType: 2 };
    },
  },
};

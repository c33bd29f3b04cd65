/*
 * Tests the menu's status rules as plain functions: states are built by two helpers, one per
 * service mode, and passed in without a running bloc or a drawn page. Two tables pair states with
 * the expected bar and dialog, and with the expected placeholders. Single cases cover the
 * once-per-code rule and two text formatters that belong to the status widgets.
 */
import { describe, expect, it } from 'vitest';
import { ShopInfoEntity } from '@/bloc/shop_match/entity/shop_info_entity';
import { ShopMatchState } from '@/bloc/shop_match/shop_match_bloc';
import { LocationResult } from '@/service/location/location_result';
import { noticeLines } from '@/widget/shop_force_close_info';
import { operatingRows } from '@/widget/shop_status_layer';
import { placeholders, statusBar, statusDialog } from './shop_status_rules';

type Detail = Record<string, unknown>;
/**
 * The detail passes through `fromJson` as it would from an answer. A missing one goes in as null
 * and must come out as `undefined`, because the rules compare with `undefined`.
 */
const pickUp = (detail?: Detail, extra: Record<string, unknown> = {}) =>
  new ShopMatchState().copy({
    serviceMode: 100,
    selfTakeShopInfo: ShopInfoEntity.fromJson({ shopDetailVO: detail ?? null, ...extra }),
  });
/**
 * `extra` lands beside `shopDetailVO`, not inside it, which is where `takeOutShopResultType` is
 * read.
 */
const delivery = (detail?: Detail, extra: Record<string, unknown> = {}) =>
  new ShopMatchState().copy({ serviceMode: 2, takeOutShopInfo: ShopInfoEntity.fromJson({ shopDetailVO: detail ?? null, ...extra }) });

describe('store status of the menu', () => {
  // Columns: name, state, pieces in the cart, expected bar, expected dialog. `undefined` means
  // that nothing is shown.
  it.each<[string, ShopMatchState, number, string | undefined, string | undefined]>([
    ['open', pickUp({ shopMdCode: 1, status: 1, closed: false }), 0, undefined, undefined],
    ['not yet opened: a bar, no dialog', pickUp({ shopMdCode: 1, status: 0 }), 0, 'toBeOpened', undefined],
    [
      'force-closed wins over closed',
      pickUp({ shopMdCode: 1, status: 1, forceClosed: 1, closed: true }),
      0,
      'forceClosed',
      'pickUpForceClosed',
    ],
    ['closed at this time', pickUp({ shopMdCode: 1, status: 1, closed: true }), 0, 'closed', 'pickUpClosed'],
    ['a piece in the cart hides the bar, not the dialog', pickUp({ shopMdCode: 1, status: 1, closed: true }), 1, undefined, 'pickUpClosed'],
    ['an unknown status shows nothing', pickUp({ shopMdCode: 1, status: 2, closed: true }), 0, undefined, undefined],
    ['no store detail shows nothing', pickUp(undefined), 0, undefined, undefined],
    ['pick-up ignores dispatched', pickUp({ shopMdCode: 1, status: 1, closed: false, dispatched: false }), 0, undefined, undefined],
    [
      'delivery not dispatched is closed',
      delivery({ shopMdCode: 1, status: 1, closed: false, dispatched: false }),
      0,
      'closed',
      'deliveryClosed',
    ],
    ['delivery force-closed', delivery({ shopMdCode: 1, status: 1, forceClosed: 1 }), 0, 'forceClosed', 'deliveryForceClosed'],
    [
      'an address not served, a store recommended',
      delivery({ shopMdCode: 1, status: 1, closed: true }, { takeOutShopResultType: 1 }),
      0,
      'closed',
      'recommend',
    ],
    [
      'an address not served, nothing recommended',
      delivery({ shopMdCode: 1, status: 1, closed: true }, { takeOutShopResultType: 2 }),
      0,
      'closed',
      undefined,
    ],
  ])('%s', (_name, state, cart, bar, dialog) => {
    expect(statusBar(state, cart)).toBe(bar);
    // The empty list means no code has been shown yet, so only the state decides. The cart count
    // is not passed at all, which is why a cart with one piece still gets its dialog.
    expect(statusDialog(state, [])).toBe(dialog);
  });

  it('a dialog once per store code, whatever the mode; a store without a code counts as 0', () => {
    expect(statusDialog(pickUp({ shopMdCode: 1, status: 1, closed: true }), [1])).toBeUndefined();
    // Code 1 silences the delivery dialog too, although the kind would be a different one.
    expect(statusDialog(delivery({ shopMdCode: 1, status: 1, forceClosed: 1 }), [1])).toBeUndefined();
    expect(statusDialog(pickUp({ shopMdCode: 2, status: 1, closed: true }), [1])).toBe('pickUpClosed');
    // Without `shopMdCode` the code falls back to 0, which the list already holds.
    expect(statusDialog(pickUp({ status: 1, closed: true }), [0])).toBeUndefined();
  });

  // Location code 12 expects 'enable', code 1 'refresh' and code 0 no location placeholder. The
  // first two rows have no pick-up answer at all, whereas `pickUp(undefined)` is an answer without
  // a store; only the latter may claim that no stores are nearby.
  it.each<[string, ShopMatchState, object]>([
    [
      'pick-up, no store, location off',
      new ShopMatchState().copy({ serviceMode: 100, locationResult: new LocationResult(12) }),
      { noLocation: 'enable', noStoresNearby: false },
    ],
    [
      'pick-up, no store, no position',
      new ShopMatchState().copy({ serviceMode: 100, locationResult: new LocationResult(1) }),
      { noLocation: 'refresh' },
    ],
    [
      'pick-up, a position and an answer without store',
      pickUp(undefined).copy({ locationResult: new LocationResult(0) }),
      { noLocation: undefined, noStoresNearby: true },
    ],
    [
      'pick-up, no detail and location off: both',
      pickUp(undefined).copy({ locationResult: new LocationResult(12) }),
      { noLocation: 'enable', noStoresNearby: true },
    ],
    [
      'delivery hides the pick-up ones',
      delivery(undefined).copy({ locationResult: new LocationResult(12) }),
      { noLocation: undefined, noStoresNearby: false, takeAddressNotAvailable: false },
    ],
    ['delivery not served, nothing recommended', delivery(undefined, { takeOutShopResultType: 2 }), { takeAddressNotAvailable: true }],
    [
      'delivery not served, a store recommended',
      delivery({ shopMdCode: 1 }, { takeOutShopResultType: 1 }),
      { takeAddressNotAvailable: false },
    ],
  ])('placeholders: %s', (_name, state, expected) => {
    // `toMatchObject` compares just the listed keys, so a row can leave out the placeholders it is
    // not about; a key listed as `undefined` is still checked.
    expect(placeholders(state)).toMatchObject(expected);
  });

  it('operating times and notices', () => {
    // Lines split at the newline, label and times at '#', and commas become spaces. 'Sat' has no
    // '#', so its times are `undefined`.
    expect(operatingRows('Mon-Fri#08:00-12:00,13:00-18:00,19:00-21:00\nSat')).toEqual([
      { label: 'Mon-Fri', times: '08:00-12:00 13:00-18:00 19:00-21:00' },
      { label: 'Sat', times: undefined },
    ]);
    expect(operatingRows(undefined)).toEqual([]);
    // The input holds a backslash followed by the letter n, two characters, which must become one
    // real line break.
    expect(noticeLines('Closed\\nBack on 1 May')).toBe('Closed\nBack on 1 May');
  });
});

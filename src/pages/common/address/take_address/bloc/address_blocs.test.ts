/*
 * Drives the edit and list blocs against a canned gateway and checks what the customer would
 * notice. A test sets the answer for a path in `world.answers`, adds events to a bloc, waits, and
 * then reads the bloc's state, the callback results, the toasts and the requests sent. Many cases
 * concern writes whose answer is lost or malformed, where a read of the address list decides the
 * outcome. Others pin down the form rules, the separate loading flags and the handling of late or
 * missing answers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemberAddressEntity } from '@/bloc/shop_match/entity/member_address_entity';
import { badAnswers, NETWORK_TEXT } from '@/test_support/bad_answers';
import { deferred, envelope } from '@/test_support/canned_gateway';
import { loginWorld, ok, refused, type LoginWorld } from '@/test_support/login_world';
import { settle } from '@/test_support/settle';
import { SCREEN_GIVE_UP_MS } from '@/utils/screen_load';
import type { CannedAnswer } from '@/veltacommon/network/client/canned_adapter';
import { PoiAddressData } from '../../search_address/entity/poi_address_data';
import { applyPlace } from '../address_edit_page';
import { TakeAddressEntity } from '../entity/take_address_entity';
import { mayAddAddress } from '../widget/address_widgets';
import { AddressPhoneEditingEvent, EditAddressBloc, EditAddressSaveEvent, validateAddress } from './edit_address_bloc';
import { DeleteAddressEvent, SelectAddressEvent, TakeAddressBloc, TakeAddressListEvent } from './take_address_bloc';

let world: LoginWorld;
// The tests count toasts and requests exactly, so each one needs a world of its own.
beforeEach(async () => {
  world = await loginWorld();
});

/**
 * Expected when neither the deletion's answer nor the list read after it can tell whether the
 * address is gone.
 */
const UNCONFIRMED = "We couldn't confirm your change. Please check again when you're back online.";
/**
 * Passes every rule of `validateAddress`. The form cases override one field at a time, so the
 * message they expect can only come from that field.
 */
const complete = { id: 7, contact: 'Ann', sex: 2, contactPhone: '91234567', location: 'One Raffles Place' };
const address = (json: Record<string, unknown>) => new MemberAddressEntity(json);

describe('the address form', () => {
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['a new address', { id: -1, sex: 0 }, 'Please input a contact name.'],
    ['an empty contact', { ...complete, contact: '' }, 'Please input a contact name.'],
    ['title 5', { ...complete, sex: 5 }, 'Please select the title of the contact person.'],
    ['no title', { ...complete, sex: undefined }, 'Please select the title of the contact person.'],
    ['no phone', { ...complete, contactPhone: undefined }, 'Please input a phone number'],
    ['five digits', { ...complete, contactPhone: '12345' }, 'Please enter your correct mobile number'],
    ['six digits', { ...complete, contactPhone: '123456' }, 'Please enter your correct mobile number'],
    ['digits then a letter', { ...complete, contactPhone: '1234567a' }, 'Please enter your correct mobile number'],
    ['seven digits', { ...complete, contactPhone: '1234567' }, undefined],
    ['a prefix, a blank and seven digits', { ...complete, contactPhone: '+65 1234567' }, undefined],
    ['twenty digits', { ...complete, contactPhone: '12345678901234567890' }, undefined],
    ['no place', { ...complete, location: '' }, 'Please select delivery address 1'],
    ['title "prefer not to say"', { ...complete, sex: 0 }, undefined],
    ['everything', complete, undefined],
  ])('%s: %s', (_, json, message) => {
    // The rules run in order and the first broken one is reported: the new address also lacks a
    // phone and a place, yet only its contact is named. The phone rule looks for 7 to 15 digits at
    // the end of the text. Hence "+65 1234567" passes by its last seven, twenty digits pass by
    // their last fifteen, and "1234567a" fails.
    expect(validateAddress(address(json))).toBe(message);
  });

  it('offers every known phone once, in list order; 11 characters or leaving the field offer none', async () => {
    const list = new TakeAddressBloc();
    world.answers['/address/listForOrder'] = () =>
      ok({
        address: [
          { id: 1, contactPhone: '91234567' },
          { id: 2, contactPhone: '91239999' },
        ],
        addressOutOfRange: [{ id: 3, contactPhone: '91234567' }],
      });
    list.add(new TakeAddressListEvent());
    // The list has to be loaded before the edit bloc is made, because that bloc collects the
    // phones once, in its constructor.
    await settle(30);
    const bloc = new EditAddressBloc(address({ id: -1, sex: 0 }), list);
    // The out-of-range address repeats the first phone, so three addresses give two entries.
    expect(bloc.state.phoneList).toEqual(['91234567', '91239999']);
    const tips = async (phone: string, unFocus = false) => {
      bloc.add(new AddressPhoneEditingEvent(phone, unFocus));
      await settle();
      return bloc.state.tipPhoneList;
    };
    // Tips are the known phones that start with the typed text. An empty text therefore matches
    // both, "9123" still matches both, and "91234" leaves only 91234567.
    expect(await tips('')).toEqual(['91234567', '91239999']);
    expect(await tips('9123')).toEqual(['91234567', '91239999']);
    expect(await tips('91234')).toEqual(['91234567']);
    expect(await tips('9123', true)).toEqual([]);
    expect(await tips('91234567890')).toEqual([]);
  });

  // With a status other than 0 the answer's own `msg` is shown. Without a status `withStatus`
  // throws, so "odd" is not shown and the network text appears instead.
  it.each<[string, unknown, boolean, string[]]>([
    ['status 0', ok({ status: 0, msg: 'ok' }), true, ['Saved']],
    [
      'a refusal in the answer',
      ok({ status: 1, msg: 'Shipping address quantity exceeded' }),
      false,
      ['Shipping address quantity exceeded'],
    ],
    ['an answer without status', ok({ msg: 'odd' }), false, [NETWORK_TEXT]],
    ['a refused request', refused('E1', 'Server busy'), false, ['Server busy']],
  ])('adding: %s saves %s', async (_, answer, saved, toasts) => {
    world.answers['/address/add'] = () => answer as never;
    const bloc = new EditAddressBloc(address(complete), undefined);
    const results: boolean[] = [];
    bloc.add(new EditAddressSaveEvent(false, (r) => results.push(r)));
    // The bloc calls `onResult` last, after the toast and after clearing `saving`, so both can be
    // read without another wait.
    await vi.waitFor(() => expect(results).toEqual([saved]));
    expect(world.toasts.shown).toEqual(toasts);
    expect(bloc.saving).toBe(false);
  });

  describe('an add whose answer is lost', () => {
    // It has no id, as before a first save, and fills in the position and flat because
    // `sameAddressKey` compares them.
    const fresh = { ...complete, id: undefined, lat: '1.28', lng: '103.85', address: '#12-01' };
    // The body reads like a success, but the 500 makes the answer count as lost, so it must not be
    // taken as saved.
    const lost = (): CannedAnswer => ({ status: 500, body: envelope({ status: 0 }) });
    const listing =
      (...addresses: Record<string, unknown>[]) =>
      () =>
        ok({ address: addresses, addressOutOfRange: [] });

    // For an add the comparison ignores the id, so the listed 31 matches and one request is
    // enough. With "#12-02" the key differs, the save is reported as failed, and the second tap
    // sends a second request.
    it.each<[string, Record<string, unknown>[], boolean, number]>([
      ['is saved when the list holds it', [{ ...fresh, id: 31 }], true, 1],
      ['a like address of another flat is not it', [{ ...fresh, id: 31, address: '#12-02' }], false, 2],
    ])('%s, and otherwise added again on the next tap', async (_, listed, found, adds) => {
      world.answers['/address/add'] = lost;
      world.answers['/address/listForOrder'] = listing(...listed);
      const bloc = new EditAddressBloc(address(fresh), undefined);
      const results: boolean[] = [];
      bloc.add(new EditAddressSaveEvent(false, (r) => results.push(r)));
      await vi.waitFor(() => expect(results).toEqual([found]));
      if (!found) {
        world.answers['/address/add'] = () => ok({ status: 0 });
        bloc.add(new EditAddressSaveEvent(false, (r) => results.push(r)));
        // `results` collects both taps, so the earlier false stays in front of the new true.
        await vi.waitFor(() => expect(results).toEqual([false, true]));
      }
      expect(world.sent('/address/add')).toHaveLength(adds);
      // Only the last toast is compared, since the second case has already shown a failure for its
      // first tap.
      expect(world.toasts.shown.at(-1)).toBe('Saved');
    });

    it('when the list cannot tell at once, the next tap looks in it before adding', async () => {
      world.answers['/address/add'] = lost;
      // The read-back fails as well, so after the first tap it is still open whether the address
      // was added.
      world.answers['/address/listForOrder'] = () => ({ status: 500 });
      const bloc = new EditAddressBloc(address(fresh), undefined);
      const results: boolean[] = [];
      bloc.add(new EditAddressSaveEvent(false, (r) => results.push(r)));
      await vi.waitFor(() => expect(results).toEqual([false]));
      world.answers['/address/listForOrder'] = listing({ ...fresh, id: 31 });
      // The same bloc takes both taps because its `write` field outlives a single save. The second
      // tap finds address 31 in the list and reports it saved, which keeps the number of add
      // requests at one.
      bloc.add(new EditAddressSaveEvent(false, (r) => results.push(r)));
      await vi.waitFor(() => expect(results).toEqual([false, true]));
      expect(world.sent('/address/add')).toHaveLength(1);
    });
  });

  it.each<[string, CannedAnswer, Record<string, unknown>, boolean, string]>([
    ['lost, and the list holds the change', { status: 500 }, { ...complete, contact: 'Bea' }, true, 'Saved'],
    ['of the wrong shape, and the list holds the change', ok({}), { ...complete, contact: 'Bea' }, true, 'Saved'],
    ['lost, and the list holds the old one', { status: 500 }, complete, false, NETWORK_TEXT],
  ])('an edit whose answer is %s ends as the list says, with one message', async (_, answer, listed, saved, toast) => {
    world.answers['/address/update'] = () => answer;
    world.answers['/address/listForOrder'] = () => ok({ address: [listed], addressOutOfRange: [] });
    // The working copy says Bea. A listed Bea with id 7 proves the edit arrived, while a listed
    // Ann has another key and means it did not.
    const bloc = new EditAddressBloc(address({ ...complete, contact: 'Bea' }), undefined);
    const results: boolean[] = [];
    bloc.add(new EditAddressSaveEvent(true, (r) => results.push(r)));
    // Arrives while the first save is running and is dropped without a call to its callback. That
    // is why one result and one request are expected.
    bloc.add(new EditAddressSaveEvent(true, (r) => results.push(r)));
    await vi.waitFor(() => expect(results).toEqual([saved]));
    expect(world.toasts.shown).toEqual([toast]);
    expect(world.sent('/address/update')).toHaveLength(1);
  });

  it('a place without a district code sets area -1 and keeps the other parts', () => {
    const a = address({ ...complete, city: 'Singapore', street: 'Raffles' });
    // `applyPlace` changes the address in place. The numeric position becomes text, as in 1.28 to
    // "1.28", `citycode` ends up as `cityMdCode`, and the city and street already there survive.
    applyPlace(a, PoiAddressData.fromJson({ id: 'p1', name: 'Lau Pa Sat', lat: 1.28, lng: 103.85, citycode: '1001' }));
    expect(a.toJson()).toMatchObject({
      poiId: 'p1',
      location: 'Lau Pa Sat',
      lat: '1.28',
      lng: '103.85',
      cityMdCode: '1001',
      areaCode: -1,
      city: 'Singapore',
      street: 'Raffles',
    });
  });
});

describe('the address list', () => {
  // Has the same three parts as a `badAnswers` row (name, answer, expected text), so it can join
  // that table. Its promise never settles, which leaves the time limit as the only way out.
  const unanswered = ['no answer in 15 s', new Promise<CannedAnswer>(() => {}), NETWORK_TEXT] as const;
  // Gives n addresses with ids from 1: `many(3)` has the ids 1, 2 and 3.
  const many = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));

  // Both groups count together: 15 + 5 = 20 still allows another address, 11 + 10 = 21 does not,
  // although neither group alone is above 20.
  it.each<[number, number, boolean]>([
    [20, 0, true],
    [15, 5, true],
    [21, 0, false],
    [11, 10, false],
  ])('with %i usable and %i out of range, one more may be added: %s', (usable, out, may) => {
    expect(mayAddAddress(TakeAddressEntity.fromJson({ address: many(usable), addressOutOfRange: many(out) }))).toBe(may);
  });

  it('reports a deletion only once the gateway has confirmed it', async () => {
    // Replaced by the real resolver once the request is made. Until then a call does nothing, so
    // the test waits before it confirms.
    let confirm: (answer: CannedAnswer) => void = () => {};
    world.answers['/address/del'] = () => new Promise<CannedAnswer>((resolve) => (confirm = resolve));
    const bloc = new TakeAddressBloc();
    const results: boolean[] = [];
    bloc.add(new DeleteAddressEvent(5, (r) => results.push(r)));
    await settle(30);
    expect(results).toEqual([]);
    confirm(ok(true));
    await settle(30);
    expect(results).toEqual([true]);
    expect(world.toasts.shown).toEqual(['Delete successful']);
    // The confirmed deletion is followed by one read of the list.
    expect(world.sent('/address/listForOrder')).toHaveLength(1);
  });

  it.each<[string, unknown, string[]]>([
    ['answered false', ok(false), ['Failed to delete']],
    ['refused', refused('E2', 'Not allowed'), ['Not allowed']],
  ])('a deletion %s reports nothing and reloads nothing', async (_, answer, toasts) => {
    world.answers['/address/del'] = () => answer as never;
    const bloc = new TakeAddressBloc();
    const results: boolean[] = [];
    bloc.add(new DeleteAddressEvent(5, (r) => results.push(r)));
    await settle(30);
    expect(results).toEqual([]);
    expect(world.toasts.shown).toEqual(toasts);
    // Both answers are a clear no, so there is nothing to look up in the list.
    expect(world.sent('/address/listForOrder')).toHaveLength(0);
  });

  // The deleted id is 5. A list holding only 6 proves it gone, a list with 5 proves it still
  // there, and an unreadable list proves neither. Only the first case runs the callback.
  it.each<[string, CannedAnswer, CannedAnswer, string[], boolean[]]>([
    ['lost, and gone from the list', { status: 500 }, ok({ address: [{ id: 6 }] }), ['Delete successful'], [true]],
    ['of the wrong shape, and still listed', ok('yes'), ok({ address: [{ id: 5 }] }), [NETWORK_TEXT], []],
    ['lost, and the list unreadable', { status: 500 }, { status: 500 }, [UNCONFIRMED], []],
  ])('a deletion whose answer is %s says what the list says, once', async (_, answer, listed, toasts, results) => {
    world.answers['/address/del'] = () => answer;
    world.answers['/address/listForOrder'] = () => listed;
    const bloc = new TakeAddressBloc();
    const got: boolean[] = [];
    bloc.add(new DeleteAddressEvent(5, (r) => got.push(r)));
    // A second request for the same address while the first is open must not reach the gateway.
    bloc.add(new DeleteAddressEvent(5, (r) => got.push(r)));
    await vi.waitFor(() => expect(world.toasts.shown).toEqual(toasts));
    // The toast may come before other effects; this wait gives an unwanted callback or second
    // request time to show up.
    await settle(30);
    expect(got).toEqual(results);
    expect(world.sent('/address/del')).toHaveLength(1);
  });

  it('is empty after an answer with no address, not before', async () => {
    const bloc = new TakeAddressBloc();
    // Not loaded yet and loaded without addresses are different states, and only the second may
    // show the empty picture.
    expect(bloc.state.showEmpty).toBe(false);
    world.answers['/address/listForOrder'] = () => ok({ address: [], addressOutOfRange: [] });
    bloc.add(new TakeAddressListEvent());
    await settle(30);
    expect([bloc.state.showEmpty, bloc.state.showLoading, bloc.state.loadFailure]).toEqual([true, false, undefined]);
  });

  it.each([...badAnswers('record'), unanswered])(
    'after %s says so instead of the empty list, and a retry loads it',
    async (_, bad, text) => {
      vi.useFakeTimers();
      try {
        const bloc = new TakeAddressBloc();
        world.answers['/address/listForOrder'] = () => bad;
        bloc.add(new TakeAddressListEvent());
        // Runs the full time limit for every row. The unanswered one needs it, and the others must
        // still show their failure by then.
        await vi.advanceTimersByTimeAsync(SCREEN_GIVE_UP_MS);
        expect([bloc.state.loadFailure, bloc.state.showEmpty, bloc.state.showLoading]).toEqual([text, false, false]);
        world.answers['/address/listForOrder'] = () => ok({ address: [{ id: 1 }] });
        bloc.add(new TakeAddressListEvent());
        // Advancing by 0 moves no time but lets the pending promise callbacks run.
        await vi.advanceTimersByTimeAsync(0);
        expect([bloc.state.loadFailure, bloc.state.addressCount]).toEqual([undefined, 1]);
      } finally {
        // In `finally`, so a failed expectation does not leave the fake clock on for the tests
        // that follow.
        vi.useRealTimers();
      }
    },
  );

  it('a reload that fails keeps the addresses shown; a late answer of an earlier load is dropped', async () => {
    const late = deferred<CannedAnswer>();
    world.answers['/address/listForOrder'] = () => late.promise;
    const bloc = new TakeAddressBloc();
    bloc.add(new TakeAddressListEvent());
    world.answers['/address/listForOrder'] = () => ok({ address: [{ id: 1 }, { id: 2 }] });
    bloc.add(new TakeAddressListEvent());
    await settle(30);
    // The first load answers after the second has filled the list. Its empty list must not replace
    // the two addresses.
    late.resolve(ok({ address: [] }));
    await settle(30);
    expect(bloc.state.addressCount).toBe(2);
    world.answers['/address/listForOrder'] = () => ok('odd');
    bloc.add(new TakeAddressListEvent());
    await settle(30);
    // With addresses on screen a failed reload is told by a toast only. `loadFailure` stays
    // undefined, so the failure view does not appear above rows that are still usable.
    expect([bloc.state.addressCount, bloc.state.loadFailure, bloc.state.showLoading]).toEqual([2, undefined, false]);
    expect(world.toasts.shown).toEqual([NETWORK_TEXT]);
  });

  it('an address without a position asks for no store and shows no loading', async () => {
    const bloc = new TakeAddressBloc();
    bloc.add(new SelectAddressEvent(address({ id: 3, lat: 'x' })));
    await settle(30);
    expect([bloc.state.showLoading, bloc.state.choosing]).toEqual([false, false]);
    // The stamp keeps its starting value, so the page's listener sees no store answer to react to.
    expect(bloc.state.getShopInfoTimeStamp).toBe(0);
    expect(world.sent('/shop/homePageGetShopDetail')).toHaveLength(0);
  });
});

describe('choosing an address in the list', () => {
  const SHOP = '/shop/homePageGetShopDetail';
  const LIST = '/address/listForOrder';
  // A new entity for each call, with a readable latitude and longitude so that the store is really
  // asked.
  const chosen = () => address({ id: 3, lat: '1.29', lng: '103.85' });

  it.each<[string, 'list' | 'choice']>([
    ['the list answers first', 'list'],
    ['the choice answers first', 'choice'],
  ])('its loading and the list’s are apart: when %s, the other still shows loading', async (_, first) => {
    const list = deferred<CannedAnswer>();
    const shop = deferred<CannedAnswer>();
    world.answers[LIST] = () => list.promise;
    world.answers[SHOP] = () => shop.promise;
    const bloc = new TakeAddressBloc();
    bloc.add(new TakeAddressListEvent());
    bloc.add(new SelectAddressEvent(chosen()));
    await settle(30);
    (first === 'list' ? list : shop).resolve(first === 'list' ? ok({ address: [{ id: 3 }] }) : ok({ shopDetailVO: { shopMdCode: 9 } }));
    await settle(30);
    // `showLoading` belongs to the list and `choosing` to the store check. When the list answers
    // first the pair is false and true; when the store does, it is true and false.
    expect([bloc.state.showLoading, bloc.state.choosing]).toEqual(first === 'list' ? [false, true] : [true, false]);
    (first === 'list' ? shop : list).resolve(first === 'list' ? ok({ shopDetailVO: { shopMdCode: 9 } }) : ok({ address: [{ id: 3 }] }));
    await settle(30);
    expect([bloc.state.showLoading, bloc.state.choosing, bloc.state.curSelectMemberAddress?.id]).toEqual([false, false, 3]);
  });

  it('a store check unanswered in 15 s ends its loading and says so, and the address can be chosen again', async () => {
    vi.useFakeTimers();
    try {
      world.answers[SHOP] = () => new Promise<CannedAnswer>(() => {});
      const bloc = new TakeAddressBloc();
      bloc.add(new SelectAddressEvent(chosen()));
      // Stops one millisecond short of the limit to show that the check is still running; the next
      // single millisecond ends it.
      await vi.advanceTimersByTimeAsync(SCREEN_GIVE_UP_MS - 1);
      expect(bloc.state.choosing).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      // The unanswered choice leaves no selected address behind, and the same address can be sent
      // again below.
      expect([bloc.state.choosing, bloc.state.curSelectMemberAddress, world.toasts.shown]).toEqual([false, undefined, [NETWORK_TEXT]]);
      world.answers[SHOP] = () => ok({ shopDetailVO: { shopMdCode: 9 } });
      bloc.add(new SelectAddressEvent(chosen()));
      await vi.advanceTimersByTimeAsync(0);
      expect([bloc.state.choosing, bloc.state.curSelectMemberAddress?.id]).toEqual([false, 3]);
    } finally {
      vi.useRealTimers();
    }
  });
});

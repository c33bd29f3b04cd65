/*
 * Tests `TakeModeActions` without React, on hand-made dependencies. `setup` holds a real match
 * state behind a getter, records the events sent to both blocs and keeps back login callbacks. A
 * test taps an entry or plays the store holder's reply with `answer`, then compares the tab
 * switches that came out.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceMode } from '@/bloc/entity/config_entity';
import { SwitchTabEvent } from '@/bloc/global_bloc';
import { MemberAddressEntity } from '@/bloc/shop_match/entity/member_address_entity';
import { TakeOutAdapterEvent } from '@/bloc/shop_match/shop_match_event';
import { ShopMatchState } from '@/bloc/shop_match/shop_match_state';
import { HOME_PAGE_TAG, TakeModeActions } from './take_mode_actions';

/**
 * The position in this list is the entry's number, while `index` is the mode's code: entry 0
 * carries 100, entry 1 carries 2, the delivery code.
 */
const modes = [new ServiceMode({ index: 100, name: 'PICK UP' }), new ServiceMode({ index: 2, name: 'DELIVERY' })];
const address = MemberAddressEntity.fromJson({ id: 9 });

function setup(o: { loggedIn?: boolean; address?: MemberAddressEntity; listAnswer?: unknown } = {}) {
  let state = new ShopMatchState().copy({ address: o.address });
  // A getter, so the actions see the state as `answer` last left it and not the one from the
  // start.
  const shopMatch = {
    get state() {
      return state;
    },
    add: vi.fn(),
  };
  const globalBloc = { add: vi.fn() };
  const logins: (() => void)[] = [];
  const openAddressList = vi.fn(async () => o.listAnswer);
  const actions = new TakeModeActions({
    serviceModes: () => modes,
    shopMatch,
    globalBloc,
    // Logged in, the callback runs at once; otherwise it is stored, and a test calls it to play a
    // completed login.
    checkLogin: (then) => (o.loggedIn ? then() : logins.push(then)),
    openAddressList,
  });
  // Applies the changes and passes the states before and after, as the widget's bloc listener
  // does.
  const answer = (changes: Parameters<ShopMatchState['copy']>[0]) => {
    const before = state;
    state = state.copy(changes);
    actions.onShopMatchState(before, state);
  };
  const switches = () => globalBloc.add.mock.calls.map(([e]) => e as SwitchTabEvent).map((e) => [e.tabIndex, e.skipIfSame, e.params]);
  return { actions, shopMatch, globalBloc, logins, openAddressList, answer, switches };
}

describe('the take-mode entries', () => {
  it('pick-up goes straight to the menu tab with its mode, login or not', () => {
    const t = setup();
    t.actions.onTakeMode(0);
    expect(t.switches()).toEqual([[1, true, { takeFoodMode: 100 }]]);
    expect(t.logins).toHaveLength(0);
  });

  it('an entry without a service mode does nothing', () => {
    const t = setup({ loggedIn: true });
    // With two modes, 2 is the first position past the end and -1 the first before the start.
    t.actions.onTakeMode(2);
    t.actions.onTakeMode(-1);
    expect(t.globalBloc.add).not.toHaveBeenCalled();
    expect(t.shopMatch.add).not.toHaveBeenCalled();
  });

  it('delivery needs a login first, then asks the store holder for an address under the home tag', () => {
    const t = setup();
    t.actions.onTakeMode(1);
    expect(t.shopMatch.add).not.toHaveBeenCalled();
    // The address is looked at only after the login; none is known here, so a look-up is sent and
    // no tab switch.
    t.logins[0]();
    expect(t.shopMatch.add).toHaveBeenCalledWith(new TakeOutAdapterEvent(HOME_PAGE_TAG));
  });

  it('delivery with a known address switches at once, not matched automatically', () => {
    const t = setup({ loggedIn: true, address });
    t.actions.onTakeMode(1);
    // The flag is false because the address was already in the state when the entry was tapped.
    expect(t.switches()).toEqual([[1, true, { takeFoodMode: 2, address, isAutoMatchShop: false }]]);
  });

  it('an address found by the look-up switches with the automatic-match flag', () => {
    const t = setup({ loggedIn: true });
    t.actions.onTakeMode(1);
    t.answer({ takeOutTimeStamp: 1, adapterAddressFromTag: HOME_PAGE_TAG, address });
    expect(t.switches()).toEqual([[1, true, { takeFoodMode: 2, address, isAutoMatchShop: true }]]);
  });

  it("a look-up answered for the menu's tag, or without a new stamp, does not move the home tab", () => {
    const t = setup({ loggedIn: true });
    // Has a new stamp but the wrong tag. The next answer has the right tag but keeps stamp 1, so
    // each condition is tested alone.
    t.answer({ takeOutTimeStamp: 1, adapterAddressFromTag: 'menu', address });
    t.answer({ adapterAddressFromTag: HOME_PAGE_TAG });
    expect(t.globalBloc.add).not.toHaveBeenCalled();
    expect(t.openAddressList).not.toHaveBeenCalled();
  });

  it.each([
    ['a chosen address', address, [[1, true, { takeFoodMode: 2, address, isAutoMatchShop: false }]]],
    // An empty map of its own: with none the menu would read the last switch's delivery map again.
    ['"go to pick-up"', { isGoSelfTake: true }, [[1, true, {}]]],
    ['closed without a choice', undefined, []],
  ] as const)('no address found: the address list opens; %s', async (_, listAnswer, expected) => {
    const t = setup({ loggedIn: true, listAnswer });
    // Stamp and tag both pass, and the missing address is what leads to the address list.
    t.answer({ takeOutTimeStamp: 5, adapterAddressFromTag: HOME_PAGE_TAG, address: undefined });
    // The list's answer is handled in a promise callback, so microtasks must run before the
    // switches are read.
    await Promise.resolve();
    await Promise.resolve();
    expect(t.openAddressList).toHaveBeenCalledTimes(1);
    // `toEqual` tells an empty map from a missing one, so the "go to pick-up" case fails if the
    // params are dropped.
    expect(t.switches()).toEqual(expected);
  });
});

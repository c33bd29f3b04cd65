/*
 * Checks that the searches around a point and by keyword keep only the newest answer, and how the
 * keyword search treats failures and an empty keyword. Requests meet canned answers set per path;
 * the two ordering tests hold their answers open and release them in reverse. Each step settles
 * before the next, so that the handlers have run on before anything is checked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { loginWorld, ok, refused, type LoginWorld } from '@/test_support/login_world';
import { settle } from '@/test_support/settle';
import type { CannedAnswer } from '@/veltacommon/network/client/canned_adapter';
import { AddressSearchBloc, RequestSearchAddressList, SetSearchPointEvent } from './address_search_bloc';
import { AddressSearchListBloc, RequestSearchAddressListEvent } from './address_search_list_bloc';

let world: LoginWorld;
beforeEach(async () => {
  world = await loginWorld();
});

/**
 * The id doubles as the name, so an assertion on ids tells which answer filled the list.
 */
const place = (id: string) => ({ id, name: id, lat: 1.3, lng: 103.8 });

/** Answers held until the test lets each one go. */
function held(path: string) {
  const waiting: ((answer: CannedAnswer) => void)[] = [];
  // Resolvers collect in request order: waiting[0] answers the first request and waiting[1] the
  // second.
  world.answers[path] = () => new Promise((resolve) => waiting.push(resolve));
  return waiting;
}

describe('place searches keep only the latest answer', () => {
  it('around the map: an older answer arriving last is dropped', async () => {
    const waiting = held('/address/around');
    const bloc = new AddressSearchBloc();
    bloc.add(new SetSearchPointEvent({ lat: 1, lng: 2 }));
    bloc.add(new RequestSearchAddressList());
    // Lets the first request leave with its own point before the point changes; the bodies
    // compared at the end depend on this.
    await settle(20);
    bloc.add(new SetSearchPointEvent({ lat: 3, lng: 4 }));
    bloc.add(new RequestSearchAddressList());
    await settle(20);
    waiting[1](ok([place('new')]));
    await settle(20);
    // This answer is valid, but it belongs to generation 1 while the bloc stands at 2, so list and
    // selection must stay.
    waiting[0](ok([place('old')]));
    await settle(20);
    expect(bloc.state.addresses.map((p) => p.id)).toEqual(['new']);
    expect(bloc.state.selectedAddress.id).toBe('new');
    expect(world.sent('/address/around')).toEqual([
      { lat: 1, lng: 2 },
      { lat: 3, lng: 4 },
    ]);
  });

  it('by keyword: an older answer arriving last is dropped', async () => {
    const waiting = held('/address/search');
    const bloc = new AddressSearchListBloc();
    bloc.add(new RequestSearchAddressListEvent('raff', 103.8, 1.3));
    await settle(20);
    bloc.add(new RequestSearchAddressListEvent('lau', 103.8, 1.3));
    await settle(20);
    waiting[1](ok([place('lau')]));
    await settle(20);
    // Here the check after the try block drops the places, since the second keyword has moved the
    // count on.
    waiting[0](ok([place('raff')]));
    await settle(20);
    expect(bloc.state.addresses.map((p) => p.id)).toEqual(['lau']);
  });

  it('a failed keyword may be searched again; a found one is the last keyword', async () => {
    world.answers['/address/search'] = () => refused('E', 'busy');
    const bloc = new AddressSearchListBloc();
    bloc.add(new RequestSearchAddressListEvent(' raff '));
    await settle(30);
    // The bloc stores the keyword before sending and clears it when the current search fails, so
    // the page's repeat check lets the same text through.
    expect(bloc.lastKeyword).toBe('');
    world.answers['/address/search'] = () => ok([place('raff')]);
    bloc.add(new RequestSearchAddressListEvent(' raff '));
    await settle(30);
    expect(bloc.lastKeyword).toBe(' raff ');
    expect(bloc.state.addresses).toHaveLength(1);
    // Sent untrimmed, without a position when there is none.
    expect(world.sent('/address/search').at(-1)).toEqual({ keyword: ' raff ', lng: null, lat: null });
  });

  it('an answer that is not a list of places says so once and may be searched again', async () => {
    // An object around the list is not an array itself, so the bloc throws its own TypeError and
    // handles it as a failed search.
    world.answers['/address/search'] = () => ok({ rows: [place('raff')] });
    const bloc = new AddressSearchListBloc();
    bloc.add(new RequestSearchAddressListEvent('raff'));
    await settle(30);
    expect(bloc.state.addresses).toEqual([]);
    expect(world.toasts.shown).toEqual(['Network error, please try again later']);
    expect(bloc.lastKeyword).toBe('');
  });

  it('an empty keyword clears the list and asks nothing', async () => {
    const bloc = new AddressSearchListBloc();
    bloc.add(new RequestSearchAddressListEvent(''));
    await settle(20);
    expect(bloc.state.addresses).toEqual([]);
    // The list starts out empty as well, so it is this count that shows the handler returned
    // before the request.
    expect(world.sent('/address/search')).toHaveLength(0);
  });
});

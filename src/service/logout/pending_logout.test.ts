/*
 * Drives endSessionOnGateway and sendPendingLogouts against canned gateway answers and a fake
 * network, and checks when a log-out is kept, resent or dropped. A test sets the answer for the
 * log-out path, ends a session, then reads the requests sent and the stored list. The code under
 * test holds its running round and its online listener at module level, so both are reset around
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeNetworkStatus, networkStatusAdapter } from '@/platform/network_status';
import { PENDING_LOGOUT_KEY } from '@/platform/preferences';
import { loginWorld, ok, refused, type LoginWorld } from '@/test_support/login_world';
import { settle } from '@/test_support/settle';
import type { CannedAnswer } from '@/veltacommon/network/client/canned_adapter';
import { SpUtil } from '@/veltacommon/utils/sp_util';
import { endSessionOnGateway, resetPendingLogoutsForTest, sendPendingLogouts } from './pending_logout';

let world: LoginWorld;
let network: FakeNetworkStatus;
const offline = (): CannedAnswer => new Error('Network Error');
const tokensSent = () => world.canned.sent.map((c) => String(c.headers.get('token')));

beforeEach(async () => {
  world = await loginWorld();
  network = new FakeNetworkStatus();
  networkStatusAdapter.set(network);
  // A listener left from an earlier test would belong to the old fake, and sendAll would not
  // subscribe to this one.
  resetPendingLogoutsForTest();
});

afterEach(() => {
  resetPendingLogoutsForTest();
  networkStatusAdapter.reset();
});

describe('a log-out the gateway has not had', () => {
  it('is kept, over a restart too, and sent with its own token when the connection returns, until it lands', async () => {
    world.answers['/customer/logout'] = offline;
    await endSessionOnGateway('ended-token', { deviceNo: 'device-7' });
    expect(tokensSent()).toEqual(['ended-token']);
    expect(SpUtil.getString(PENDING_LOGOUT_KEY)).toContain('ended-token');

    // A new run: the kept log-out is tried at start, still offline.
    resetPendingLogoutsForTest();
    await sendPendingLogouts();
    expect(tokensSent()).toEqual(['ended-token', 'ended-token']);

    // Back online: sent again, with the ended token whoever is signed in now, and then forgotten.
    world.answers['/customer/logout'] = () => ok(true);
    network.online();
    // The online listener does not hand back its promise, so the store is polled until the key is
    // gone.
    await vi.waitFor(() => expect(SpUtil.getString(PENDING_LOGOUT_KEY)).toBe(''));
    expect(tokensSent()).toEqual(['ended-token', 'ended-token', 'ended-token']);
    expect(world.sent('/customer/logout').at(-1)).toEqual({ deviceNo: 'device-7' });
    expect(SpUtil.getString(PENDING_LOGOUT_KEY)).toBe('');
    network.online();
    await settle(30);
    expect(tokensSent()).toHaveLength(3);
  });

  // The boolean says whether the log-out stays stored. Only a literal true or a VeltaResponseError
  // counts as delivered; a 500 or another shape leaves it in the list.
  it.each<[string, boolean, () => CannedAnswer]>([
    ['answered yes', false, () => ok(true)],
    ['refused by the gateway', false, () => refused('TOKEN_INVALID')],
    ['lost on its way back', true, () => ({ status: 500 })],
    ['answered in the wrong shape', true, () => ok({ unexpected: 'field' })],
  ])('%s: kept for another try: %s', async (_, kept, answer) => {
    world.answers['/customer/logout'] = answer;
    await endSessionOnGateway('ended-token', {});
    expect(SpUtil.getString(PENDING_LOGOUT_KEY) !== '').toBe(kept);
    // Never a toast: the customer is signed out on the device whatever the gateway answers.
    expect(world.toasts.shown).toEqual([]);
  });

  it('keeps two sessions apart: each is sent with its own token', async () => {
    world.answers['/customer/logout'] = offline;
    await endSessionOnGateway('first', {});
    await endSessionOnGateway('second', {});
    world.answers['/customer/logout'] = () => ok(true);
    network.online();
    await vi.waitFor(() => expect(SpUtil.getString(PENDING_LOGOUT_KEY)).toBe(''));
    // Offline, the first call sends "first" and the second sends both, three requests in all; the
    // last two are the round started by coming online.
    expect(tokensSent().slice(-2).sort()).toEqual(['first', 'second']);
  });
});

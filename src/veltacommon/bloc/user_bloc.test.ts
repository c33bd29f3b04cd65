/*
 * Runs the user holder against in-memory stores to check which status a user record leads to, what
 * is persisted and what a later start reads back. Each test prepares a store first, then creates
 * the holder, adds events and lets fake time pass before looking at state or storage. A restart is
 * played by building a second holder over the data the first one left. Login and logout notices
 * are collected by a listener shared by all tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferences, MemorySecureTexts, preferencesAdapter, SecurePreferences } from '@/platform/preferences';
import { freshStore } from '@/test_support/fresh_store';
import { GlobalLoginEvent, GlobalLogoutEvent, type GlobalEvent } from '../global/global_event';
import { ModuleManager } from '../module/module_manager';
import { SpUtil } from '../utils/sp_util';
import { KEY_USER_INFO, KEY_VIRTUAL_MEMBER, UserBloc } from './user_bloc';
import { UserInfoUpdateEvent, UserLogoutEvent } from './user_event';
import { UserModel } from './user_model';
import { UserStatus } from './user_state';

const notices: GlobalEvent[] = [];
const listener = (e: GlobalEvent) => notices.push(e);

beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place, because the listener pushes into this very array.
  notices.length = 0;
  ModuleManager.addListener(listener);
});
afterEach(() => {
  // Takes the same function reference that was added, so no notice of a later test is collected
  // twice.
  ModuleManager.removeListener(listener);
  vi.useRealTimers();
});

/**
 * Moves the fake clock on and lets promise callbacks run along the way, so loading and saving
 * finish without real waiting.
 */
async function settle(ms = 300) {
  await vi.advanceTimersByTimeAsync(ms);
}

describe('UserBloc', () => {
  it('starts idle without a user on a first start', async () => {
    await freshStore();
    const bloc = new UserBloc();
    expect(bloc.state.status).toBe(UserStatus.idle);
    await settle();
    expect(bloc.state.status).toBe(UserStatus.idle);
    expect(bloc.token).toBe('');
  });

  it('survives a restart: a stored user comes back with its status', async () => {
    const store = await freshStore();
    const first = new UserBloc();
    first.add(new UserInfoUpdateEvent(UserModel.fromJson({ token: 't1', memberId: 7, memberType: 1 })));
    await settle();
    expect(first.isLogin).toBe(true);
    expect(notices.some((n) => n instanceof GlobalLoginEvent)).toBe(true);

    // The entries are copied into a new store, so the second holder can know the user only from
    // what was persisted.
    await freshStore(new MemoryPreferences(Object.fromEntries(store.stored)));
    const second = new UserBloc();
    await settle();
    expect(second.state.status).toBe(UserStatus.loggedIn);
    expect(second.token).toBe('t1');
    expect(second.state.userModel?.memberId).toBe(7);
  });

  it('on the phone: the user an earlier version stored in the clear comes back, and then lives in the secure store only', async () => {
    const earlier = await freshStore();
    const first = new UserBloc();
    first.add(new UserInfoUpdateEvent(UserModel.fromJson({ token: 't1', memberId: 7, memberType: 1, mobile: '6591234567' })));
    await settle();

    // Puts the earlier entries into the plain side and leaves the secure side empty, the situation
    // of a first start after the change of storage.
    const plain = new MemoryPreferences(Object.fromEntries(earlier.stored));
    const secure = new MemorySecureTexts();
    SpUtil.resetForTest();
    // Set before the instance is requested again, so that preferences are opened over this pair of
    // stores.
    preferencesAdapter.set(new SecurePreferences(plain, secure));
    await SpUtil.getInstance();
    const second = new UserBloc();
    await settle();
    expect(second.token).toBe('t1');
    // No event has been added to the second holder yet: starting it and reading the record is
    // enough for the record to have left the plain store.
    expect(plain.stored.has(KEY_USER_INFO)).toBe(false);
    expect(secure.stored.get(KEY_USER_INFO)).toContain('6591234567');

    // A later save must follow the same route, so the plain store is checked again after the token
    // changes to t2.
    second.add(new UserInfoUpdateEvent(UserModel.fromJson({ token: 't2', memberId: 7, memberType: 1 })));
    await settle();
    expect(plain.stored.has(KEY_USER_INFO)).toBe(false);
    expect(secure.stored.get(KEY_USER_INFO)).toContain('t2');
    second.add(new UserLogoutEvent());
    await settle();
    expect(secure.stored.has(KEY_USER_INFO)).toBe(false);
    // The adapter is shared by the module, so the tests that follow must not inherit this pair.
    preferencesAdapter.reset();
  });

  it.each([
    ['a virtual member', { memberId: 9, memberType: 5 }, UserStatus.loggedVirtual],
    ['a record without member id', { token: 'x' }, UserStatus.idle],
    ['an ordinary member', { memberId: 9, memberType: 2 }, UserStatus.loggedIn],
  ])('an update with %s gives %s and is stored', async (_, json, status) => {
    await freshStore();
    const bloc = new UserBloc();
    bloc.add(new UserInfoUpdateEvent(UserModel.fromJson(json)));
    await settle();
    expect(bloc.state.status).toBe(status);
    // Compared as a subset, because the stored record also carries the absent keys as null: the
    // row with only a token is stored with a null memberId.
    expect(JSON.parse(SpUtil.getString(KEY_USER_INFO))).toMatchObject(json);
  });

  it('logs out: forgets the record and the token but keeps the virtual-member flag', async () => {
    await freshStore();
    const bloc = new UserBloc();
    bloc.add(new UserInfoUpdateEvent(UserModel.fromJson({ token: 'v', memberId: 3, memberType: 5 })));
    await settle();
    // Member type 5 sets this flag. It is stored under a key of its own, so removing the user
    // record at logout leaves it in place.
    expect(bloc.state.hasVirtual).toBe(true);
    bloc.add(new UserLogoutEvent());
    await settle();
    expect(bloc.state.status).toBe(UserStatus.loggedOut);
    expect(bloc.token).toBe('');
    expect(SpUtil.getString(KEY_USER_INFO)).toBe('');
    expect(SpUtil.getBool(KEY_VIRTUAL_MEMBER)).toBe(true);
    // Looks at the last notice only, since the update before the logout may have sent one too.
    expect(notices.at(-1)).toBeInstanceOf(GlobalLogoutEvent);
  });

  // The first text does not parse at all; the other two are valid JSON but an array and a string,
  // not a record. All three must end as no user, without an error stopping the start.
  it.each(['{not json', '[1,2]', '"text"'])('treats a stored record %s as absent', async (text) => {
    // Encoded once more so that the stored entry itself is a well-formed string and only the
    // record inside it is bad.
    await freshStore(new MemoryPreferences({ [KEY_USER_INFO]: JSON.stringify(text) }));
    const bloc = new UserBloc();
    await settle();
    expect(bloc.state.status).toBe(UserStatus.idle);
    expect(bloc.state.userModel).toBeUndefined();
  });

  it('writes all sixteen keys in order, absent ones as null', () => {
    const json = UserModel.fromJson({ token: 'a' }).toJson();
    expect(Object.keys(json)).toHaveLength(16);
    expect(Object.keys(json)[0]).toBe('status');
    expect(Object.keys(json)[15]).toBe('memberType');
    // Null and not undefined matters here, because JSON.stringify drops undefined properties and
    // the key would be missing from the stored text.
    expect(json.memberId).toBeNull();
  });
});

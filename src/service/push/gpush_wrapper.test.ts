/*
 * Runs GPushWrapper on in-memory adapters and checks when a token is bound and when a message is
 * shown or opens its link. Tests push events in through the fakes (a token, a message, a tap, a
 * login), let the wrapper's unawaited work finish with settle, then count calls on the spied
 * PushApi.bind and SchemeDispatcher.dispatchPath. The preferences outlive newProcess within a
 * test, while the wrapper, the fakes and the user holder are replaced, which is how a restart is
 * played. Handlers exist only after initNotifications has run, so most tests call it before
 * delivering anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { FakeDeviceInfo, deviceInfoAdapter } from '@/platform/device_info';
import { FakeLocalNotifications, localNotificationsAdapter } from '@/platform/local_notifications';
import { FakeNetworkStatus, networkStatusAdapter } from '@/platform/network_status';
import { MemoryPreferences } from '@/platform/preferences';
import { InPagePush, pushAdapter, type PushMessage } from '@/platform/push';
import type { NavigatorContext } from '@/router/navigator_context';
import { freshStore } from '@/test_support/fresh_store';
import { HeldUser } from '@/test_support/held_blocs';
import { LinkOrigin, SchemeDispatcher } from '@/utils/scheme_dispatcher';
import { UserModel } from '@/veltacommon/bloc/user_model';
import { UserStatus } from '@/veltacommon/bloc/user_state';
import { USER_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { DeviceHelper } from '@/veltacommon/utils/device_helper';
import { SpUtil } from '@/veltacommon/utils/sp_util';
import { GPushWrapper, KEY_GPUSH_SAVE_TOKEN, KEY_HAS_UPLOAD_PUSH_TOKEN, NALVO_CHANNEL, notificationId } from './gpush_wrapper';
import { PushApi } from './push_api';

const TOKEN = 'tok-secret-1';
const SETTING = 'velta://coffee/pages/tabs/mine/setting';

/** A user holder driven by the test instead of the stored record. */
class TestUser extends HeldUser {
  set(memberId: number | undefined, status: UserStatus) {
    this.hold(status, memberId === undefined ? undefined : new UserModel({ token: 'login', memberId }));
  }
}

function context(): NavigatorContext {
  return { push: vi.fn(async () => undefined), pop: vi.fn() };
}

/**
 * The link sits two levels deep, as handleMessage expects: the entry "data" is itself JSON text
 * holding goUrl. The id is "m-1" unless changed, so two plain calls make the same message to the
 * duplicate check. The changes are spread last, so an explicit undefined removes a part.
 */
function linkMessage(goUrl: unknown, changes: Partial<PushMessage> = {}): PushMessage {
  return {
    messageId: 'm-1',
    notification: { title: 'Your latte', body: 'is ready' },
    data: { data: JSON.stringify({ goUrl }) },
    ...changes,
  };
}

let prefs: MemoryPreferences;
let push: InPagePush;
let local: FakeLocalNotifications;
let user: TestUser;
let bind: MockInstance<typeof PushApi.bind>;
let dispatch: MockInstance<typeof SchemeDispatcher.dispatchPath>;

/** A new process over the same stored preferences. */
async function newProcess() {
  GPushWrapper.resetForTest();
  DeviceHelper.resetForTest();
  await freshStore(prefs);
  pushAdapter.set((push = new InPagePush()));
  localNotificationsAdapter.set((local = new FakeLocalNotifications()));
  GlobalBlocs.clearForTest();
  user = new TestUser();
  // The wrapper looks the user holder up once, inside initNotifications; if it were added later,
  // logins would go unheard for the whole run.
  GlobalBlocs.add({ [USER_BLOC_KEY]: user });
}

/**
 * A zero timer fires after the promise callbacks already queued, so chains the wrapper starts
 * without awaiting can finish first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  // Made here and not in newProcess, so a restart inside a test finds what the run before it
  // stored.
  prefs = new MemoryPreferences();
  deviceInfoAdapter.set(new FakeDeviceInfo('device-1'));
  bind = vi.spyOn(PushApi, 'bind').mockResolvedValue(true);
  dispatch = vi.spyOn(SchemeDispatcher, 'dispatchPath').mockResolvedValue(true);
  await newProcess();
});
afterEach(() => {
  GPushWrapper.resetForTest();
  GlobalBlocs.clearForTest();
  vi.restoreAllMocks();
  pushAdapter.reset();
  localNotificationsAdapter.reset();
  deviceInfoAdapter.reset();
});

describe('binding the push token', () => {
  it('stores the token logged out, binds it once per member who logs in, and again for the next member', async () => {
    await GPushWrapper.instance.initNotifications(context());
    push.deliverToken(TOKEN);
    await settle();
    expect(SpUtil.getString(KEY_GPUSH_SAVE_TOKEN)).toBe(TOKEN);
    // The token is stored before the login check, and uploadPushToken then returns because nobody
    // is logged in.
    expect(bind).not.toHaveBeenCalled();

    user.set(7, UserStatus.loggedIn);
    // The first bind is still running here, so this call finds its promise in the binds map under
    // the same member and token key, and joins it.
    user.set(7, UserStatus.loggedIn); // a profile update emits again
    await settle();
    expect(bind.mock.calls).toEqual([[TOKEN, 'device-1']]);
    expect(SpUtil.getBool(KEY_HAS_UPLOAD_PUSH_TOKEN)).toBe(true);

    // A virtual member is not bound; the next real member is.
    user.set(9, UserStatus.loggedVirtual);
    // The stored key holds member 7 and the token's hash, so member 8 gives a different key and
    // binds. Only the last pair is remembered: member 7 coming back would be bound again too.
    user.set(8, UserStatus.loggedIn);
    await settle();
    expect(bind.mock.calls).toEqual([
      [TOKEN, 'device-1'],
      [TOKEN, 'device-1'],
    ]);

    // Later starts of the same member with the same token do not bind again.
    await newProcess();
    // The binds map died with the old wrapper; what prevents a third bind is the key for member 8
    // kept in the preferences.
    user.set(8, UserStatus.loggedIn);
    await GPushWrapper.instance.initNotifications(context());
    push.deliverToken(TOKEN);
    await settle();
    expect(bind).toHaveBeenCalledTimes(2);

    // A new token is bound for the same member.
    push.deliverToken('tok-secret-2');
    await settle();
    expect(bind).toHaveBeenCalledTimes(3);
    expect(bind.mock.calls[2]).toEqual(['tok-secret-2', 'device-1']);
  });

  it('a token and a login arriving together bind once', async () => {
    await GPushWrapper.instance.initNotifications(context());
    // No token has arrived yet, so this login binds nothing; the token starts the bind and the
    // second login joins it.
    user.set(7, UserStatus.loggedIn);
    push.deliverToken(TOKEN);
    user.set(7, UserStatus.loggedIn);
    await settle();
    expect(bind).toHaveBeenCalledTimes(1);
  });

  it('a refused bind is tried again at the next login', async () => {
    // The wrapper catches the rejection and treats it like an answer of false: neither the flag
    // nor the key is written, and the finished attempt leaves the binds map, so the next login can
    // start another.
    bind.mockRejectedValueOnce(new Error('refused'));
    await GPushWrapper.instance.initNotifications(context());
    user.set(7, UserStatus.loggedIn);
    push.deliverToken(TOKEN);
    await settle();
    expect(SpUtil.getBool(KEY_HAS_UPLOAD_PUSH_TOKEN)).toBe(false);
    user.set(7, UserStatus.loggedIn);
    await settle();
    expect(bind).toHaveBeenCalledTimes(2);
    expect(SpUtil.getBool(KEY_HAS_UPLOAD_PUSH_TOKEN)).toBe(true);
  });

  it('a bind not answered yes is not taken as bound, and is made again when the connection returns', async () => {
    const network = new FakeNetworkStatus();
    // Must be in place before the bind fails, because the retry subscribes to whichever adapter is
    // set at that moment.
    networkStatusAdapter.set(network);
    try {
      bind.mockResolvedValueOnce(false);
      await GPushWrapper.instance.initNotifications(context());
      user.set(7, UserStatus.loggedIn);
      push.deliverToken(TOKEN);
      await settle();
      expect(SpUtil.getBool(KEY_HAS_UPLOAD_PUSH_TOKEN)).toBe(false);
      network.online();
      await settle();
      await settle();
      expect(bind).toHaveBeenCalledTimes(2);
      expect(SpUtil.getBool(KEY_HAS_UPLOAD_PUSH_TOKEN)).toBe(true);
      // The retry listener removed itself when it first fired, and the pair is now stored as
      // bound, so a second return of the connection sends nothing.
      network.online();
      await settle();
      expect(bind).toHaveBeenCalledTimes(2);
    } finally {
      // The shared afterEach does not reset this adapter, so it is done here, even when an
      // expectation fails.
      networkStatusAdapter.reset();
    }
  });

  it('without a token nothing is stored or bound; a refused permission stops nothing', async () => {
    // The answer to the permission request is only logged; the wrapper subscribes to tokens either
    // way, which the bind after the late token shows.
    push.grant = false;
    user.set(7, UserStatus.loggedIn);
    await GPushWrapper.instance.initNotifications(context());
    await settle();
    expect(bind).not.toHaveBeenCalled();
    expect(SpUtil.has(KEY_GPUSH_SAVE_TOKEN)).toBe(false);
    push.deliverToken(TOKEN);
    await settle();
    expect(bind).toHaveBeenCalledTimes(1);
  });

  it('never logs the token', async () => {
    const lines: unknown[] = [];
    for (const level of ['info', 'warn', 'error', 'log', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(...args));
    }
    user.set(7, UserStatus.loggedIn);
    await GPushWrapper.instance.initNotifications(context());
    push.deliverToken(TOKEN);
    await settle();
    expect(bind).toHaveBeenCalled();
    // Without this the next check would pass on an empty list, having proved nothing.
    expect(lines.length).toBeGreaterThan(0);
    // String turns an Error into its message, where JSON.stringify alone would give an empty
    // object and hide a token inside it.
    expect(JSON.stringify(lines.map(String))).not.toContain(TOKEN);
  });
});

describe('messages', () => {
  it('a foreground message is shown on the nalvo channel; tapping it opens its link once', async () => {
    const tabs = context();
    await GPushWrapper.instance.initNotifications(tabs);
    await settle();
    const message = linkMessage(SETTING);
    push.deliver(message);
    await settle();
    expect(local.shown).toHaveLength(1);
    expect(local.shown[0]).toMatchObject({ id: notificationId(message), title: 'Your latte', body: 'is ready', channel: NALVO_CHANNEL });
    expect(local.shown[0].channel.id).toBe('nalvo');
    // Showing the notification must not open the link; only the tap may.
    expect(dispatch).not.toHaveBeenCalled();

    // The tap hands back the payload, which is the whole message as JSON, and it goes through
    // handleMessage. Shown and opened ids are remembered separately, so "m-1" having been shown
    // does not block opening it.
    local.tap();
    await settle();
    expect(dispatch.mock.calls).toEqual([[tabs, SETTING, LinkOrigin.outside]]);
  });

  it('a message tapped in the tray opens its link once, also when it is the one that started the app', async () => {
    const tabs = context();
    // Has to be set before initNotifications, which reads the launch message once while installing
    // the handlers.
    push.setLaunchMessage(linkMessage(SETTING));
    await GPushWrapper.instance.initNotifications(tabs);
    await settle();
    // The same id "m-1" again: the launch message already entered it among the opened ids, so this
    // tap is dropped.
    push.deliver(linkMessage(SETTING), { tapped: true });
    await settle();
    expect(dispatch.mock.calls).toEqual([[tabs, SETTING, LinkOrigin.outside]]);
  });

  it('handlers installed twice (a new tab page) do not double anything and use the newest context', async () => {
    const first = context();
    const second = context();
    await GPushWrapper.instance.initNotifications(first);
    await settle();
    const listeners = push.listenerCount;
    const taps = local.tapListenerCount;
    // The second call only replaces the context and returns, since the wrapper has started; a
    // growing listener count would mean doubled handlers.
    await GPushWrapper.instance.initNotifications(second);
    await settle();
    expect(push.listenerCount).toBe(listeners);
    expect(local.tapListenerCount).toBe(taps);
    expect(push.permissionAsked).toBe(1);

    push.deliver(linkMessage(SETTING, { messageId: 'm-2' }));
    await settle();
    expect(local.shown).toHaveLength(1);
    local.tap();
    push.deliver(linkMessage('velta://coffee/pages/tabs/mine/about', { messageId: 'm-3' }), { tapped: true });
    await settle();
    // The handlers look the context up when an event arrives instead of capturing it at
    // installation, so both links go to the second page.
    expect(dispatch.mock.calls).toEqual([
      [second, SETTING, LinkOrigin.outside],
      [second, 'velta://coffee/pages/tabs/mine/about', LinkOrigin.outside],
    ]);

    push.deliverToken(TOKEN);
    user.set(7, UserStatus.loggedIn);
    await settle();
    expect(bind).toHaveBeenCalledTimes(1);
  });

  // The rows fail at successive checks in handleMessage: no object, unparsable text, a list
  // instead of an object, then a goUrl that is missing, empty or not text. Each row gets a new
  // wrapper, so the id "m-1" shared by the last two is not taken for a duplicate.
  it.each<[string, PushMessage]>([
    ['no data entry', { messageId: 'a', notification: { title: 't' }, data: {} }],
    ['a data entry that is not JSON', { messageId: 'b', data: { data: '{goUrl:' } }],
    ['a data entry that is a JSON list', { messageId: 'c', data: { data: '["velta://coffee/pages/tabs/mine/setting"]' } }],
    ['no goUrl', { messageId: 'd', data: { data: '{"other":1}' } }],
    ['an empty goUrl', linkMessage('')],
    ['a goUrl that is not text', linkMessage(42)],
  ])('a message with %s opens nothing', async (_, message) => {
    await expect(GPushWrapper.instance.handleMessage(context(), message)).resolves.toBe(false);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('a foreground message with an empty link shows its notification and opens nothing when tapped', async () => {
    await GPushWrapper.instance.initNotifications(context());
    await settle();
    push.deliver(linkMessage(''));
    await settle();
    expect(local.shown).toHaveLength(1);
    local.tap();
    await settle();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('a foreground message without a notification part is neither shown nor opened', async () => {
    await GPushWrapper.instance.initNotifications(context());
    await settle();
    // The foreground handler returns as soon as the notification part is missing, so there is
    // nothing to tap, although the link itself is valid.
    push.deliver(linkMessage(SETTING, { notification: undefined }));
    await settle();
    expect(local.shown).toHaveLength(0);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', 'velta://coffee/pages/tabs/order/order_confirm', 'velta://coffee/no/such/page'])(
    'a link the dispatcher refuses (%s) opens nothing and does not throw',
    async (goUrl) => {
      // Puts the real dispatcher back, so its own refusal is tested and not the canned true.
      dispatch.mockRestore();
      const tabs = context();
      await expect(GPushWrapper.instance.handleMessage(tabs, linkMessage(goUrl))).resolves.toBe(false);
      expect(tabs.push).not.toHaveBeenCalled();
    },
  );

  it('a tap with an empty or unreadable payload opens nothing', async () => {
    await GPushWrapper.instance.initNotifications(context());
    await settle();
    // Shown directly on the fake to plant payloads the wrapper would not write itself. The empty
    // one is stopped before parsing, the other when JSON.parse throws.
    await local.show({ id: 1, title: '', body: '', channel: NALVO_CHANNEL, payload: '' });
    await local.show({ id: 2, title: '', body: '', channel: NALVO_CHANNEL, payload: 'not json' });
    local.tap(0);
    local.tap(1);
    await settle();
    expect(dispatch).not.toHaveBeenCalled();
  });
});

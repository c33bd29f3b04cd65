/*
 * Drives the push switch of the account security page against fake permission, lifecycle and push
 * adapters. Each test gets fresh fakes, sets their answers, and then calls open, which renders the
 * page with real blocs over a stubbed profile API. That order matters because the page reads the
 * permission as soon as it mounts. The results are read from the switch itself, from the counters
 * on the fakes and from the calls captured in saves.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ConfigBloc } from '@/bloc/config_bloc';
import { UserInfoEntity } from '@/pages/tabs/mine/my/entity/user_info_entity';
import type { MineRequests } from '@/pages/tabs/mine/my/mine_api';
import { MineBloc } from '@/pages/tabs/mine/my/mine_bloc';
import { FakeAppLifecycle, appLifecycleAdapter } from '@/platform/app_lifecycle';
import { FakePermissions, permissionsAdapter } from '@/platform/permissions';
import { InPagePush, pushAdapter } from '@/platform/push';
import { BlocProvider, provide } from '@/veltacommon/bloc/bloc_react';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { SpUtil } from '@/veltacommon/utils/sp_util';
import AccountSecurityPage from './account_security_page';

let permissions: FakePermissions;
let lifecycle: FakeAppLifecycle;
let push: InPagePush;

beforeAll(async () => {
  await SpUtil.getInstance();
});

beforeEach(() => {
  permissions = new FakePermissions();
  lifecycle = new FakeAppLifecycle();
  push = new InPagePush();
  permissionsAdapter.set(permissions);
  appLifecycleAdapter.set(lifecycle);
  pushAdapter.set(push);
});

/**
 * One entry per updatePersonalInfo call, holding its arguments in the order nickname, sex,
 * birthday, appMessageSwitch. It is emptied by open.
 */
let saves: unknown[][];

/**
 * Here 0 means the member wants messages and 1 that they were switched off. The value is spread in
 * last, so it wins over a key of the same name in profile.
 */
function open(appMessageSwitch: number, profile: Record<string, unknown> = { nickname: 'Dev' }) {
  const info = UserInfoEntity.fromJson({ ...profile, appMessageSwitch });
  saves = [];
  // Only the two requests these tests reach are stubbed; the cast lets the object pass for the
  // full interface.
  const api = {
    getPersonalInfo: async () => info,
    updatePersonalInfo: async (...args: unknown[]) => {
      saves.push(args);
      return true;
    },
  } as unknown as MineRequests;
  render(
    <BlocProvider
      providers={[
        provide(MineBloc, () => new MineBloc({ api })),
        provide(UserBloc, () => new UserBloc()),
        provide(ConfigBloc, () => new ConfigBloc()),
      ]}
    >
      <AccountSecurityPage />
    </BlocProvider>,
  );
  return screen.getByRole('switch', { name: 'Notifications' });
}

describe('the account security page', () => {
  it('shows the permission as read without asking, and reads it again on each return to the app', async () => {
    permissions.notifications = false;
    const toggle = open(0);
    await waitFor(() => expect(toggle.getAttribute('aria-checked')).toBe('false'));
    expect(push.permissionAsked).toBe(0);
    permissions.notifications = true;
    // Plays the return from the system settings. With the read on mounting this makes the two
    // reads expected below.
    act(() => lifecycle.emit('resumed'));
    await waitFor(() => expect(toggle.getAttribute('aria-checked')).toBe('true'));
    expect(permissions.notificationReads).toBe(2);
  });

  it('switched on while not allowed, asks once and opens the settings when still refused', async () => {
    permissions.notifications = false;
    push.grant = false;
    const toggle = open(0);
    // Waits for the read made on mounting; a click before its answer is in would make the page
    // read once more.
    await waitFor(() => expect(permissions.notificationReads).toBe(1));
    fireEvent.click(toggle);
    await waitFor(() => expect(permissions.settingsOpened).toBe(1));
    expect(push.permissionAsked).toBe(1);
  });

  it('shows off while the member has switched the messages off, whatever the permission', async () => {
    const toggle = open(1);
    await waitFor(() => expect(permissions.notificationReads).toBe(1));
    // Until the profile arrives the switch goes by the permission alone, so the off state has to
    // be waited for.
    await waitFor(() => expect(toggle.getAttribute('aria-checked')).toBe('false'));
  });

  it('shows on while the platform cannot tell', async () => {
    permissions.notifications = undefined;
    const toggle = open(0);
    await waitFor(() => expect(permissions.notificationReads).toBe(1));
    // An undefined answer leaves the page without a known permission, and it then falls back to
    // on.
    expect(toggle.getAttribute('aria-checked')).toBe('true');
  });

  // In each row stored is the held appMessageSwitch and saved the expected calls. Stored 0 with
  // the permission granted starts on, so the click turns it off and saves 1. Stored 1 starts off,
  // so the click saves 0. Stored 0 without the permission also starts off, but the click only has
  // to ask, and nothing is saved.
  it.each([
    {
      name: 'off saves 1 with the held profile',
      stored: 0,
      granted: true,
      profile: { nickname: 'Dev', sex: 2, birthday: '1990-01-02' },
      saved: [['Dev', 2, '1990-01-02', 1]],
    },
    { name: 'off leaves a missing nickname missing', stored: 0, granted: true, profile: {}, saved: [[undefined, undefined, undefined, 1]] },
    {
      name: 'on saves 0 when the member had switched off',
      stored: 1,
      granted: true,
      profile: { nickname: 'Dev' },
      saved: [['Dev', undefined, undefined, 0]],
    },
    { name: 'on saves nothing when the member had not', stored: 0, granted: false, profile: { nickname: 'Dev' }, saved: [] },
  ])('switched $name', async ({ stored, granted, profile, saved }) => {
    permissions.notifications = granted;
    push.grant = true;
    const toggle = open(stored, profile);
    await waitFor(() => expect(permissions.notificationReads).toBe(1));
    // Taken before the click, which may change it, and checked at the end.
    const shown = toggle.getAttribute('aria-checked');
    fireEvent.click(toggle);
    // The permission is asked (when refused) before anything is saved.
    await waitFor(() => expect(push.permissionAsked + saves.length).toBeGreaterThan(0));
    // Lets pending promise callbacks finish. Without it, a save following the permission question
    // could slip past the row that expects none.
    await act(async () => {});
    expect(shown).toBe(stored === 0 && granted ? 'true' : 'false');
    expect(saves).toEqual(saved);
  });
});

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

function open(appMessageSwitch: number) {
  const info = UserInfoEntity.fromJson({ nickname: 'Dev', appMessageSwitch });
  const api = { getPersonalInfo: async () => info } as unknown as MineRequests;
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
    act(() => lifecycle.emit('resumed'));
    await waitFor(() => expect(toggle.getAttribute('aria-checked')).toBe('true'));
    expect(permissions.notificationReads).toBe(2);
  });

  it('switched on while not allowed, asks once and opens the settings when still refused', async () => {
    permissions.notifications = false;
    push.grant = false;
    const toggle = open(0);
    await waitFor(() => expect(permissions.notificationReads).toBe(1));
    fireEvent.click(toggle);
    await waitFor(() => expect(permissions.settingsOpened).toBe(1));
    expect(push.permissionAsked).toBe(1);
  });

  it('shows off while the member has switched the messages off, whatever the permission', async () => {
    const toggle = open(1);
    await waitFor(() => expect(permissions.notificationReads).toBe(1));
    await waitFor(() => expect(toggle.getAttribute('aria-checked')).toBe('false'));
  });

  it('shows on while the platform cannot tell', async () => {
    permissions.notifications = undefined;
    const toggle = open(0);
    await waitFor(() => expect(permissions.notificationReads).toBe(1));
    expect(toggle.getAttribute('aria-checked')).toBe('true');
  });
});

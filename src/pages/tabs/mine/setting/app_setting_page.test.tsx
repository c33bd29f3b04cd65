/*
 * Tests how the settings page reacts to changes that arrive while it is open: a log-out must
 * remove the deletion entry, and turning notifications on must use the profile held when the
 * system's answer comes. Both tests log a member in before rendering and register one UserBloc
 * globally as well as in the provider tree. The second keeps the permission question and the
 * profile load pending with deferred promises, so it can settle them in a chosen order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { VeltaDoziBloc } from '@/bloc/dozi_bloc/velta_dozi_bloc';
import { ShopMatchBloc } from '@/bloc/shop_match/shop_match_bloc';
import { ShoppingCartBloc } from '@/pages/shopping_cart/bloc/shopping_cart_bloc';
import { UserInfoEntity } from '@/pages/tabs/mine/my/entity/user_info_entity';
import type { MineRequests } from '@/pages/tabs/mine/my/mine_api';
import { MineBloc, UpdatePersonInfoEvent } from '@/pages/tabs/mine/my/mine_bloc';
import { FakePermissions, permissionsAdapter } from '@/platform/permissions';
import { InPagePush, pushAdapter } from '@/platform/push';
import { deferred } from '@/test_support/canned_gateway';
import { freshStore } from '@/test_support/fresh_store';
import { BlocProvider, provide } from '@/veltacommon/bloc/bloc_react';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { UserInfoUpdateEvent, UserLogoutEvent } from '@/veltacommon/bloc/user_event';
import { UserModel } from '@/veltacommon/bloc/user_model';
import { DOZI_BLOC_KEY, USER_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import AppSettingPage from './app_setting_page';

// The adapters and global blocs are shared at module level, so whatever a test put there would
// otherwise reach the next one.
afterEach(() => {
  permissionsAdapter.reset();
  pushAdapter.reset();
  GlobalBlocs.clearForTest();
  vi.restoreAllMocks();
});

describe('the settings page', () => {
  it('offers account deletion only while a member is logged in, also to a page left open after a log-out', async () => {
    await freshStore();
    const user = new UserBloc();
    // The same instance is provided to the tree below, so code using either way sees one login
    // state.
    GlobalBlocs.add({ [USER_BLOC_KEY]: user, [DOZI_BLOC_KEY]: new VeltaDoziBloc() });
    user.add(new UserInfoUpdateEvent(UserModel.fromJson({ memberId: 7, token: 't' })));
    // Gives the bloc a turn to handle the login before the page is first rendered.
    await act(() => Promise.resolve());
    render(
      <BlocProvider
        providers={[
          provide(UserBloc, () => user),
          provide(MineBloc, () => new MineBloc()),
          provide(ShopMatchBloc, () => new ShopMatchBloc()),
          provide(ShoppingCartBloc, () => new ShoppingCartBloc()),
        ]}
      >
        <AppSettingPage />
      </BlocProvider>,
    );
    expect(screen.queryByTestId('setting-delete-account')).not.toBeNull();
    await act(async () => {
      user.add(new UserLogoutEvent());
      // The log-out is handled asynchronously; the short wait inside act lets the state change and
      // the new render finish before the check.
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(screen.queryByTestId('setting-delete-account')).toBeNull();
  });

  it('turning notifications on after the system asked goes by the personal information that arrived meanwhile', async () => {
    await freshStore();
    const permissions = new FakePermissions();
    permissions.notifications = false;
    permissionsAdapter.set(permissions);
    const asked = deferred<boolean>();
    // The system question stays open until the test answers it, which leaves room for the profile
    // to arrive in between.
    pushAdapter.set(Object.assign(new InPagePush(), { requestPermission: () => asked.promise }));
    const info = deferred<UserInfoEntity>();
    const user = new UserBloc();
    GlobalBlocs.add({ [USER_BLOC_KEY]: user, [DOZI_BLOC_KEY]: new VeltaDoziBloc() });
    user.add(new UserInfoUpdateEvent(UserModel.fromJson({ memberId: 7, token: 't' })));
    await act(() => Promise.resolve());
    // The page opened by a link asks for the personal information; it is slow to come.
    const mine = new MineBloc({
      // The profile load waits on the deferred value, and the update never settles, because the
      // test looks at the event sent and not at its outcome.
      users: () => user,
      api: { getPersonalInfo: () => info.promise, updatePersonalInfo: () => new Promise(() => {}) } as unknown as MineRequests,
    });
    // The spy still calls the real add, so the page's own load event keeps working.
    const sent = vi.spyOn(mine, 'add');
    render(
      <BlocProvider
        providers={[
          provide(UserBloc, () => user),
          provide(MineBloc, () => mine),
          provide(ShopMatchBloc, () => new ShopMatchBloc()),
          provide(ShoppingCartBloc, () => new ShoppingCartBloc()),
        ]}
      >
        <AppSettingPage />
      </BlocProvider>,
    );
    // Long enough for the animation frame in which the page reads the permission, so the refusal
    // is known before the click.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    fireEvent.click(screen.getByTestId('setting-notifications'));
    // At the click no profile was held. Code that kept the value from that moment would find no
    // switch to change and send nothing.
    await act(async () => info.resolve(UserInfoEntity.fromJson({ nickname: 'Ann', sex: 2, appMessageSwitch: 1 })));
    await act(async () => asked.resolve(true));
    const updates = sent.mock.calls.map(([e]) => e).filter((e) => e instanceof UpdatePersonInfoEvent);
    // The late profile's 1 turns into 0, its name and sex go along, and exactly one update is
    // sent.
    expect(updates.map((e) => [e.nickname, e.sex, e.appMessageSwitch])).toEqual([['Ann', 2, 0]]);
  });
});

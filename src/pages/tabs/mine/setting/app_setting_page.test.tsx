import { act, render, screen } from '@testing-library/react';
import { VeltaDoziBloc } from '@/bloc/dozi_bloc/velta_dozi_bloc';
import { ShopMatchBloc } from '@/bloc/shop_match/shop_match_bloc';
import { ShoppingCartBloc } from '@/pages/shopping_cart/bloc/shopping_cart_bloc';
import { MineBloc } from '@/pages/tabs/mine/my/mine_bloc';
import { freshStore } from '@/test_support/fresh_store';
import { BlocProvider, provide } from '@/veltacommon/bloc/bloc_react';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { UserInfoUpdateEvent, UserLogoutEvent } from '@/veltacommon/bloc/user_event';
import { UserModel } from '@/veltacommon/bloc/user_model';
import { DOZI_BLOC_KEY, USER_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import AppSettingPage from './app_setting_page';

afterEach(() => {
  GlobalBlocs.clearForTest();
  vi.restoreAllMocks();
});

describe('the settings page', () => {
  it('offers account deletion only while a member is logged in, also to a page left open after a log-out', async () => {
    await freshStore();
    const user = new UserBloc();
    GlobalBlocs.add({ [USER_BLOC_KEY]: user, [DOZI_BLOC_KEY]: new VeltaDoziBloc() });
    user.add(new UserInfoUpdateEvent(UserModel.fromJson({ memberId: 7, token: 't' })));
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
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(screen.queryByTestId('setting-delete-account')).toBeNull();
  });
});

/*
 * Checks that one avatar that fails to load does not stick to the header. A real UserInfoWidget is
 * rendered over held user and member blocs, and the test pushes one picture address after another
 * while reading the src that results.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserInfoEntity } from '@/pages/tabs/mine/my/entity/user_info_entity';
import { HeldUser } from '@/test_support/held_blocs';
import { BlocProvider, provide } from '@/veltacommon/bloc/bloc_react';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { UserModel } from '@/veltacommon/bloc/user_model';
import { UserStatus } from '@/veltacommon/bloc/user_state';
import { MineBloc } from '../mine_bloc';
import { UserInfoWidget } from './user_info_widget';

/** A member holder that shows what the test gives it. */
class HeldMine extends MineBloc {
  hold(headPortrait: string): void {
    // The nickname stays the same on each call, so only the picture address differs between two
    // holds.
    this.emit(this.state.copy({ userInfo: UserInfoEntity.fromJson({ nickname: 'Ann', headPortrait }) }));
  }
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the account header', () => {
  it("falls back to the no-login picture for an avatar that fails, and shows the next member's own avatar", () => {
    // The status has to be logged in, since otherwise the header ignores headPortrait.
    const users = new HeldUser(UserStatus.loggedIn, new UserModel({ token: 't', memberId: 1 }));
    const mine = new HeldMine({ users: () => users, bannerList: async () => [] });
    render(
      <BlocProvider providers={[provide(UserBloc, () => users), provide(MineBloc, () => mine)]}>
        <UserInfoWidget />
      </BlocProvider>,
    );
    const avatar = () => screen.getByTestId('mine-avatar').getAttribute('src');
    act(() => mine.hold('https://img/broken.png'));
    expect(avatar()).toBe('https://img/broken.png');
    // The error is fired by hand, so no real download has to fail.
    fireEvent.error(screen.getByTestId('mine-avatar'));
    expect(avatar()).toBe('/assets/images/mine/ic_user_no_login.png');

    // This address differs from the failed one, so it shows without any reset.
    act(() => mine.hold('https://img/ann.png'));
    expect(avatar()).toBe('https://img/ann.png');
  });
});

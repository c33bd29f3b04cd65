/*
 * Checks how stored birthdays are read and how the nickname and profile pages save, using a real
 * MineBloc over a fake API. A small helper builds the bloc, records the saves, puts a fake
 * navigator in the global key and renders a page beside the overlay host, which the gender sheet
 * needs to appear. The tests act on the bloc and the screen, then look at the recorded saves and
 * at pop.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserInfoEntity } from '@/pages/tabs/mine/my/entity/user_info_entity';
import type { MineRequests } from '@/pages/tabs/mine/my/mine_api';
import { MineBloc, MineInfoEvent, UpdatePersonInfoEvent } from '@/pages/tabs/mine/my/mine_bloc';
import type { NavigatorContext } from '@/router/navigator_context';
import { navigatorKey } from '@/router/navigator_context';
import { BlocProvider, provide } from '@/veltacommon/bloc/bloc_react';
import { OverlayHost, Overlays } from '@/widget/overlay/overlay_host';
import EditUserPage, { birthdayDate } from './edit_user_page';
import MineInfoEdit from './mine_info_edit';

// Overlays and the navigator key are shared by the whole module, so what one test leaves there
// would reach the next.
afterEach(() => {
  act(() => Overlays.resetForTest());
  navigatorKey.currentContext = undefined;
});

describe('the stored birthday as the wheel starts', () => {
  it.each([
    ['1990-05-06', '1990-05-06'],
    ['19900506', '1990-05-06'],
    ['1990-05-06 08:30:00', '1990-05-06'],
    ['1990-05-06T23:30:00-05:00', '1990-05-07'],
    ['1990-5-6', undefined],
    ['06/05/1990', undefined],
    ['', undefined],
  ])('%j reads as %s', (text, day) => {
    const d = birthdayDate(text);
    // Adds the missing zeros, turning "1990-5-6" into "1990-05-06". The word boundary leaves a
    // two-digit part such as "-12" alone, and an undefined date passes straight through.
    expect(d && `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`.replace(/-(\d)\b/g, '-0$1')).toBe(day);
  });
});

/**
 * The fake keeps the profile in info and replaces the nickname after a save, so a later read
 * returns the new one. Each save is kept as its full argument list, with the nickname first.
 */
function world(profile: Record<string, unknown>) {
  let info = UserInfoEntity.fromJson(profile);
  const saves: unknown[][] = [];
  const api = {
    getPersonalInfo: async () => info,
    updatePersonalInfo: async (...args: unknown[]) => {
      saves.push(args);
      info = UserInfoEntity.fromJson({ ...profile, nickname: args[0] });
      return true;
    },
  } as unknown as MineRequests;
  const mine = new MineBloc({ api });
  const pop = vi.fn();
  navigatorKey.currentContext = { pop } as unknown as NavigatorContext;
  const show = (page: React.ReactNode) =>
    render(
      <BlocProvider providers={[provide(MineBloc, () => mine)]}>
        {page}
        <OverlayHost />
      </BlocProvider>,
    );
  return { mine, saves, pop, show };
}

describe('the nickname page', () => {
  it('is closed by a save made after it opened, never by one left from before', async () => {
    const { mine, saves, pop, show } = world({ nickname: 'Dev' });
    mine.add(new MineInfoEvent());
    await waitFor(() => expect(mine.state.userInfo?.nickname).toBe('Dev'));
    // Saved elsewhere while no nickname page listened: the flag stays set.
    mine.add(new UpdatePersonInfoEvent('Old', undefined, undefined, 0));
    // The test means something only if the flag is really set before the page opens.
    await waitFor(() => expect(mine.state.nickNameChanged).toBe(true));

    show(<MineInfoEdit />);
    // Lets the opening effects and pending promises run, so a wrong close would have happened
    // before the check below.
    await act(async () => {});
    expect(pop).not.toHaveBeenCalled();
    const input = screen.getByTestId('nickname-input');
    expect(input.getAttribute('autocapitalize')).toBe('off');
    fireEvent.change(input, { target: { value: 'New name' } });
    fireEvent.click(screen.getByTestId('nickname-save'));
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    // The last save is the one to look at, since the first holds "Old".
    expect(saves.at(-1)?.[0]).toBe('New name');
  });
});

describe('the profile page', () => {
  it('saves a chosen gender with the other fields as held, a missing nickname left missing', async () => {
    const { mine, saves, show } = world({ sex: 1, birthday: '1990-05-06', appMessageSwitch: 0 });
    mine.add(new MineInfoEvent());
    show(<EditUserPage />);
    await waitFor(() => expect(mine.state.userInfo?.sex).toBe(1));
    fireEvent.click(screen.getByTestId('profile-gender'));
    fireEvent.click(await screen.findByRole('button', { name: 'Female' }));
    await waitFor(() => expect(saves).toHaveLength(1));
    // The order is nickname, gender, birthday, message switch. The profile had no nickname, so
    // undefined is expected and not an empty text, and the switch keeps its 0.
    expect(saves[0]).toEqual([undefined, 2, '1990-05-06', 0]);
  });
});

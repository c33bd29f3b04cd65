/*
 * Mounts MenuPlaceholders over a ShopMatchBloc subclass, so a case is a state put into the bloc,
 * sometimes a tap, and a look at the page. The subclass records events instead of handling them,
 * which lets a case check the requested store match without one taking place. Location and
 * permissions go through shared adapters, so they are set up before each case and reset after it.
 * The cases cover the turn-on button, the pictures drawn, and the room left by ad positions
 * without an ad.
 */
import { Capacitor } from '@capacitor/core';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShopInfoEntity } from '@/bloc/shop_match/entity/shop_info_entity';
import { ShopMatchBloc, ShopMatchState } from '@/bloc/shop_match/shop_match_bloc';
import { SelfTakeMatchShopEvent, type ShopMatchEvent } from '@/bloc/shop_match/shop_match_event';
import { PICK_UP } from '@/bloc/shop_match/shop_match_state';
import { FakeGeolocation, geolocationAdapter, type LocationPermission } from '@/platform/geolocation';
import { permissionsAdapter } from '@/platform/permissions';
import { LocationResult, LOCATION_UNAVAILABLE } from '@/service/location/location_result';
import { withFakeLayout } from '@/test_support/widget_setup';
import { BlocProvider, provide } from '@/veltacommon/bloc/bloc_react';
import { BannerApi } from '@/widget/banner/api/banner_api';
import { MenuPlaceholders } from './menu_placeholders';

withFakeLayout();

/** Pick-up without a store: the device could not be located. Records what it is asked. */
class Unlocated extends ShopMatchBloc {
  /**
   * In order of arrival, so a case can check both how many events came and what they carried.
   */
  readonly asked: ShopMatchEvent[] = [];
  constructor() {
    super();
    // Emitted in the constructor, so the first render already finds pick-up without a position.
    this.emit(new ShopMatchState().copy({ serviceMode: PICK_UP, locationResult: new LocationResult(LOCATION_UNAVAILABLE) }));
  }
  /**
   * Leaves out the call to super, so no event starts a match and the state changes only through
   * answer().
   */
  override add(event: ShopMatchEvent) {
    this.asked.push(event);
  }
  /**
   * Plays the result of a match: the changes are laid over the current state, so the pick-up mode
   * from the constructor stays.
   */
  answer(changes: Parameters<ShopMatchState['copy']>[0]) {
    this.emit(this.state.copy(changes));
  }
}

let geo: FakeGeolocation;
let shops: Unlocated;
beforeEach(() => {
  // The browser build: the real permissions adapter over a fake of the page's location.
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
  permissionsAdapter.reset();
  // Kept and installed in one step, so a case steers the very object that the adapter hands out.
  geolocationAdapter.set((geo = new FakeGeolocation()));
  shops = new Unlocated();
});
afterEach(() => {
  // Unmounts first, so no component is still on the page when the spies and adapters go back.
  cleanup();
  vi.restoreAllMocks();
  geolocationAdapter.reset();
  permissionsAdapter.reset();
});

describe('"Turn on location service" in the browser', () => {
  // Each row gives the permission before the tap, the answer to a question if one is put, and the
  // expected result. In the blocked row the answer is 'granted' on purpose: with 0 prompts it must
  // never come into play, so the hint appears and no match is asked for.
  it.each<[string, LocationPermission, LocationPermission, { prompts: number; matched: boolean; howTo: boolean }]>([
    [
      'asks again while the site may still ask, and matches the store once allowed',
      'prompt',
      'granted',
      { prompts: 1, matched: true, howTo: false },
    ],
    ['says how to allow it for the site when refused at the question', 'prompt', 'denied', { prompts: 1, matched: false, howTo: true }],
    ['says how to allow it when the site is blocked, without asking', 'denied', 'granted', { prompts: 0, matched: false, howTo: true }],
    ['does nothing more when the question is waved away', 'prompt', 'prompt', { prompts: 1, matched: false, howTo: false }],
    ['matches at once when the site was allowed meanwhile', 'granted', 'granted', { prompts: 0, matched: true, howTo: false }],
  ])('%s', async (_case, permission, answer, expected) => {
    geo.permission = permission;
    geo.answer = answer;
    render(
      <BlocProvider providers={[provide(ShopMatchBloc, () => shops)]}>
        <MenuPlaceholders />
      </BlocProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Turn on location service' }));
    // The tap starts a chain of promises; awaiting inside act lets them settle and React render
    // before the checks.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(geo.requests).toBe(expected.prompts);
    const matches = shops.asked.filter((e) => e instanceof SelfTakeMatchShopEvent);
    // Comparing the list of flags checks count and content together: [true] means exactly one
    // match, and that one forced to locate.
    expect(matches.map((e) => e.isForceLocation)).toEqual(expected.matched ? [true] : []);
    expect(screen.queryByRole('status')?.textContent).toBe(
      expected.howTo
        ? "Location is blocked for this site. Allow it in your browser's site settings (the icon beside the address), then try again."
        : undefined,
    );
  });
});

describe('the placeholders draw their pictures', () => {
  it.each([
    ['no position', undefined, ['icon_no_location_permission.svg']],
    [
      'no store nearby, with the logo in the card',
      ShopInfoEntity.fromJson({ shopMatchFailConfigDto: {} }),
      ['main_logo.png', 'icon_nearby_no_stores.png'],
    ],
  ])('%s', (_case, selfTakeShopInfo, pictures) => {
    // Without shop info the constructor's state stays and the location placeholder is drawn.
    // Otherwise the location result must be replaced too, as the unavailable one would still
    // stand.
    if (selfTakeShopInfo) shops.answer({ selfTakeShopInfo, locationResult: new LocationResult(0) });
    const { container } = render(
      <BlocProvider providers={[provide(ShopMatchBloc, () => shops)]}>
        <MenuPlaceholders />
      </BlocProvider>,
    );
    // Only file names are compared, in document order. The logo comes first because it precedes
    // the picture in the markup, wherever the styles place it.
    const drawn = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src')?.split('/').pop());
    expect(drawn).toEqual(pictures);
  });
});

it('a no-store placeholder whose ad positions have no ad keeps no room for them', async () => {
  vi.spyOn(BannerApi, 'getBannerList').mockResolvedValue([]);
  shops.answer({
    selfTakeShopInfo: ShopInfoEntity.fromJson({ shopMatchFailConfigDto: { shopMatchFailTitle: 'No store here' } }),
    locationResult: new LocationResult(0),
  });
  const { container } = render(
    <BlocProvider providers={[provide(ShopMatchBloc, () => shops)]}>
      <MenuPlaceholders />
    </BlocProvider>,
  );
  // Lets the mocked ad lists resolve and the banners render, so the boxes are measured in their
  // final form.
  await act(async () => {});
  // Every box after the title is empty and spaced by nothing.
  const title = screen.getByText('No store here');
  // The position is a bit mask, hence the single ampersand. A descendant of the title counts as
  // following it too, so contains() takes those out.
  const spaced = [...container.querySelectorAll<HTMLElement>('.no-stores-nearby *')].filter(
    (el) => title.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING && !title.contains(el),
  );
  // Each box becomes a pair of child count and top margin, an unset margin counting as 0, so an
  // empty box without spacing gives [0, 0].
  expect(spaced.map((el) => [el.childElementCount, parseFloat(el.style.marginTop || '0')])).toEqual(spaced.map(() => [0, 0]));
});

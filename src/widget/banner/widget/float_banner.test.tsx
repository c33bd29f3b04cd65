/*
 * Renders FloatBanner on a fake clock with the ad list, picture cache and measurement replaced,
 * then checks its place, its opacity and when its close button appears. The tests steer it through
 * two shared variables, set afresh before each one: the ads to be answered, and a function that
 * lets the held-back measurement finish. The last part calls floatBannerRoom directly, without
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageEnum } from '@/bloc/dozi_bloc/language_enum';
import { VeltaDoziBloc } from '@/bloc/dozi_bloc/velta_dozi_bloc';
import { DOZI_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { pictureSource } from '../../image_cache/picture_source';
import { BannerApi } from '../api/banner_api';
import { BannerModel } from '../entity/banner_model';
import { BannerParam } from '../model/banner_param';
import { BannerBloc } from './banner_bloc';
import { FakeBannerMedia, bannerMedia } from './banner_media';
import { FloatBanner, floatBannerRoom } from './float_banner';
import { ScrollController } from './scroll_controller';

/**
 * Read when the list is requested, so a test can replace it up to the moment it renders.
 */
let answer: BannerModel[];
let release: () => void;

/**
 * Position type 3 counts among both the banners and the floats of BannerState.
 */
const floatAd = () => new BannerModel({ type: 0, positionType: 3, url: 'float.png' });
const param = () => new BannerParam({ code: 'velta-float-common', viewPage: 'velta-app-home' });
/**
 * The test id sits on the inner column, while the offsets and opacity are on the wrapper around
 * it.
 */
const placed = () => screen.getByTestId('float-banner').parentElement as HTMLElement;
/**
 * Advancing inside act applies the state updates that timers and promises cause before the next
 * assertion.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
  GlobalBlocs.clearForTest();
  BannerBloc.windowCoolingMap.clear();
  pictureSource.set({
    warmUp: () => {},
    peek: (url) => ({ src: url, release: () => {} }),
    load: async (url) => ({ src: url, release: () => {} }),
  });
  answer = [floatAd()];
  const media = new FakeBannerMedia({ 'float.png': { width: 120, height: 160 } });
  // The promise runs its callback at once, so release is set before the test body starts. Until it
  // is called, measuring stays pending.
  const measured = new Promise<void>((r) => (release = r));
  vi.spyOn(media, 'measurePicture').mockImplementation(async () => {
    await measured;
    return { width: 120, height: 160 };
  });
  bannerMedia.set(media);
  vi.spyOn(BannerApi, 'getBannerList').mockImplementation(async () => answer);
});

afterEach(() => {
  pictureSource.reset();
  bannerMedia.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('FloatBanner', () => {
  it('slides out while the page scrolls and comes back 1 s after the last scroll event', async () => {
    const scroll = new ScrollController();
    render(<FloatBanner scrollController={scroll} param={param()} />);
    await wait(0);
    // At rest the offset is -8 and the inset 0, so right is 0 - (-8) = 8px; slid out it is 0 - 42
    // = -42px.
    expect(placed().style.right).toBe('8px');
    expect(placed().style.opacity).toBe('1');
    act(() => scroll.notifyScroll());
    expect(placed().style.right).toBe('-42px');
    expect(placed().style.opacity).toBe('0.8');
    await wait(600);
    // Clears the timer due at 1000 ms and sets a new one due at 1600 ms.
    act(() => scroll.notifyScroll());
    await wait(600);
    // 1.2 s after the first event, 0.6 s after the last: still out.
    expect(placed().style.right).toBe('-42px');
    expect(screen.getByTestId('float-banner').dataset.atRest).toBe('false');
    // Reaches 1600 ms, when the second timer fires.
    await wait(400);
    expect(placed().style.right).toBe('8px');
    expect(placed().style.opacity).toBe('1');
    expect(screen.getByTestId('float-banner').dataset.atRest).toBe('true');
  });

  it('sits at the left edge in Arabic', async () => {
    const dozi = new VeltaDoziBloc();
    dozi.state.newLanguage = LanguageEnum.ar;
    GlobalBlocs.add({ [DOZI_BLOC_KEY]: dozi });
    render(<FloatBanner scrollController={new ScrollController()} param={param()} />);
    await wait(0);
    // FloatBanner passes its offset as right in either language; the wrapper is expected to turn
    // it into left.
    expect(placed().style.left).toBe('8px');
    expect(placed().style.right).toBe('');
  });

  it('shows its close button once its ads have arrived, and closes for good', async () => {
    answer = [];
    const { unmount } = render(<FloatBanner scrollController={new ScrollController()} param={param()} />);
    await wait(0);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // Two mounted banners would make the later lookups by role and test id ambiguous.
    unmount();

    answer = [floatAd()];
    const { container } = render(<FloatBanner scrollController={new ScrollController()} param={param()} />);
    // Measuring is still held back here, so the button can only come from the list of floats.
    await wait(0);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('float-banner')).toBeNull();
    // Once closed, the component renders just an empty div.
    expect(container.firstElementChild?.childElementCount).toBe(0);
  });

  it('shows its close button once its picture has been measured', async () => {
    // Position type 1 is a banner but no float, so the float list cannot bring up the button; only
    // a measured size above zero can.
    answer = [new BannerModel({ type: 0, positionType: 1, url: 'float.png' })];
    render(<FloatBanner scrollController={new ScrollController()} param={param()} />);
    await wait(0);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    release();
    await wait(0);
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
  });
});

describe('floatBannerRoom', () => {
  it('keeps the usual room for a window of the usual height and the drawn height for a taller one', () => {
    // Only a height above 96 width units in pixels replaces the usual allowance. 82 stays under it
    // and gives the same string as no height at all, while 240 goes into the sum as it is.
    expect(floatBannerRoom(47, 82)).toBe(floatBannerRoom(47));
    expect(floatBannerRoom(47, 240)).toContain('240px');
    expect(floatBannerRoom(47, 240)).not.toBe(floatBannerRoom(47));
  });
});

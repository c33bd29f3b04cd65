/*
 * Mounts the real banner view in a DOM and checks what it draws, calls back and sends, with the
 * gateway, storage, picture source and animation player replaced. Data enters through `answers`,
 * which feeds the stubbed list call; the view's bloc turns it into state, and assertions read the
 * DOM, the callbacks and the spies. The replacements live in module-level variables rebuilt before
 * each test, because the code under test reaches them through shared holders. Store codes, answers
 * and stubs go in before `inPage`, since the view loads in its mount effect; `settle` then lets
 * promises finish. Cases that pass a `list` can assert right after rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { LanguageEnum } from '@/bloc/dozi_bloc/language_enum';
import { VeltaDoziBloc } from '@/bloc/dozi_bloc/velta_dozi_bloc';
import { ShopInfoEntity } from '@/bloc/shop_match/entity/shop_info_entity';
import { ShopMatchBloc, ShopMatchState } from '@/bloc/shop_match/shop_match_bloc';
import { animationPlayerAdapter, FakeAnimationPlayer } from '@/platform/animation_player';
import { navigatorKey, type NavigatorContext } from '@/router/navigator_context';
import { loginGate } from '@/utils/login_gate';
import { LinkOrigin, SchemeDispatcher } from '@/utils/scheme_dispatcher';
import { BlocProvider, provide } from '@/veltacommon/bloc/bloc_react';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { UserState, UserStatus } from '@/veltacommon/bloc/user_state';
import { DOZI_BLOC_KEY, USER_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { SpUtil } from '@/veltacommon/utils/sp_util';
import { pictureSource, type PictureSource } from '../../image_cache/picture_source';
import { OverlayHost, Overlays } from '../../overlay/overlay_host';
import { compressUrl } from '../../velta_image_widget_url';
import { BannerApi } from '../api/banner_api';
import { BannerModel, BannerPopup } from '../entity/banner_model';
import { BannerParam } from '../model/banner_param';
import { BannerBloc } from './banner_bloc';
import { BannerController } from './banner_controller';
import { FakeBannerMedia, bannerMedia } from './banner_media';
import { forgetPictureSizesForTest, KEY_BANNER_PICTURE_SIZES } from './banner_picture_sizes';
import { QuelmBanner } from './quelm_banner';
import type { ReactNode } from 'react';

/**
 * Hands the address back unchanged, so an assertion can compare it directly. There is no
 * `prefetch` here: the view calls it as an optional method, and the one case that needs it spreads
 * this object and adds its own.
 */
const pictures: PictureSource = {
  warmUp: () => {},
  peek: (url) => ({ src: url, release: () => {} }),
  load: async (url) => ({ src: url, release: () => {} }),
};

/** A store holder whose state the test sets. */
class TestShops extends ShopMatchBloc {
  /**
   * An absent code gives no store entity at all, not an entity with an empty code. In mode 100 the
   * view sends the first code: `set(100, 11, 22)` leads to a load with 11.
   */
  set(mode: number, selfTake?: number, takeOut?: number) {
    const info = (code?: number) => (code === undefined ? undefined : ShopInfoEntity.fromJson({ shopDetailVO: { shopMdCode: code } }));
    this.emit(new ShopMatchState().copy({ serviceMode: mode, selfTakeShopInfo: info(selfTake), takeOutShopInfo: info(takeOut) }));
  }
}

/**
 * A user holder fixed in the logged-out state. It takes effect for the view once a test registers
 * it under the user key in `GlobalBlocs`.
 */
class SignedOut extends UserBloc {
  constructor() {
    super();
    this.emit(new UserState(undefined, UserStatus.loggedOut));
  }
  /**
   * Swallows events, so nothing can move the state away from logged out during a test.
   */
  override add() {}
}

/**
 * `positionType` decides where the view puts an ad: 1 is drawn in place, 2 (below) opens as a
 * dialog. `extra` is spread last, so a test can override the defaults too.
 */
const banner = (url: string, extra: Partial<BannerModel> = {}) => new BannerModel({ type: 0, positionType: 1, url, ...extra });
const popup = (url: string, extra: Partial<BannerModel> = {}) => new BannerModel({ type: 0, positionType: 2, url, ...extra });

let media: FakeBannerMedia;
let player: FakeAnimationPlayer;
let shops: TestShops;
let context: NavigatorContext;
/**
 * Looked up when the list is requested, so a test may replace it after `beforeEach`, as long as it
 * does so before the load. The stub returns its result from an async function, so a promise given
 * here is waited for.
 */
let answers: (param: BannerParam) => BannerModel[];
let getBannerList: ReturnType<typeof vi.fn>;
let updateFrequency: ReturnType<typeof vi.fn>;
let dispatchPath: MockInstance<typeof SchemeDispatcher.dispatchPath>;

/**
 * The overlay host sits beside the view because pop-ups are drawn there and not inside the banner.
 * The provider gives out the same `shops` object the test holds, so a later `shops.set` reaches
 * the mounted view.
 */
function inPage(node: ReactNode) {
  return render(
    <BlocProvider providers={[provide(ShopMatchBloc, () => shops)]}>
      <OverlayHost />
      {node}
    </BlocProvider>,
  );
}

/**
 * Runs due timers and pending promise callbacks inside `act`, so React has redrawn when it
 * returns. The clock moves by 0 ms, so it does not bring the 4 s carousel turn any closer.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
/** Holds every picture measure until the returned function lets them answer. */
function holdMeasures(): () => void {
  // The promise executor runs synchronously, so `release` is assigned before this function returns
  // it; the `!` tells the type checker so.
  let release!: () => void;
  const measured = new Promise<void>((r) => (release = r));
  // Bound before the spy replaces the method. Calling `media.measurePicture` from inside the mock
  // would call the mock again without end.
  const measure = media.measurePicture.bind(media);
  vi.spyOn(media, 'measurePicture').mockImplementation(async (url) => {
    await measured;
    return measure(url);
  });
  // Once released, the promise stays resolved, so later measures answer without being held.
  return release;
}
/**
 * Searches the whole document, so slides of a pop-up or of a second rendered view count as well.
 */
const slides = () => [...document.querySelectorAll('.quelm-banner-slide')];
/**
 * Gives -1 when no dot is active and throws when there is no page indicator, so a missing
 * indicator cannot pass for page 0.
 */
const activeDot = () => [...screen.getByTestId('banner-pagination').children].findIndex((d) => d.getAttribute('data-active') === 'true');
// The view writes the store into its one position record, so the code is read when each load is asked.
let sentCodes: (number | undefined)[];
/**
 * Both the cached ad list and the remembered picture sizes are read through this one method; a
 * test that needs them to differ has to look at the key.
 */
let getSpy: MockInstance<typeof SpUtil.getString>;

// Fake timers come first, so that timers started later are under the test's control. The picture
// sizes, global blocs and cooling map are module-wide or static and would carry entries from one
// test into the next.
beforeEach(() => {
  vi.useFakeTimers();
  forgetPictureSizesForTest();
  GlobalBlocs.clearForTest();
  BannerBloc.windowCoolingMap.clear();
  pictureSource.set(pictures);
  animationPlayerAdapter.set((player = new FakeAnimationPlayer()));
  // `a.png` is 750 by 320, so a box 375 wide becomes 320 * 375 / 750 = 160 high. The heights
  // expected below come from this. A picture without an entry, such as `missing.png`, fails to
  // measure.
  bannerMedia.set((media = new FakeBannerMedia({ 'a.png': { width: 750, height: 320 }, 'pop.png': { width: 600, height: 800 } })));
  shops = new TestShops();
  context = { push: vi.fn(async () => undefined), pop: vi.fn() };
  navigatorKey.currentContext = context;
  answers = () => [];
  sentCodes = [];
  getBannerList = vi.spyOn(BannerApi, 'getBannerList').mockImplementation(async (p) => {
    sentCodes.push(p.shopMdCode);
    return answers(p);
  });
  updateFrequency = vi.spyOn(BannerApi, 'updateFrequency').mockResolvedValue(true);
  // No cached list unless a test gives one.
  getSpy = vi.spyOn(SpUtil, 'getString').mockReturnValue('[]');
  dispatchPath = vi.spyOn(SchemeDispatcher, 'dispatchPath').mockResolvedValue(true);
});

// Overlays are shared by the whole module: a dialog left open would be found by the next test. The
// reset runs in `act` because a mounted host redraws when its entries go.
afterEach(() => {
  act(() => Overlays.resetForTest());
  navigatorKey.currentContext = undefined;
  pictureSource.reset();
  bannerMedia.reset();
  animationPlayerAdapter.reset();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('QuelmBanner with a position', () => {
  // The single list call proves that the load took place, so the missing element comes from the
  // empty answer and not from a view that has yet to ask.
  it('shows nothing while the position is empty', async () => {
    const { container } = inPage(<QuelmBanner param={new BannerParam({ code: 'c' })} />);
    await settle();
    expect(getBannerList).toHaveBeenCalledTimes(1);
    expect(container.querySelector('.quelm-banner')).toBeNull();
  });

  // A single ad is drawn as a bare slide without the carousel around it, which is why there are no
  // dots to find.
  it('one ad is a still picture without page indicator', async () => {
    answers = () => [banner('a.png')];
    inPage(<QuelmBanner param={new BannerParam({ code: 'c' })} />);
    await settle();
    expect(slides()).toHaveLength(1);
    expect(screen.queryByTestId('banner-pagination')).toBeNull();
  });

  // The two kinds of `onShow` have different sources: the first ad is reported when the first
  // non-empty state arrives, the later ones when the carousel changes its index.
  it('two ads turn every 4 s; onShow hears of the first ad once, then of each turn', async () => {
    answers = () => [banner('a.png'), banner('b.png')];
    const onShow = vi.fn();
    const controller = new BannerController();
    inPage(<QuelmBanner param={new BannerParam({ code: 'c' })} onShow={onShow} controller={controller} width={375} height={160} />);
    await settle();
    expect(activeDot()).toBe(0);
    expect(onShow.mock.calls.map(([m]) => m.url)).toEqual(['a.png']);
    await act(() => vi.advanceTimersByTimeAsync(3999));
    expect(activeDot()).toBe(0);
    // The last millisecond completes the 4000 ms delay and 550 ms is the length of the turn
    // itself.
    await act(() => vi.advanceTimersByTimeAsync(1 + 550));
    expect(activeDot()).toBe(1);
    expect(onShow.mock.calls.map(([m]) => m.url)).toEqual(['a.png', 'b.png']);
    // The reload brings the same two ads. The view remembers that it has reported its first ad, so
    // the count stays at 2.
    act(() => controller.reload());
    await settle();
    // A reload is not the first answer again.
    expect(onShow).toHaveBeenCalledTimes(2);
  });

  // Five presses of 600 ms take 3000 ms, less than the 4000 ms autoplay delay, so every turn seen
  // here comes from a key.
  it('turns a page at a time by the arrows, mirrored right to left, the focus going along, and stops at the ends', async () => {
    answers = () => [banner('a.png', { title: 'One' }), banner('b.png', { title: 'Two' }), banner('c.png', { title: 'Three' })];
    inPage(<QuelmBanner param={new BannerParam({ code: 'c' })} width={375} height={160} />);
    await settle();
    // Reads the name of the focused element, not of the visible page: it changes when the focus
    // moves along with the turn.
    const shown = () => (document.activeElement as HTMLElement | null)?.getAttribute('aria-label');
    const press = async (key: string) => {
      fireEvent.keyDown(document.activeElement!, { key });
      // Longer than the 550 ms turn, so the next key is pressed with the carousel at rest.
      await act(() => vi.advanceTimersByTimeAsync(600));
    };
    (slides()[0] as HTMLElement).focus();
    await press('ArrowRight');
    expect([shown(), activeDot()]).toEqual(['Two', 1]);
    await press('ArrowRight');
    // Pressed on the last page: it must stay on the third ad and not wrap to the first.
    await press('ArrowRight');
    expect([shown(), activeDot()]).toEqual(['Three', 2]);
    await press('ArrowLeft');
    expect([shown(), activeDot()]).toEqual(['Two', 1]);
    // Right to left the left arrow goes on.
    document.querySelector('.swiper')!.setAttribute('dir', 'rtl');
    // The direction was changed on the mounted element, so this also shows that it is read at the
    // key press and not once at the start.
    await press('ArrowLeft');
    expect([shown(), activeDot()]).toEqual(['Three', 2]);
  });

  it('stops turning once the customer has dragged the carousel', async () => {
    answers = () => [banner('a.png'), banner('b.png')];
    inPage(<QuelmBanner param={new BannerParam({ code: 'c' })} width={375} height={160} />);
    await settle();
    const carousel = document.querySelector('.quelm-banner-carousel')!;
    fireEvent.pointerDown(carousel, { clientX: 200, clientY: 10 });
    // 20 px across and 0 px down meets the view's rule for a drag: at least 8 px sideways and more
    // sideways than vertical. It is too short to turn the page, so the dot stays at 0 unless
    // autoplay goes on.
    fireEvent.pointerMove(carousel, { clientX: 180, clientY: 10 });
    fireEvent.pointerUp(carousel, { clientX: 180, clientY: 10 });
    // Long enough for two full turns of 4000 ms plus 550 ms, had autoplay still been running.
    await act(() => vi.advanceTimersByTimeAsync(12_000));
    expect(activeDot()).toBe(0);
  });

  // The open height is drawn as 0 px, so the ads take no room until the proportions are known. The
  // second ad is not measured: the view clears its resize wish after taking the first picture.
  it('with a width but no height has zero height until the first picture is measured', async () => {
    const release = holdMeasures();
    answers = () => [banner('a.png'), banner('b.png')];
    const onSizeChanged = vi.fn();
    inPage(<QuelmBanner param={new BannerParam({ code: 'c' })} width={375} resize onSizeChanged={onSizeChanged} />);
    await settle();
    const box = document.querySelector<HTMLElement>('.quelm-banner-carousel')!;
    expect(box.style.height).toBe('0px');
    release();
    await settle();
    expect(box.style.height).toBe('160px');
    expect(onSizeChanged).toHaveBeenCalledWith({ width: 375, height: 160 });
    expect(media.measured).toEqual(['a.png']);
  });

  it('takes the size its picture had on the last start at once, and keeps the measured one for the next', async () => {
    const stored = new Map<string, string>([[KEY_BANNER_PICTURE_SIZES, JSON.stringify({ 'a.png': [750, 400] })]]);
    // The sizes key falls back to the caller's default as real storage would, while other keys,
    // the cached ad list among them, get an empty list.
    getSpy.mockImplementation((key, def) => stored.get(key) ?? (key === KEY_BANNER_PICTURE_SIZES ? (def ?? '') : '[]'));
    const put = vi.spyOn(SpUtil, 'putString').mockImplementation(async (key, value) => {
      stored.set(key, value);
      return true;
    });
    const release = holdMeasures();
    answers = () => [banner('a.png'), banner('b.png')];
    inPage(<QuelmBanner param={new BannerParam({ code: 'c' })} width={375} resize />);
    await settle();
    const box = document.querySelector<HTMLElement>('.quelm-banner-carousel')!;
    // From the stored proportions, 400 * 375 / 750 = 200, while the real measure is still held
    // back.
    expect(box.style.height).toBe('200px');
    release();
    await settle();
    expect(box.style.height).toBe('160px');
    // The measured size replaces the stored one, so the next start begins at 160 and not at 200.
    expect(put).toHaveBeenCalledWith(KEY_BANNER_PICTURE_SIZES, JSON.stringify({ 'a.png': [750, 320] }));

    // A value that does not decode remembers nothing.
    forgetPictureSizesForTest();
    // The sizes held in memory were dropped just before, so the next view has to read this broken
    // text.
    stored.set(KEY_BANNER_PICTURE_SIZES, '{not json');
    // A measure that does not settle leaves storage as the one possible source of a height, so 0
    // px shows that nothing was remembered.
    vi.spyOn(media, 'measurePicture').mockImplementation(() => new Promise(() => {}));
    inPage(<QuelmBanner param={new BannerParam({ code: 'd' })} width={375} resize />);
    await settle();
    // The first view is still mounted, so the new carousel is the second in the document.
    expect(document.querySelectorAll<HTMLElement>('.quelm-banner-carousel')[1].style.height).toBe('0px');
  });

  it('loads again with the new store code when the store changes, not when only the mode does', async () => {
    shops.set(100, 11, 22);
    inPage(<QuelmBanner param={new BannerParam({ code: 'c' })} />);
    await settle();
    act(() => shops.set(100, 12, 22));
    await settle();
    // Both codes are 12, so whichever one the mode picks, the store code stays 12 and no load
    // follows.
    act(() => shops.set(2, 12, 12));
    await settle();
    // Losing the store is a change too: 12 becomes undefined and the position is loaded without a
    // code.
    act(() => shops.set(2, undefined, undefined));
    await settle();
    expect(sentCodes).toEqual([11, 12, undefined]);
  });

  // The loads in order: mount with 11, reload with 11, store change to 13, reload with 13. The
  // last one shows that a reload takes the current code, not the one from the mount.
  it('loads again on every controller reload, with the current store', async () => {
    shops.set(100, 11);
    const controller = new BannerController();
    inPage(<QuelmBanner param={new BannerParam({ code: 'c' })} controller={controller} />);
    await settle();
    act(() => controller.reload());
    await settle();
    act(() => shops.set(100, 13));
    await settle();
    act(() => controller.reload());
    await settle();
    expect(sentCodes).toEqual([11, 11, 13, 13]);
  });

  // An empty list is passed on as well, so a caller can drop the pop-ups and floats of an earlier
  // answer.
  it('hands pop-ups and floats to their callbacks after every load, also empty lists', async () => {
    answers = () => [];
    const onPopups = vi.fn();
    const onFloats = vi.fn();
    inPage(<QuelmBanner param={new BannerParam({ code: 'c' })} onPopups={onPopups} onFloats={onFloats} />);
    await settle();
    expect(onPopups).toHaveBeenCalledWith([]);
    expect(onFloats).toHaveBeenCalledWith([]);
  });
});

describe('the pictures of the last list', () => {
  it('are asked for before the fresh list answers, once, by the drawn address the measure loads too; nothing without a cached list', async () => {
    const asked: string[] = [];
    pictureSource.set({ ...pictures, prefetch: (url) => asked.push(url) });
    // Two ads are cached but one address is expected: the view asks ahead for the first ad alone.
    getSpy.mockReturnValue(JSON.stringify([banner('https://img.test/a.png').toJson(), banner('https://img.test/b.png').toJson()]));
    // The fresh list stays pending, so an address that was asked for can have come from the cache
    // and nowhere else. The cast is needed because `answers` is typed to return a plain array.
    answers = () => new Promise<BannerModel[]>(() => {}) as unknown as BannerModel[];
    inPage(<QuelmBanner param={new BannerParam({ code: 'c' })} resize width={375} />);
    // No `settle` is needed: the request goes out in the mount effect, which has run by the time
    // `render` returns.
    expect(asked).toEqual([compressUrl('https://img.test/a.png', { isCompress: true })]);

    // Emptied in place, because the `prefetch` above keeps pushing into this same array.
    asked.length = 0;
    getSpy.mockReturnValue('[]');
    inPage(<QuelmBanner param={new BannerParam({ code: 'd' })} />);
    expect(asked).toEqual([]);
  });
});

describe('QuelmBanner with a list', () => {
  it('draws the label and the texts only when they are not empty', () => {
    // The empty strings count as absent: no button element is drawn for an empty `buttonContent`.
    inPage(<QuelmBanner list={[banner('a.png', { lable: 'NEW', title: 'Latte', subTitle1: '', buttonContent: '' })]} />);
    expect(screen.getByText('NEW')).toBeInTheDocument();
    expect(screen.getByText('Latte')).toBeInTheDocument();
    expect(document.querySelector('.quelm-banner-button')).toBeNull();
    expect(getBannerList).not.toHaveBeenCalled();
  });

  it('draws gateway text as text', () => {
    inPage(<QuelmBanner list={[banner('a.png', { title: '<b>bold</b>' })]} />);
    // Had the markup been parsed, the text in the document would be `bold` without its tags and
    // this lookup would fail.
    expect(screen.getByText('<b>bold</b>')).toBeInTheDocument();
  });

  it("names each ad by its title, or as an ad when it has none: never by the gateway's name for its place", () => {
    inPage(
      <QuelmBanner
        list={[
          banner('a.png', { title: 'Latte' }),
          banner('b.png'),
          banner('c.png', { title: '  ' }),
          banner('d.png', { positionName: 'Summer menu' }),
        ]}
        width={375}
        height={160}
      />,
    );
    // The title of two spaces is trimmed to nothing and falls through to the general word.
    // `positionName` is not consulted, so the fourth ad gets that word too.
    expect(slides().map((slide) => slide.getAttribute('aria-label'))).toEqual(['Latte', 'Advertisement', 'Advertisement', 'Advertisement']);
  });

  it('puts the page indicator at the bottom left in Arabic', () => {
    const dozi = new VeltaDoziBloc();
    // Set before rendering, because the side is worked out while the indicator is drawn.
    dozi.state.newLanguage = LanguageEnum.ar;
    GlobalBlocs.add({ [DOZI_BLOC_KEY]: dozi });
    inPage(<QuelmBanner list={[banner('a.png'), banner('b.png')]} width={375} height={160} />);
    const dots = screen.getByTestId('banner-pagination');
    // The lengths depend on the screen scale, so the test checks which side is set and not by how
    // much.
    expect(dots.style.left).not.toBe('');
    expect(dots.style.right).toBe('');
  });
});

describe('a tap on an ad', () => {
  // A given list is drawn in the first render, so the slide can be clicked at once.
  const tap = (model: BannerModel, extra: { onTap?: (m: BannerModel) => void } = {}) => {
    inPage(<QuelmBanner list={[model]} {...extra} />);
    fireEvent.click(slides()[0]);
  };

  // No navigator is placed in the tree here; the expected `context` is the one `beforeEach` put on
  // `navigatorKey`.
  it('opens the link as a link from outside the app', () => {
    tap(banner('a.png', { redirectUrl: 'velta://coffee/pages/common_ad/commonAdPage?adCode=A' }));
    expect(dispatchPath).toHaveBeenCalledWith(context, 'velta://coffee/pages/common_ad/commonAdPage?adCode=A', LinkOrigin.outside);
  });

  it('without a link does nothing', () => {
    tap(banner('a.png'));
    expect(dispatchPath).not.toHaveBeenCalled();
  });

  it('with onTap runs only onTap', () => {
    const onTap = vi.fn();
    const checkLogin = vi.spyOn(loginGate, 'checkLogin');
    // The ad has both a link and a required login, so each of the two default steps would show up
    // if `onTap` did not replace them.
    tap(banner('a.png', { redirectUrl: 'velta://x', popup: new BannerPopup({ loginRequired: true }) }), { onTap });
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(checkLogin).not.toHaveBeenCalled();
    expect(dispatchPath).not.toHaveBeenCalled();
  });

  it('asks a signed-out customer to log in first and opens the link after the login', () => {
    GlobalBlocs.add({ [USER_BLOC_KEY]: new SignedOut() });
    let afterLogin: (() => void) | undefined;
    // Keeps the callback instead of running it, so the test can look at the moment between the
    // login request and the finished login.
    const checkLogin = vi.spyOn(loginGate, 'checkLogin').mockImplementation((_, callback) => {
      afterLogin = callback;
    });
    tap(banner('a.png', { redirectUrl: 'velta://x', popup: new BannerPopup({ loginRequired: true }) }));
    expect(checkLogin).toHaveBeenCalledTimes(1);
    expect(dispatchPath).not.toHaveBeenCalled();
    afterLogin?.();
    expect(dispatchPath).toHaveBeenCalledWith(context, 'velta://x', LinkOrigin.outside);
  });
});

describe('the pop-up ad', () => {
  // Builds a new record per call, because the view writes the current store code into the one it
  // is given.
  const popupPosition = () =>
    new BannerParam({ code: 'velta-window-common', viewPage: 'velta-app-home', skipCache: true, windowCooling: true });

  it('opens once its picture has loaded and reports the display only then', async () => {
    answers = () => [popup('pop.png', { updateFrequency: true, positionCode: 'pop-1' })];
    inPage(<QuelmBanner param={popupPosition()} />);
    await settle();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(updateFrequency).toHaveBeenCalledTimes(1);
    // The report joins two sources: `positionCode` comes from the ad and `code` from the position
    // that was loaded.
    expect(updateFrequency.mock.calls[0][0]).toMatchObject({ positionCode: 'pop-1', code: 'velta-window-common' });
    // The pop-up is not drawn among the banners.
    expect(document.querySelector('.quelm-banner')).toBeNull();
  });

  // The failed measure ends the opening before the overlay is asked for, and the report hangs on
  // the overlay being shown, so both are missing.
  it('whose picture cannot be loaded neither opens nor is reported', async () => {
    answers = () => [popup('missing.png', { updateFrequency: true, positionCode: 'pop-1' })];
    inPage(<QuelmBanner param={popupPosition()} />);
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(updateFrequency).not.toHaveBeenCalled();
  });

  it('is not reported when the ad does not ask for counting', async () => {
    // `updateFrequency` is left out; the view reports on an exact `true`, so an absent value
    // counts as no.
    answers = () => [popup('pop.png')];
    inPage(<QuelmBanner param={popupPosition()} />);
    await settle();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(updateFrequency).not.toHaveBeenCalled();
  });

  it('does not open for a view that has gone while its picture loaded', async () => {
    let release!: () => void;
    const measured = new Promise<void>((r) => (release = r));
    vi.spyOn(media, 'measurePicture').mockImplementation(async () => {
      await measured;
      return { width: 1, height: 1 };
    });
    answers = () => [popup('pop.png', { updateFrequency: true })];
    const { rerender } = inPage(<QuelmBanner param={popupPosition()} />);
    await settle();
    // Takes away the banner but keeps the overlay host. If the host went too, a missing dialog
    // would prove nothing about the view's own check.
    rerender(
      <BlocProvider providers={[provide(ShopMatchBloc, () => shops)]}>
        <OverlayHost />
      </BlocProvider>,
    );
    release();
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(updateFrequency).not.toHaveBeenCalled();
  });

  it('a tap with a link closes the pop-up, then opens the link', async () => {
    answers = () => [popup('pop.png', { redirectUrl: 'velta://coffee/pages/common_ad/commonAdPage?adCode=P' })];
    inPage(<QuelmBanner param={popupPosition()} />);
    await settle();
    const order: string[] = [];
    dispatchPath.mockImplementation(() => {
      // Looks at the overlays at the moment the link is dispatched. An entry that is leaving
      // counts as closed, since it may still be listed while it goes.
      order.push(Overlays.snapshot().every((e) => e.leaving) ? 'link after close' : 'link while open');
      return Promise.resolve(true);
    });
    fireEvent.click(screen.getByRole('dialog').querySelector('.quelm-banner-slide')!);
    expect(order).toEqual(['link after close']);
  });

  it('a tap without a link keeps it open; the close button closes it', async () => {
    answers = () => [popup('pop.png')];
    inPage(<QuelmBanner param={popupPosition()} />);
    await settle();
    // The tap handler closes the dialog for an ad with a link; without one it has nothing to open
    // and leaves the dialog alone.
    fireEvent.click(screen.getByRole('dialog').querySelector('.quelm-banner-slide')!);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // A tap beside the ad does not close it either, which leaves the close button.
    fireEvent.click(screen.getByTestId('banner-dialog-barrier'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('an animation pop-up opens once its file has loaded, and plays it once', async () => {
    media.animations['pop.json'] = { nm: 'pop', layers: [] };
    answers = () => [popup('pop.json')];
    inPage(<QuelmBanner param={popupPosition()} />);
    await settle();
    expect(screen.getByRole('dialog').querySelector('[data-animation="pop"]')).not.toBeNull();
    // The dialog plays with `repeat` false, unlike an animation drawn in place, which loops.
    expect(player.played.map((p) => p.options.loop)).toEqual([false]);
  });

  it('an animation pop-up does not open when the player cannot be loaded', async () => {
    media.animations['pop.json'] = { nm: 'pop', layers: [] };
    // The file itself would load. The view waits for file and player together, so the failing
    // player alone keeps the dialog shut.
    player.unavailable = true;
    answers = () => [popup('pop.json')];
    inPage(<QuelmBanner param={popupPosition()} />);
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('QuelmBanner with an animation ad', () => {
  it('plays the file in a loop in the box of a picture ad, sized by the size the file declares', async () => {
    media.animations['ad.json'] = { nm: 'ad', w: 750, h: 320, layers: [] };
    // The fake keeps playable files and measured sizes apart, so an animation that is both played
    // and measured needs an entry in each.
    media.sizes['ad.json'] = { width: 750, height: 320 };
    const onSizeChanged = vi.fn();
    const { unmount } = inPage(<QuelmBanner list={[banner('ad.json')]} width={375} resize fit="fill" onSizeChanged={onSizeChanged} />);
    await settle();
    expect(onSizeChanged).toHaveBeenCalledWith({ width: 375, height: 160 });
    const box = slides()[0].querySelector<HTMLElement>('.banner-animation')!;
    expect([box.style.width, box.style.height]).toEqual(['375px', '160px']);
    expect(box.querySelector('[data-animation="ad"]')).not.toBeNull();
    // The picture fit `fill` reaches the player as `stretch`, its own word for it.
    expect(player.played.map((p) => p.options)).toEqual([{ loop: true, fit: 'stretch' }]);
    unmount();
    // The player's animation is not part of React's tree; the view destroys it when its effect is
    // cleaned up.
    expect(player.destroyed).toHaveLength(1);
  });

  it.each([
    ['its file does not load', () => {}],
    [
      'the player cannot read it',
      () => {
        // This file loads, and the fake player then refuses it by its `nm`. In the case above
        // there is no entry for the address, so the loading itself fails.
        media.animations['bad.json'] = { nm: 'bad', layers: [] };
        player.broken.add('bad');
      },
    ],
  ])('shows nothing when %s', async (_case, arrange) => {
    arrange();
    // `errorBg` is given so that a fall-back to the picture widget would have an error box to
    // show.
    inPage(<QuelmBanner list={[banner('bad.json')]} width={375} height={160} errorBg={0xff112233} />);
    await settle();
    // A second round for the later failure: the file has to load and be drawn before the player is
    // asked and can refuse it.
    await settle();
    const slide = slides()[0];
    expect(slide.querySelector('.banner-animation')).toBeNull();
    expect(slide.querySelector('img, .velta-image-error')).toBeNull();
  });
});

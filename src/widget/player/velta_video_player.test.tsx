/*
 * Drives the video player through fakes for video, visibility, app lifecycle and analytics, then
 * checks the fake controller's state and the rendered controls. Fresh fakes go into the adapters
 * before each test, so they are in place when a player renders. Many tests follow one path:
 * readyPlayer renders and completes loading, seen reports how much of the player is visible, and
 * isPlaying shows the outcome.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { C } from '@/dynamic_dozi/localization_delegate';
import { newDevice, startApp } from '@/dynamic_dozi/test_support';
import { S } from '@/generated/l10n/l10n';
import { MemoryAnalytics, analyticsAdapter } from '@/platform/analytics';
import { FakeAppLifecycle, appLifecycleAdapter } from '@/platform/app_lifecycle';
import { FakeVideoController, FakeVideoPlayerAdapter, videoPlayerAdapter } from '@/platform/video_player';
import { FakeVisibilityDetector, visibilityDetectorAdapter } from '@/platform/visibility_detector';
import { navigatorKey, type NavigatorContext } from '@/router/navigator_context';
import { Config } from './config';
import { PlayerAssets } from './player_icons';
import { VeltaVideoPlayer } from './velta_video_player';
import { VIDEO_FULL_PAGE_PATH, videoFullPageRoute } from './video_full_page';
import type { ImageRenderer } from '../image_renderer';

/**
 * Reassigned before each test; the helpers below read them when called and so reach the current
 * test's fakes.
 */
let videos: FakeVideoPlayerAdapter;
let visibility: FakeVisibilityDetector;
let lifecycle: FakeAppLifecycle;
let analytics: MemoryAnalytics;

beforeEach(() => {
  videoPlayerAdapter.set((videos = new FakeVideoPlayerAdapter()));
  visibilityDetectorAdapter.set((visibility = new FakeVisibilityDetector()));
  appLifecycleAdapter.set((lifecycle = new FakeAppLifecycle()));
  analyticsAdapter.set((analytics = new MemoryAnalytics()));
});

afterEach(() => {
  videoPlayerAdapter.reset();
  visibilityDetectorAdapter.reset();
  appLifecycleAdapter.reset();
  analyticsAdapter.reset();
  // Cleared here because the full page test sets it, and a later test would otherwise inherit that
  // navigator.
  navigatorKey.currentContext = undefined;
});

/**
 * All four icon sizes are above zero, since PlayerUi would leave out a button with a zero size.
 */
const config = Config.copy({ volumeWidth: 24, volumeHeight: 24, fullWidth: 24, fullHeight: 24, coverUrl: 'https://img/cover.png' });

/**
 * Puts the url straight into src, so a test can tell which cover is shown.
 */
const picture: ImageRenderer = ({ url }) => <img data-testid="picture" src={url} alt="" />;

/** A player for one url whose video has become ready. */
async function readyPlayer(props: Partial<Parameters<typeof VeltaVideoPlayer>[0]> = {}) {
  const view = render(<VeltaVideoPlayer config={config} url="https://v/1.mp4" imageRenderer={picture} {...props} />);
  // Takes the newest controller, as a test may already have rendered another player.
  const video = videos.created.at(-1)!;
  // The 10_000 passed here is the position that the test of the video's end moves to.
  await act(async () => video.completeInitialize(10_000));
  return { ...view, video };
}

const seen = (fraction: number) => act(async () => visibility.setFraction(fraction));
/**
 * Looked up by class because the button is hidden during play, and role queries skip hidden
 * elements.
 */
const playButton = () => document.querySelector('.video-player-play');

test('a loaded video starts muted; the volume button toggles full volume and reports it', async () => {
  // Rendered without readyPlayer, which would already have completed loading and left no progress
  // bar to check.
  render(<VeltaVideoPlayer config={config} url="https://v/1.mp4" />);
  expect(screen.getByRole('progressbar')).toBeInTheDocument();
  const video = videos.created[0];
  expect(video.url).toBe('https://v/1.mp4');

  await act(async () => video.completeInitialize());
  expect(video.value.volume).toBe(0);
  // The label names what a tap will do, so a muted video offers "Unmute".
  const volume = screen.getByRole('button', { name: 'Unmute' });
  expect(volume.querySelector('svg')).toHaveAttribute('data-asset', PlayerAssets.closeVoice);

  await userEvent.click(volume);
  expect(video.value.volume).toBe(1);
  expect(volume.querySelector('svg')).toHaveAttribute('data-asset', PlayerAssets.voice);
  expect(volume).toHaveAccessibleName('Mute');
  expect(video.value.isPlaying).toBe(false); // the button's tap does not reach the play surface
  expect(analytics.events).toContainEqual({ name: 'VideoPlayer_Small_Volume', properties: { volume: 1 } });
});

test('only full visibility plays and only full hiding pauses', async () => {
  const { video } = await readyPlayer();
  // Half visible changes nothing in either direction: here the video stays paused, and further
  // down the same fraction leaves it playing.
  await seen(0.5);
  expect(video.value.isPlaying).toBe(false);
  await seen(1);
  expect(video.value.isPlaying).toBe(true);
  await seen(0.5);
  expect(video.value.isPlaying).toBe(true);
  await seen(0);
  expect(video.value.isPlaying).toBe(false);
  await seen(1);
  expect(video.value.isPlaying).toBe(true);
});

test('a video paused by the customer stays paused until it has been fully hidden', async () => {
  const { video } = await readyPlayer();
  await seen(1);
  await userEvent.click(screen.getByTestId('player-ui'));
  expect(video.value.isPlaying).toBe(false);
  // Full visibility is reported again without a fraction of 0 in between, so it must not undo the
  // customer's pause.
  await seen(1);
  expect(video.value.isPlaying).toBe(false);
});

test('without isPlaying the player never starts by itself', async () => {
  const { video } = await readyPlayer({ isPlaying: false });
  // Hidden and then fully visible is the sequence that starts a video in the tests above.
  await seen(0);
  await seen(1);
  expect(video.value.isPlaying).toBe(false);
});

test('at the end the video rewinds and pauses, showing the play button and the cover', async () => {
  // Only the latest entry is compared below, so the number of reports is left open.
  const calls: boolean[] = [];
  const { video } = await readyPlayer({ isPlayingCallBack: (playing) => calls.push(playing) });
  await seen(1);
  expect(playButton()).not.toBeVisible();
  expect(screen.queryByTestId('picture')).toBeNull();
  expect(calls.at(-1)).toBe(true);

  // Reaches the end set by readyPlayer. The recorded seek shows that the player itself rewinds,
  // and position 0 without playing is what brings back the cover.
  await act(async () => video.update({ position: 10_000 }));
  expect(video.calls).toContain('seekTo 0');
  expect(video.value).toMatchObject({ position: 0, isPlaying: false });
  expect(playButton()).toBeVisible();
  expect(screen.getByTestId('picture')).toHaveAttribute('src', 'https://img/cover.png');
  expect(calls.at(-1)).toBe(false);
});

test('the background pauses a playing video and the return resumes only what it paused', async () => {
  const { video } = await readyPlayer();
  await seen(1);
  act(() => lifecycle.emit('paused'));
  expect(video.value.isPlaying).toBe(false);
  act(() => lifecycle.emit('resumed'));
  expect(video.value.isPlaying).toBe(true);

  // This time the customer pauses first, so the background finds nothing to pause and the return
  // has nothing to resume.
  await userEvent.click(screen.getByTestId('player-ui'));
  act(() => lifecycle.emit('paused'));
  act(() => lifecycle.emit('resumed'));
  expect(video.value.isPlaying).toBe(false);
});

test('a video that cannot be opened shows the loading error; an error once ready keeps the video', async () => {
  render(<VeltaVideoPlayer config={config} url="https://v/broken.mp4" />);
  await act(async () => videos.created[0].failInitialize());
  expect(screen.getByText('Loading Error')).toBeInTheDocument();

  // A second player is rendered beside the failed one; its error arrives only after it is ready,
  // and the controls have to remain.
  const { video } = await readyPlayer();
  await act(async () => video.update({ errorDescription: 'decoder lost' }));
  expect(screen.getByTestId('player-ui')).toBeInTheDocument();
});

test('an empty url, or neither url nor controller, shows only the cover', () => {
  const { unmount } = render(<VeltaVideoPlayer config={config} url="" imageRenderer={picture} />);
  expect(screen.getByTestId('picture')).toHaveAttribute('src', 'https://img/cover.png');
  expect(screen.queryByTestId('player-ui')).toBeNull();
  // Removes the first player so that the next check speaks only for the one without a url.
  unmount();
  render(<VeltaVideoPlayer config={config} />);
  expect(screen.queryByTestId('player-ui')).toBeNull();
  // Covers both renders: neither asked the adapter for a video.
  expect(videos.created).toHaveLength(0);
});

test('the full page shares the controller; the inline player keeps playing meanwhile and plays again after', async () => {
  // Replaced on each push by the resolver of the returned promise, so the push stays pending, as
  // with an open page, until the test calls it.
  let close: (result?: unknown) => void = () => {};
  const pushes: { path: string; args: unknown }[] = [];
  const navigator: NavigatorContext = {
    push: (path, options) => {
      pushes.push({ path, args: options?.arguments });
      return new Promise((resolve) => (close = resolve));
    },
    pop: () => close(),
  };
  // Set before the tap, because PlayerUi stops after its analytics report when it has no
  // navigator.
  navigatorKey.currentContext = navigator;
  const { video } = await readyPlayer();
  await seen(1);

  await userEvent.click(screen.getByRole('button', { name: 'Full screen' }));
  expect(pushes).toEqual([{ path: VIDEO_FULL_PAGE_PATH, args: video }]);
  expect(analytics.events.map((e) => e.name)).toContain('VideoPlayer_Large_Full');

  // The page covering the inline player hides it without pausing the shared video.
  await seen(0);
  expect(video.value.isPlaying).toBe(true);
  // Stops the shared video, so that playing at the end of the test proves the inline player
  // started it again.
  await act(async () => void video.pause()); // paused on the full page
  // Settles the push, after which PlayerUi reports the player as inline again.
  await act(async () => close());
  await seen(1);
  expect(video.value.isPlaying).toBe(true);
  // One video in total: opening the full page did not load a second.
  expect(videos.created).toHaveLength(1);
});

test('the full page player shows the given video at once, keeps its volume and leaves it to its owner', async () => {
  // Made by the test and not through the adapter, which is why the list of created videos stays
  // empty to the end.
  const shared = new FakeVideoController('https://v/1.mp4');
  shared.completeInitialize();
  // Raised from silence beforehand, so a player that muted a video it was given would be noticed.
  await shared.setVolume(1);
  // Calls the route's handler directly with the controller as arguments, the same shape PlayerUi
  // pushes.
  const page = videoFullPageRoute.handler({ name: VIDEO_FULL_PAGE_PATH, arguments: shared }, undefined as never);
  const { unmount } = render(<>{page}</>);
  expect(screen.getByRole('button', { name: 'Exit full screen' }).querySelector('svg')).toHaveAttribute('data-asset', PlayerAssets.shrink);
  expect(shared.value.volume).toBe(1);
  await seen(1);
  expect(shared.value.isPlaying).toBe(true);

  unmount();
  // Closing the page must remove its listeners without disposing the controller, which the inline
  // player goes on using.
  expect(shared.disposed).toBe(false);
  expect(shared.listenerCount).toBe(0);
  expect(videos.created).toHaveLength(0);
});

test('the player releases the controller it made', async () => {
  const { unmount, video } = await readyPlayer();
  unmount();
  // The counterpart of the shared case above: a controller created for a url ends with its player.
  expect(video.disposed).toBe(true);
});

test('the controls are named in the language loaded, and renamed when it changes', async () => {
  await startApp(newDevice(), { '../generated/dozi/messages_de.ts': () => import('@/generated/dozi/messages_de') });
  try {
    await readyPlayer();
    // The language changes after the player is on screen, so the names must update in controls
    // that are already mounted.
    await act(async () => C.load({ languageCode: 'de', countryCode: 'DE' }));
    expect(playButton()).toHaveAccessibleName('Abspielen');
    expect(screen.getByRole('button', { name: 'Ton an' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Vollbild' })).toBeInTheDocument();
  } finally {
    // Runs even when a check fails, so the German texts do not carry over into other tests.
    S.resetForTest();
  }
});

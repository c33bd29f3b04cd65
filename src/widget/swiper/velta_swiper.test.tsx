/*
 * Drives the carousels with fake timers, a fake video player and a fake visibility detector, so a
 * test sets time, playback and visibility by hand. The fakes go in before each test renders and
 * come out after it. The results are read from the slides' attributes, the page dots and the
 * player's state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FakeVideoPlayerAdapter, videoPlayerAdapter } from '@/platform/video_player';
import { FakeVisibilityDetector, visibilityDetectorAdapter } from '@/platform/visibility_detector';
import { loopOffset, Swiper } from './swiper';
import { SwiperController } from './swiper_controller';
import { SwiperItem, SwiperItemEnum } from './swiper_item';
import { VeltaSwiper } from './velta_swiper';

let videos: FakeVideoPlayerAdapter;
let visibility: FakeVisibilityDetector;

beforeEach(() => {
  vi.useFakeTimers();
  videoPlayerAdapter.set((videos = new FakeVideoPlayerAdapter()));
  visibilityDetectorAdapter.set((visibility = new FakeVisibilityDetector()));
});

afterEach(() => {
  vi.useRealTimers();
  videoPlayerAdapter.reset();
  visibilityDetectorAdapter.reset();
});

const image = (n: number) => new SwiperItem(SwiperItemEnum.image, `https://img/${n}.png`);
/**
 * aria-hidden follows the page a running move leads to, so this changes when a move starts, not
 * when it has settled.
 */
const shownSlide = () => document.querySelector('[data-slide][aria-hidden="false"]')?.getAttribute('data-slide');
const activeDot = () =>
  [...screen.getByTestId('swiper-pagination').children].findIndex((dot) => dot.getAttribute('data-active') === 'true');
/**
 * Timer callbacks set React state, so time moves inside act and the new state is drawn before the
 * next expect.
 */
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const carousel = () => document.querySelector('.swiper')!;

test('two items move every 4 s and loop from the second back to the first', () => {
  render(<VeltaSwiper items={[image(1), image(2)]} height={280} />);
  expect(shownSlide()).toBe('0');
  expect(activeDot()).toBe(0);
  wait(3999);
  expect(shownSlide()).toBe('0');
  wait(1);
  expect(shownSlide()).toBe('1');
  expect(activeDot()).toBe(1);
  wait(4000);
  expect(shownSlide()).toBe('0');
  expect(activeDot()).toBe(0);
});

test('one item has no indicator, does not move by itself and cannot be dragged', () => {
  render(<VeltaSwiper items={[image(1)]} height={280} />);
  expect(screen.queryByTestId('swiper-pagination')).toBeNull();
  wait(20_000);
  // With fewer than two items the pointer handlers are not attached, so these events add no pixels
  // to the transform.
  fireEvent.pointerDown(carousel(), { clientX: 300, clientY: 10, isPrimary: true });
  fireEvent.pointerMove(carousel(), { clientX: 50, clientY: 10 });
  fireEvent.pointerUp(carousel(), { clientX: 50, clientY: 10 });
  wait(1000);
  expect(shownSlide()).toBe('0');
  expect(document.querySelector<HTMLElement>('[data-slide="0"]')!.style.transform).toBe('translateX(calc(0% + 0px))');
});

test('a drag to the left turns to the next page; a finger held down holds the automatic paging', () => {
  render(<VeltaSwiper items={[image(1), image(2), image(3)]} height={280} />);
  fireEvent.pointerDown(carousel(), { clientX: 300, clientY: 10, isPrimary: true });
  fireEvent.pointerMove(carousel(), { clientX: 100, clientY: 12 });
  wait(6000);
  // jsdom gives a clientWidth of 0, which the carousel takes as 1, so 200 px is past the quarter
  // and the pages settle in the minimum 120 ms. The lift also starts a fresh 4000 ms period.
  fireEvent.pointerUp(carousel(), { clientX: 100, clientY: 12 });
  wait(550);
  expect(shownSlide()).toBe('1');
  wait(4000);
  expect(shownSlide()).toBe('2');
});

test('a playing video holds the carousel and its stop starts it again', async () => {
  render(<VeltaSwiper items={[new SwiperItem(SwiperItemEnum.video, 'https://v/1.mp4'), image(2)]} height={280} />);
  const video = videos.created[0];
  await act(async () => video.completeInitialize(10_000));
  act(() => visibility.setFraction(1));
  expect(video.value.isPlaying).toBe(true);
  // its full-screen icon is sized 0: no invisible button may open the full page
  expect(screen.queryByRole('button', { name: /full screen/i })).toBeNull();
  // Three automatic moves would fit in this time if the video did not hold the paging.
  wait(12_000);
  expect(shownSlide()).toBe('0');

  act(() => video.update({ position: 10_000 })); // the end: rewinds and pauses
  expect(video.value.isPlaying).toBe(false);
  wait(4000);
  expect(shownSlide()).toBe('1');
});

test('looping keeps the neighbour in the direction of travel next to the shown page', () => {
  // two pages: the other one is on the right for a forward move, on the left for a backward one
  expect([loopOffset(1, 0, 2, 1), loopOffset(1, 0, 2, -1)]).toEqual([1, -1]);
  // With page 3 of four shown, page 0 is mod(0 - 3, 4) = 1 and stays on the right; pages 1 and 2
  // give 2 and 3, both above 1, so 4 is taken off: -2 and -1.
  expect([0, 1, 2, 3].map((i) => loopOffset(i, 3, 4, 1))).toEqual([1, -2, -1, 0]);
});

test('only the shown page is reached by Tab, and the keyboard on it holds the automatic paging', () => {
  const controller = new SwiperController();
  render(
    <Swiper
      itemCount={3}
      itemBuilder={(i) => <button type="button">ad {i}</button>}
      controller={controller}
      autoplay
      autoplayDelay={4000}
      autoplayDisableOnInteraction
      duration={550}
      curve="ease"
      scrollable
    />,
  );
  const inert = () => [0, 1, 2].map((i) => document.querySelector(`[data-slide="${i}"]`)!.hasAttribute('inert'));
  expect(inert()).toEqual([false, true, true]);
  act(() => screen.getByRole('button', { name: 'ad 0' }).focus());
  wait(12_000);
  expect(shownSlide()).toBe('0');
  act(() => screen.getByRole('button', { name: 'ad 0' }).blur());
  // Blur starts a new period: the move begins after 4000 ms and takes 550 more to finish.
  wait(4550);
  expect(shownSlide()).toBe('1');
  expect(inert()).toEqual([true, false, true]);
});

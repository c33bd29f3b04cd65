/*
 * Drives the picture viewer as a user would, through taps, drags and the back button, and reads
 * the outcome from the page counter and the title bar's inline style. The last test follows a
 * whole visit: the static opener pushes a path with arguments, the route handler turns those
 * arguments into the page, and closing it settles the opener's promise.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigatorKey, type NavigatorContext, type RouteOptions } from '@/router/navigator_context';
import { ImageType, PREVIEW_LARGE_IMAGE_PATH, PreviewImageEntity, PreviewLargeImage, previewLargeImageRoute } from './preview_large_image';

const images = [1, 2, 3].map((n) => new PreviewImageEntity(ImageType.network, `https://img/${n}.png`));
const page = (i: number) => document.querySelector(`[data-page="${i}"]`)!;
const pager = () => document.querySelector('.preview-large-image-pager')!;

// The navigator key is shared by the tests, so a fake left in it would leak into the next one.
afterEach(() => {
  navigatorKey.currentContext = undefined;
});

test('a start index beyond the last picture opens on the last one', () => {
  render(<PreviewLargeImage index={7} images={images} />);
  expect(screen.getByText('3/3')).toBeInTheDocument();
  expect(page(2)).toHaveAttribute('aria-hidden', 'false');
});

test('each tap on a picture hides the title bar upwards or brings it back, in 200 ms', async () => {
  render(<PreviewLargeImage index={1} images={images} />);
  const title = screen.getByTestId('preview-title');
  expect(title.style.top).toBe('0px');
  expect(title.style.transition).toBe('top 200ms');
  await userEvent.click(page(1));
  expect(title.style.top).toBe('calc(-1 * calc(44 * var(--h) + env(safe-area-inset-top, 0px)))');
  await userEvent.click(page(1));
  expect(title.style.top).toBe('0px');
});

test('dragging pages through the pictures, never past the first', () => {
  render(<PreviewLargeImage index={0} images={images} />);
  // The test DOM has no layout, so the pager's width reads 0 and the viewer falls back to 1. A
  // quarter of that is 0.25 px, so these drags prove direction and clamping, not the turning
  // distance.
  const drag = (from: number, to: number) => {
    fireEvent.pointerDown(pager(), { clientX: from, clientY: 100, isPrimary: true });
    fireEvent.pointerMove(pager(), { clientX: to, clientY: 100 });
    fireEvent.pointerUp(pager(), { clientX: to, clientY: 100 });
  };
  // The 200 px pull to the right is clamped to 0 on the first picture, so no page turns.
  drag(100, 300);
  expect(screen.getByText('1/3')).toBeInTheDocument();
  drag(300, 100);
  expect(screen.getByText('2/3')).toBeInTheDocument();
  expect(screen.getByTestId('preview-title').style.top).toBe('0px'); // a drag is not a tap
});

test('the viewer opens with a fade on its route and completes when the back button closes it', async () => {
  let close: () => void = () => {};
  const pushed: { path: string; options?: RouteOptions }[] = [];
  const navigator: NavigatorContext = {
    push: (path, options) => {
      // The promise stays pending until pop() calls the stored resolver, as a route stays open
      // until it is closed.
      pushed.push({ path, options });
      return new Promise((resolve) => (close = () => resolve(undefined)));
    },
    pop: () => close(),
  };
  navigatorKey.currentContext = navigator;
  let closed = false;
  const opened = PreviewLargeImage.pushToViewer(navigator, images, 1).then(() => (closed = true));
  expect(pushed[0]).toMatchObject({
    path: PREVIEW_LARGE_IMAGE_PATH,
    options: { transition: 'fadeIn', arguments: { images, index: 1 } },
  });

  // Feeding the handler the very arguments that were pushed proves that opener and route agree on
  // their shape.
  render(
    <>{previewLargeImageRoute.handler({ name: PREVIEW_LARGE_IMAGE_PATH, arguments: pushed[0].options?.arguments }, undefined as never)}</>,
  );
  expect(screen.getByText('2/3')).toBeInTheDocument();
  expect(closed).toBe(false);
  await userEvent.click(screen.getByRole('button', { name: 'Back' }));
  await opened;
  expect(closed).toBe(true);
});

/*
 * Drives the picture component through its life: placeholder, loaded, decoded, failed, released. A
 * fake picture source records which addresses are asked for and holds each answer back, so a test
 * can look at the page between the request and its result. Loading takes two steps here: the
 * source first gives a src, then the test fires the img element's own load or error event. The
 * fake is installed afresh before each test, so its records start empty.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pictureSource, type PictureSource, type ShownPicture } from './image_cache/picture_source';
import { VeltaImageWidget } from './velta_image_widget';

const LATTE = 'https://cdn.a.test/menu/latte.png';
/**
 * What LATTE becomes under the query rule with resize 200x200. The cache is asked for this
 * address, not the one passed in.
 */
const LATTE_LOADED = `${LATTE}?x-image-process=image/resize,w_200,h_200,limit_0/quality,q_50/format,webp`;

/** Hands out each load's answer when the test says so. */
class FakePictureSource implements PictureSource {
  readonly asked: string[] = [];
  readonly released: string[] = [];
  private readonly answers = new Map<string, { resolve: (p: ShownPicture) => void; reject: (e: Error) => void }>();

  warmUp() {}
  /**
   * Knowing nothing in advance sends the component down the load path, so it starts with the
   * placeholder.
   */
  peek() {
    return undefined;
  }
  load(url: string) {
    this.asked.push(url);
    // The Promise callback runs at once, so the answer is stored before load returns. A second
    // load of the same address replaces the first one's entry.
    return new Promise<ShownPicture>((resolve, reject) => this.answers.set(url, { resolve, reject }));
  }
  async give(url: string, src: string) {
    // Awaiting act lets the component's then callback and the state change after it finish before
    // the test goes on. The address must have been asked for already, or there is no entry to
    // resolve.
    await act(async () => this.answers.get(url)!.resolve({ src, release: () => this.released.push(src) }));
  }
  async fail(url: string) {
    await act(async () => this.answers.get(url)!.reject(new Error('HTTP 404')));
  }
}

let source: FakePictureSource;
beforeEach(() => {
  source = new FakePictureSource();
  pictureSource.set(source);
});
afterEach(() => {
  pictureSource.reset();
  // Done here so that real timers return even when the fading test fails halfway.
  vi.useRealTimers();
});

/**
 * Found by selector because an img with an empty alt does not have the img role.
 */
const picture = (container: HTMLElement) => container.querySelector('img');
const errorBox = (container: HTMLElement) => container.querySelector('.velta-image-error');

describe('VeltaImageWidget', () => {
  it('shows the placeholder, then the picture from the cache under its rewritten address, and releases it', async () => {
    const { container, unmount } = render(
      <VeltaImageWidget url={LATTE} imgW={100} imgH={100} resize="200x200" holderWidget={<span>holder</span>} />,
    );
    expect(screen.getByText('holder')).toBeInTheDocument();
    expect(source.asked).toEqual([LATTE_LOADED]);

    await source.give(LATTE_LOADED, 'blob:latte');
    expect(picture(container)).toHaveAttribute('src', 'blob:latte');
    expect(screen.getByText('holder')).toBeInTheDocument(); // until the picture is decoded

    // With no fadeOutDuration the load event goes straight to the shown phase and the holder
    // leaves at once.
    fireEvent.load(picture(container)!);
    expect(screen.queryByText('holder')).not.toBeInTheDocument();
    expect(errorBox(container)).toBeNull();

    unmount();
    expect(source.released).toEqual(['blob:latte']);
  });

  it('fades the placeholder out over fadeOutDuration', async () => {
    // Must come before the load event, which starts the fade timer.
    vi.useFakeTimers();
    const { container } = render(<VeltaImageWidget url={LATTE} fadeOutDuration={300} holderWidget={<span>holder</span>} />);
    await source.give(source.asked[0], 'blob:latte');
    fireEvent.load(picture(container)!);
    // One millisecond short of 300 the holder must still be there; the next step completes the
    // fade.
    act(() => void vi.advanceTimersByTime(299));
    expect(screen.getByText('holder')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByText('holder')).not.toBeInTheDocument();
  });

  it('shows the error box with its default fill when the picture cannot be had', async () => {
    const { container } = render(<VeltaImageWidget url={LATTE} imgW={80} imgH={60} errorWidget={<span>broken</span>} />);
    await source.fail(source.asked[0]);
    expect(picture(container)).toBeNull();
    expect(screen.getByText('broken')).toBeInTheDocument();
    // The default fill 0xF0F0F0F0 has alpha 0xF0, and 240 / 255 is 0.941.
    expect(errorBox(container)).toHaveStyle({ width: '80px', height: '60px', background: 'rgba(240, 240, 240, 0.941)' });
  });

  // The load itself succeeds here; the failure comes from the img element's error event, which
  // leads to the same error box.
  it('shows the error box when the browser cannot draw what was loaded', async () => {
    const { container } = render(<VeltaImageWidget url={LATTE} errorWidget={<span>broken</span>} />);
    await source.give(source.asked[0], 'blob:not-a-picture');
    fireEvent.error(picture(container)!);
    expect(screen.getByText('broken')).toBeInTheDocument();
    expect(picture(container)).toBeNull();
  });

  it('shows the error box at once for an empty address and asks for nothing', () => {
    const { container } = render(<VeltaImageWidget url="" errorBg={0xff112233} borderRadius={8} errorWidget={<span>none</span>} />);
    expect(screen.getByText('none')).toBeInTheDocument();
    // 0xff112233 splits into alpha 255, which is 1, and 17, 34, 51. The plain number 8 becomes
    // 8px.
    expect(errorBox(container)).toHaveStyle({ background: 'rgba(17, 34, 51, 1)', borderRadius: '8px' });
    expect(source.asked).toEqual([]);
  });

  it('draws a vector image straight from its address, never through the cache', () => {
    const { container } = render(<VeltaImageWidget url="https://cdn.a.test/icon/cup.svg" resize="48x48" />);
    expect(picture(container)).toHaveAttribute('src', 'https://cdn.a.test/icon/cup.svg');
    expect(source.asked).toEqual([]);
  });

  // Two checks differ: the rewriting skips any address ending in "svg", while the vector drawing
  // needs ".svg".
  it('loads an address ending in "svg" without the dot as a raster picture, unrewritten', () => {
    render(<VeltaImageWidget url="https://cdn.a.test/icon/cupsvg" />);
    expect(source.asked).toEqual(['https://cdn.a.test/icon/cupsvg']);
  });

  // The address is the React key, so a new one mounts a new picture and the old one's cleanup
  // releases its blob. Without compression the source is asked for LATTE itself.
  it('starts again from the placeholder when the address changes', async () => {
    const { container, rerender } = render(<VeltaImageWidget url={LATTE} isCompress={false} holderWidget={<span>holder</span>} />);
    await source.give(LATTE, 'blob:latte');
    fireEvent.load(picture(container)!);
    rerender(<VeltaImageWidget url="https://cdn.a.test/menu/mocha.png" isCompress={false} holderWidget={<span>holder</span>} />);
    expect(screen.getByText('holder')).toBeInTheDocument();
    expect(source.released).toEqual(['blob:latte']);
  });
});

/*
 * Rerenders the split row with equal and with changed banners and compares the height written to
 * its inline style. Picture loading and picture sizes are faked, so the height follows from the
 * sizes listed in the setup, and fake timers decide when they arrive.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdSortEntity } from '@/widget/banner/entity/ad_sort_entity';
import { FakeBannerMedia, bannerMedia } from '@/widget/banner/widget/banner_media';
import { forgetPictureSizesForTest } from '@/widget/banner/widget/banner_picture_sizes';
import { pictureSource } from '@/widget/image_cache/picture_source';
import { ActivityHorizontal } from './activity_horizontal';

/**
 * Each call builds new records, even for the same urls, which is how a rerender here plays the
 * part of a reload.
 */
const position = (urls: string[]) =>
  AdSortEntity.fromJson({ code: 'row', list: urls.map((url, i) => ({ type: 0, positionType: 1, url, title: `Card ${i}` })) });
const row = () => document.querySelector<HTMLElement>('.activity-horizontal-split')!;
/**
 * Advancing by 0 ms still runs the pending promises, so the pictures have reported their sizes
 * before the height is read.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

beforeEach(() => {
  vi.useFakeTimers();
  forgetPictureSizesForTest();
  pictureSource.set({
    warmUp: () => {},
    peek: (url) => ({ src: url, release: () => {} }),
    load: async (url) => ({ src: url, release: () => {} }),
  });
  // At the same card width b.png stands twice as tall as a.png, so swapping it in must raise the
  // row.
  bannerMedia.set(new FakeBannerMedia({ 'a.png': { width: 100, height: 100 }, 'b.png': { width: 100, height: 200 } }));
});
afterEach(() => {
  bannerMedia.reset();
  pictureSource.reset();
  vi.useRealTimers();
});

describe('ActivityHorizontal', () => {
  it('keeps its height when a reload brings the same banners as new records, and measures again for other banners', async () => {
    const view = render(<ActivityHorizontal position={position(['a.png', 'a.png'])} scrolling={false} />);
    await settle();
    const first = parseFloat(row().style.height);
    expect(first).toBeGreaterThan(0);

    view.rerender(<ActivityHorizontal position={position(['a.png', 'a.png'])} scrolling={false} />);
    await settle();
    expect(parseFloat(row().style.height)).toBe(first);

    // One differing banner is enough to reset the height and remount both cards; the row then
    // takes the taller of the two.
    view.rerender(<ActivityHorizontal position={position(['a.png', 'b.png'])} scrolling={false} />);
    await settle();
    expect(parseFloat(row().style.height)).toBeGreaterThan(first);
  });
});

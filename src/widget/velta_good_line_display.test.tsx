/*
 * Checks one goods line through what it puts on the page: which icon files stand beside the price,
 * what a tap on the price toasts, and when a second, struck price appears. Two process-wide
 * services, the system toast and the picture source, are replaced before each test and reset
 * afterwards, so no toast carries over. Every test goes through the line helper, which overrides a
 * few props of a valid line costing 12.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeSystemToast, systemToastAdapter } from '@/platform/system_toast';
import { pictureSource } from './image_cache/picture_source';
import { VeltaGoodLineDisplay, type VeltaGoodLineDisplayProps } from './velta_good_line_display';

let toast: FakeSystemToast;
beforeEach(() => {
  toast = new FakeSystemToast();
  systemToastAdapter.set(toast);
  // A load that never settles means no picture state can change after a test has made its
  // assertions.
  pictureSource.set({ warmUp() {}, peek: () => undefined, load: () => new Promise(() => {}) });
});
afterEach(() => {
  systemToastAdapter.reset();
  pictureSource.reset();
});

function line(extra: Partial<VeltaGoodLineDisplayProps>) {
  render(<VeltaGoodLineDisplay name="Latte" price={12} count={2} discountLabel="2nd half price" {...extra} />);
  const price = screen.getByTestId('goods-price');
  // Only images inside the price block count, so the goods picture is left out. It is a function
  // so that the page is read when the test asks, and paths are cut to their file names.
  return { price, icons: () => [...price.querySelectorAll('img')].map((img) => img.getAttribute('src')?.split('/').pop()) };
}

describe('VeltaGoodLineDisplay', () => {
  it.each([
    ['1', undefined, ['discountType_1.svg']],
    ['2', 0, ['discountType_2_0.svg']],
    ['2', 2, ['discountType_2_2.svg']],
    ['2', 5, ['discountType_2_1.svg']],
    ['3', undefined, ['discountType_1.svg', 'discountType_3.svg']],
    ['4', undefined, ['discountType_3.svg']],
    ['5', undefined, ['discountType_3.svg']],
    ['9', undefined, ['discountType_0.svg']],
    [undefined, undefined, ['discountType_0.svg']],
  ])('kind %s, area %s shows %j', (preferenceType, specialArea, files) => {
    expect(line({ preferenceType, specialArea }).icons()).toEqual(files);
  });

  it('with an empty label shows no icon and a tap on the price explains nothing', () => {
    const { price, icons } = line({ discountLabel: '', discountTip: 'Saved {}', preferenceType: '1' });
    expect(icons()).toEqual([]);
    fireEvent.click(price);
    expect(toast.shown).toEqual([]);
  });

  // The first row has two marks, so replacing only the first would fail. The second has none and
  // must come through unchanged.
  it.each([
    ['Saved {} today, {} for members', 'Saved 2nd half price today, 2nd half price for members'],
    ['Member price', 'Member price'],
  ])('a tap on the price toasts %j as %j', (discountTip, message) => {
    fireEvent.click(line({ discountTip }).price);
    expect(toast.shown).toEqual([message]);
  });

  it('strikes the price before discounts only when it is higher than the price paid', () => {
    const { price } = line({ originPrice: 15 });
    expect(price.querySelectorAll('.price-widget')).toHaveLength(2);
  });

  // Equal, lower and absent all fail the strict test 12 < originPrice, the absent one because it
  // counts as 0.
  it.each([[12], [10], [undefined]])('shows no struck price with a price before discounts of %s', (originPrice) => {
    expect(line({ originPrice }).price.querySelectorAll('.price-widget')).toHaveLength(1);
  });
});

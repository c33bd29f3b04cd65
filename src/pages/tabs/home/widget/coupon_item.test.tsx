/*
 * Plays the badge timeline of CouponItem on fake timers, reading each badge's data-shown attribute
 * at chosen moments, and checks the arithmetic of badgeShift on its own. The waits within a test
 * add up, so changing one moves every later check.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MineBloc } from '@/pages/tabs/mine/my/mine_bloc';
import { FakeAppLifecycle, appLifecycleAdapter } from '@/platform/app_lifecycle';
import { BlocProvider, provide } from '@/veltacommon/bloc/bloc_react';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { badgeShift, CouponItem, type CouponItemProps } from './coupon_item';

/**
 * Renewed for each test and installed in the adapter before rendering, so that an emitted
 * 'resumed' reaches the component under test.
 */
let lifecycle: FakeAppLifecycle;
/**
 * Timers run inside act, so the state they set is rendered before the next expectation.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const shown = (badge: string) => screen.getByTestId(`coupon-badge-${badge}`).getAttribute('data-shown');

function show(props: CouponItemProps) {
  const providers = [provide(MineBloc, () => new MineBloc({ users: () => undefined }))];
  return render(
    <BlocProvider providers={providers}>
      <CouponItem {...props} />
    </BlocProvider>,
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  GlobalBlocs.clearForTest();
  appLifecycleAdapter.set((lifecycle = new FakeAppLifecycle()));
});
afterEach(() => {
  appLifecycleAdapter.reset();
  vi.useRealTimers();
});

describe('CouponItem', () => {
  it('both about to expire: the voucher badge pops out at 0.8 s and back at 2.75 s, then the coupon badge from 4.0 s to 5.95 s; a return to the app replays it', async () => {
    show({ availableVoucherCount: 3, closeExpiryVoucherCount: 1, expiringSoonCouponAmount: 120, totalCouponAmount: 130 });
    expect(screen.getByTestId('coupon-badge-coupon').textContent).toContain('99+');
    // Stopping at 799 ms and then adding 1 pins the start to exactly 800 ms.
    await wait(799);
    expect([shown('voucher'), shown('coupon')]).toEqual(['false', 'false']);
    await wait(1);
    expect(shown('voucher')).toBe('true');
    // From 800 ms this reaches 2750; the next waits lead to 4000 and 5950.
    await wait(1950);
    expect(shown('voucher')).toBe('false');
    await wait(1250);
    expect(shown('coupon')).toBe('true');
    await wait(1950);
    expect(shown('coupon')).toBe('false');

    // The replay counts from the moment of return, so the voucher badge needs its full 800 ms
    // again.
    act(() => lifecycle.emit('resumed'));
    await wait(800);
    expect(shown('voucher')).toBe('true');
  });

  it('only coupons expire: no vouchers entry, the coupon badge pops out after 0.8 s and stays', async () => {
    show({ availableVoucherCount: 0, closeExpiryVoucherCount: 0, expiringSoonCouponAmount: 2, totalCouponAmount: 5 });
    expect(screen.queryByTestId('coupon-item-voucher')).toBeNull();
    expect(screen.getByTestId('coupon-badge-coupon').textContent).toContain('2');
    // With no voucher badge before it, the coupon badge takes the early start instead of waiting
    // until 4.0 s.
    await wait(800);
    expect(shown('coupon')).toBe('true');
    // Ten seconds is well past the 5.95 s at which a pair would have finished, so a badge without
    // a partner is shown to stay out.
    await wait(10_000);
    expect(shown('coupon')).toBe('true');

    // Back in the app the badge is gone at once, not shrinking away, and pops out again 0.8 s later.
    act(() => lifecycle.emit('resumed'));
    const badge = screen.getByTestId('coupon-badge-coupon');
    expect([shown('coupon'), badge.style.transition]).toEqual(['false', 'none']);
    await wait(800);
    // The inline 'none' must be gone by now, or the badge would appear without its animation.
    expect([shown('coupon'), badge.style.transition]).toEqual(['true', '']);
  });

  it('nothing to count draws nothing, not even the divider', () => {
    const { container } = show({ availableVoucherCount: 0, closeExpiryVoucherCount: 0, expiringSoonCouponAmount: 0, totalCouponAmount: 0 });
    expect(container.querySelector('.coupon-item')?.children).toHaveLength(0);
  });
});

describe('badgeShift', () => {
  it.each([
    ['fits centred', 200, 100, 0],
    ['runs past the right edge: moved in to 4 from it', 316, 122, -6],
    ['runs past the left edge (Arabic, the count at the start)', 59, 122, 6],
    ['wider than the screen: its start stays in view', 300, 400, -96],
  ])('%s', (_case, center, width, shift) => {
    // On a 375-wide screen, a badge of 122 centred at 316 ends at 377; the limit is 371, hence -6.
    // Centred at 59 it starts at -2 and moves by 6 to reach 4. The 400-wide one starts at 100, and
    // -96 brings its start to 4 while its end overflows.
    expect(badgeShift(center, width, 375)).toBe(shift);
  });
});

// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { SpUtil } from '@/veltacommon/utils/sp_util';
import { useHeldHeight } from './held_height';

// The hook reads SpUtil synchronously in its first render, so the store is made ready before any
// test renders it.
beforeAll(async () => {
  await SpUtil.getInstance();
});

describe('a home section held at its last height', () => {
  it('holds nothing on a first start, then keeps the tallest picture for the next start', async () => {
    const first = renderHook(() => useHeldHeight('heldTest'));
    expect(first.result.current.hold).toBeUndefined();
    act(() => {
      first.result.current.sized(188);
      // 125 is below the tallest so far, 188, so `sized` returns early and nothing new is stored.
      first.result.current.sized(125);
    });
    await act(async () => {});
    expect(SpUtil.getDouble('heldTest', 0)).toBe(188);

    const next = renderHook(() => useHeldHeight('heldTest'));
    expect(next.result.current.hold).toBe('188px');
    // A new mount counts its tallest from 0, so 120 ends the hold although 188 was stored.
    act(() => next.result.current.sized(120));
    expect(next.result.current.hold).toBeUndefined();
  });
});

/*
 * Tests the bloc that switches tabs and the one that tracks names of open dialogs. Events are
 * added, settle lets the handlers run, then the current state or the list a listener collected is
 * checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '@/test_support/settle';
import { AddDialogNameEvent, DialogShowBloc, PRODUCT_DETAIL_POPUP, RemoveDialogNameEvent } from './dialog_show_bloc';
import { GlobalBloc, SwitchTabEvent } from './global_bloc';

// Switches are stamped with Date.now(), so the clock is faked; it starts away from 0, the stamp of
// the initial state.
beforeEach(() => vi.useFakeTimers({ now: 1_000 }));
afterEach(() => vi.useRealTimers());

describe('GlobalBloc', () => {
  it('skips a switch to the shown tab only when asked to', async () => {
    const bloc = new GlobalBloc();
    bloc.add(new SwitchTabEvent(1, false, { openCart: true }));
    await settle();
    const first = bloc.state;
    bloc.add(new SwitchTabEvent(1, true));
    await settle();
    // The same object, not just an equal one: the skipped switch emitted nothing.
    expect(bloc.state).toBe(first);
    vi.advanceTimersByTime(5);
    bloc.add(new SwitchTabEvent(1, false));
    await settle();
    expect(bloc.state).not.toBe(first);
    expect(bloc.state.stamp).toBe(first.stamp + 5);
    expect(bloc.state.params).toEqual({ openCart: true }); // kept when the switch has none
  });

  it('lets a caller re-select the shown tab with new params through -1', async () => {
    const bloc = new GlobalBloc();
    const seen: number[] = [];
    bloc.listen((s) => seen.push(s.tabIndex));
    bloc.add(new SwitchTabEvent(0, true)); // already 0
    bloc.add(new SwitchTabEvent(-1, true));
    bloc.add(new SwitchTabEvent(0, true, { openCart: true }));
    await settle();
    // The first event matches the initial tab 0 and is dropped; -1 differs from 0, and 0 then
    // differs from -1, so both pass.
    expect(seen).toEqual([-1, 0]);
    expect(bloc.state.params).toEqual({ openCart: true });
  });
});

describe('DialogShowBloc', () => {
  it('holds each name once and removes it once', async () => {
    const bloc = new DialogShowBloc();
    const seen: (readonly string[])[] = [];
    bloc.listen((s) => seen.push(s.dialogNames));
    bloc.add(new AddDialogNameEvent(PRODUCT_DETAIL_POPUP));
    bloc.add(new AddDialogNameEvent(PRODUCT_DETAIL_POPUP));
    bloc.add(new RemoveDialogNameEvent(PRODUCT_DETAIL_POPUP));
    bloc.add(new RemoveDialogNameEvent(PRODUCT_DETAIL_POPUP));
    await settle();
    // The repeated add and the repeated remove emit no state.
    expect(seen).toEqual([[PRODUCT_DETAIL_POPUP], []]);
  });
});

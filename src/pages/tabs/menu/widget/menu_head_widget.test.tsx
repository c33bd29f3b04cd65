/*
 * Covers the menu head's parts without mounting MenuHeadWidget. The functions that choose its
 * description, name and tooltip run from tables, on ShopMatchState values whose stores come from
 * fromJson. TurnOnLocationLine is rendered for its two colours and its tap. ScrollDesc runs on
 * fake timers and a fake app lifecycle, so time moves only when a test advances it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShopInfoEntity } from '@/bloc/shop_match/entity/shop_info_entity';
import { ShopMatchState } from '@/bloc/shop_match/shop_match_bloc';
import { S } from '@/generated/l10n/l10n';
import { appLifecycleAdapter, FakeAppLifecycle } from '@/platform/app_lifecycle';
import { LocationResult } from '@/service/location/location_result';
import { withDoziHolder } from '@/test_support/widget_setup';
import { autoMatchTooltip, descParts, pickUpName, ScrollDesc, TICK_MS, TurnOnLocationLine } from './menu_head_widget';

withDoziHolder();

const pickUp = (detail: Record<string, unknown> | null, location?: number) =>
  new ShopMatchState().copy({
    serviceMode: 100,
    selfTakeShopInfo: detail === undefined ? undefined : ShopInfoEntity.fromJson({ shopDetailVO: detail }),
    locationResult: location === undefined ? undefined : new LocationResult(location),
  });
/**
 * Plain formatters replace the unit conversion and the localised sentence, so 120 gives exactly
 * "120m away from you".
 */
const lines = (detail: Record<string, unknown>) =>
  descParts(
    pickUp(detail),
    (m) => `${m}m`,
    (d) => `${d} away from you`,
  );

describe('the menu head', () => {
  // A distance of 0 and empty texts are dropped before the joining, so a lone part carries no bar.
  // U+2068 and U+2069 are the isolate marks put round the gateway's texts; the distance gets none
  // from descParts itself.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'distance 0, no prompt, a canteen text: the canteen text alone',
      { distance: 0, addressPrompt: '', canteenCardNameDesc: 'Staff card' },
      ['\u2068Staff card\u2069'],
    ],
    ['two parts share a line', { distance: 120, addressPrompt: 'Level 2' }, ['120m away from you｜\u2068Level 2\u2069']],
    [
      'three parts make two lines',
      { distance: 120, addressPrompt: 'Level 2', canteenCardNameDesc: 'Staff card' },
      ['120m away from you｜\u2068Level 2\u2069', '\u2068Staff card\u2069'],
    ],
    ['nothing to say', {}, []],
  ])('description: %s', (_name, detail, expected) => {
    expect(lines(detail)).toEqual(expected);
  });

  // An empty detail still counts as a store, so the location code matters only when there is no
  // detail at all: 12 asks to select a store, anything else offers the opened ones.
  it.each<[string, ShopMatchState, string]>([
    ['a store', pickUp({ shopName: 'Velta Bugis' }), 'Velta Bugis'],
    ['a store without a name', pickUp({}), 'Select Store'],
    ['no store, location off', new ShopMatchState().copy({ serviceMode: 100, locationResult: new LocationResult(12) }), 'Select Store'],
    ['no store yet', new ShopMatchState().copy({ serviceMode: 100 }), 'View opened stores'],
  ])('name: %s', (_name, state, expected) => {
    expect(pickUpName(state, S.current)).toBe(expected);
  });

  // An undefined result means neither tooltip nor event, while show: false still carries the event
  // to be tracked.
  it.each<[string, Record<string, unknown>, number, { show: boolean; event: string } | undefined]>([
    ['an open store', { status: 1 }, 100, { show: true, event: 'menu_pickup_shopTooltip_show' }],
    ['an open delivery store', { status: 1 }, 2, { show: true, event: 'menu_takeout_addressTooltip_show' }],
    ['a closed store: nothing', { status: 1, closed: true }, 100, undefined],
    ['a force-closed store: nothing', { status: 1, forceClosed: 1 }, 100, undefined],
    [
      'a store not yet open with its tip',
      { status: 0, guidanceToBeOpenedContext: { toolTip: 'Soon' } },
      100,
      { show: true, event: 'menu_pickup_shopTooltip_show' },
    ],
    ['a store not yet open without a tip: told, not shown', { status: 0 }, 100, { show: false, event: 'menu_pickup_shopTooltip_show' }],
  ])('tooltip after an automatic match: %s', (_name, detail, mode, expected) => {
    const shop = ShopInfoEntity.fromJson({ shopDetailVO: detail });
    // The same store fills both modes, so a row's mode changes the event name but not the store
    // details.
    const before = new ShopMatchState().copy({ serviceMode: mode, selfTakeShopInfo: shop, takeOutShopInfo: shop });
    expect(autoMatchTooltip(before, before.copy({ autoMatchShopTimeStamp: 7 }))).toEqual(expected);
    // The timestamp is unchanged here, so even an open store gives no tooltip.
    expect(autoMatchTooltip(before, before.copy({ showLoading: true }))).toBeUndefined();
  });

  it('the line without location links in blue and says the rest in dark text, and the whole line takes the tap', () => {
    const onTap = vi.fn();
    render(<TurnOnLocationLine s={S.current} onTap={onTap} />);
    expect(getComputedStyle(screen.getByText('Turn on location service')).color).toBe('rgb(74, 161, 255)');
    const rest = screen.getByText(/to view nearby stores/);
    expect(getComputedStyle(rest).color).toBe('rgb(58, 59, 60)');
    // The click lands on the text beside the link and reaches onTap by bubbling to the outer span.
    fireEvent.click(rest);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The afterEach below belongs to the ticker tests, so this one unmounts its own render.
    cleanup();
  });

  describe('ticker', () => {
    let lifecycle: FakeAppLifecycle;
    beforeEach(() => {
      // Both fakes must be in place before render: the effect starts its interval and subscribes
      // to the lifecycle on mount.
      vi.useFakeTimers();
      appLifecycleAdapter.set((lifecycle = new FakeAppLifecycle()));
    });
    afterEach(() => {
      // Unmounting comes first, so the effect's teardown clears its interval while the fake timers
      // are still installed.
      cleanup();
      vi.useRealTimers();
      appLifecycleAdapter.reset();
    });
    const shown = () => document.querySelector('.scroll-desc-line')?.textContent;

    it('steps every 2.5 s in a cycle, and not in the background', async () => {
      render(<ScrollDesc lines={['a', 'b', 'c']} />);
      expect(shown()).toBe('a');
      await act(() => vi.advanceTimersByTimeAsync(TICK_MS));
      expect(shown()).toBe('b');
      // the line it replaces slides out above it
      expect(document.querySelector('.scroll-desc-line-out')?.textContent).toBe('a');
      // Two more ticks take position from 1 to 3, and 3 % 3 is 0, the first line again.
      await act(() => vi.advanceTimersByTimeAsync(2 * TICK_MS));
      expect(shown()).toBe('a');
      act(() => lifecycle.emit('paused'));
      await act(() => vi.advanceTimersByTimeAsync(3 * TICK_MS));
      expect(shown()).toBe('a');
      // Resuming starts a fresh interval, so the next step comes a full TICK_MS later: position 4,
      // and 4 % 3 is 1, line "b".
      act(() => lifecycle.emit('resumed'));
      await act(() => vi.advanceTimersByTimeAsync(TICK_MS));
      expect(shown()).toBe('b');
    });

    it('one line does not tick', async () => {
      render(<ScrollDesc lines={['only']} />);
      await act(() => vi.advanceTimersByTimeAsync(3 * TICK_MS));
      expect(shown()).toBe('only');
    });
  });
});

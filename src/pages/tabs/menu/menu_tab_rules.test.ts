/*
 * Checks the rules that turn a switch to the menu tab, or a new store match, into a waiting time
 * and events. Store states and tab parameters are built by hand and passed straight to the rule
 * functions, and the tests then look at the events handed to `add`. The order of those events
 * matters: the loading flag goes first and a menu load, if there is one, second.
 */
import { describe, expect, it, vi } from 'vitest';
import { GlobalState } from '@/bloc/global_bloc';
import { ShopMatchBloc, ShopMatchState, SelfTakeMatchShopEvent } from '@/bloc/shop_match/shop_match_bloc';
import { MenuListEvent, ShowLoadingEvent } from './menu_event';
import { matchForTab, onShopChange, tabEntryDelay, tabMode } from './menu_tab_rules';
import type { MenuBloc } from './menu_bloc';

/**
 * Fields left out give mode 100, no store, no answer time and no loading, so a test names only
 * what it varies.
 */
function shop(fields: { mode?: number; code?: number; time?: number; loading?: boolean } = {}): ShopMatchState {
  const s = new ShopMatchState();
  Object.assign(s, {
    serviceMode: fields.mode ?? 100,
    selfTakeShopInfo: fields.code === undefined ? undefined : { shopDetailVO: { shopMdCode: fields.code, mealTakeModeCodes: [0, 1] } },
    currentTime: fields.time,
    showLoading: fields.loading ?? false,
  });
  return s;
}

describe('entering the menu tab', () => {
  it.each<[string, Record<string, unknown> | undefined, boolean, number]>([
    ['same mode, menu loaded', undefined, true, 500],
    ['same mode given as text, menu loaded', { takeFoodMode: '100' }, true, 500],
    ['same mode, empty menu', undefined, false, 0],
    ['another mode, menu loaded', { takeFoodMode: 2 }, true, 0],
    ['a mode that is no number counts as the current one', { takeFoodMode: 'x' }, true, 500],
  ])('%s waits %#', (_name, params, loaded, delay) => {
    const s = shop({ code: 1 });
    const g = new GlobalState(1, params, 5);
    // The text '100' parses to 100, equals the current mode and waits 500 with a loaded menu; 2
    // differs and waits 0; 'x' parses to nothing, so the current mode is used and the wait is 500
    // again.
    expect(tabEntryDelay(tabMode(g, s), s, loaded)).toBe(delay);
  });

  it('delivery without a login matches a pick-up store', () => {
    const bloc = new ShopMatchBloc();
    const added = vi.spyOn(bloc, 'add');
    const openCart = vi.fn();
    // Mode 2 without a login skips the address branch and ends in the pick-up match. The cart
    // opens after all branches, whichever of them ran.
    matchForTab(new GlobalState(1, { takeFoodMode: 2, isReLocation: true, openCart: true }, 5), bloc, openCart);
    const event = added.mock.calls[0]?.[0] as SelfTakeMatchShopEvent;
    expect(event).toBeInstanceOf(SelfTakeMatchShopEvent);
    expect(event.isReLocation).toBe(true);
    expect(openCart).toHaveBeenCalledOnce();
  });
});

describe('store changes', () => {
  const run = (prev: ShopMatchState, next: ShopMatchState) => {
    const events: unknown[] = [];
    onShopChange({ add: (e: unknown) => events.push(e) } as unknown as MenuBloc, prev, next);
    return events;
  };

  it('without a new answer only the loading flag follows', () => {
    // Both answer times are 10, so `onShopChange` returns right after the loading event.
    const events = run(shop({ code: 1, time: 10 }), shop({ code: 1, time: 10, loading: true }));
    expect(events).toHaveLength(1);
    expect(events[0]).toBeInstanceOf(ShowLoadingEvent);
  });

  it.each<[string, ShopMatchState, number, boolean]>([
    ['the same store and mode reloads quietly', shop({ code: 1, time: 11 }), 1, false],
    ['another store reloads behind the loading layer', shop({ code: 2, time: 11 }), 2, true],
    [
      'another mode reloads behind the loading layer',
      Object.assign(shop({ code: 1, time: 11 }), { serviceMode: 2, takeOutShopInfo: { shopDetailVO: { shopMdCode: 1 } } }),
      1,
      true,
    ],
  ])('%s', (_name, next, code, behind) => {
    const events = run(shop({ code: 1, time: 10 }), next);
    // Index 0 holds the loading event. The load goes behind the loading layer when the store code
    // changed (1 to 2) or the mode did (100 to 2 with code 1 kept).
    const load = events[1] as MenuListEvent;
    expect(load).toBeInstanceOf(MenuListEvent);
    expect([load.shopMdCode, load.showLoading, load.isRefresh]).toEqual([code, behind, false]);
  });

  it('a new answer without a store loads nothing', () => {
    // The time moves from 10 to 11, but without a store code there is no menu to ask for.
    expect(run(shop({ code: 1, time: 10 }), shop({ time: 11 }))).toHaveLength(1);
  });
});

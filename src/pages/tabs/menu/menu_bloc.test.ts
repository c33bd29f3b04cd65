/*
 * Drives MenuBloc through its events and checks which requests it sends and what state it ends in,
 * along with the mode mapping and the flattening of root menus. Cases built on fakeApi hand the
 * bloc scripted answers and then advance a fake clock, since its handlers are asynchronous and the
 * state settles only after pending promises and timers have run. That clock also drives
 * Date.now(), so the window for dropping a repeated load and the delay of a pull can be checked to
 * the millisecond. The retry cases go back to real time and run the bloc with its default requests
 * against a canned gateway.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { badAnswers } from '@/test_support/bad_answers';
import { CannedGateway, envelope } from '@/test_support/canned_gateway';
import { SCREEN_GIVE_UP_MS } from '@/utils/screen_load';
import { MenuConfigEntity, MenuRootEntity } from './entity/menu_root_entity';
import { takeFoodModeOf } from './menu_api';
import { MenuBloc, SAME_MENU_MS, type MenuRequests } from './menu_bloc';
import {
  IndexSimpleMenuEvent,
  MenuListEvent,
  MenuRetryEvent,
  OnPullRefreshEvent,
  SaleOutOpenStateEvent,
  ShowLoadingEvent,
} from './menu_event';
import { MenuState } from './menu_state';

/**
 * A promise the test settles by hand, which lets it choose the order in which overlapping requests
 * answer.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve(v: T): void;
  reject(e: unknown): void;
}
/**
 * The promise executor runs synchronously, so both functions are assigned before they are
 * returned; the `!` marks tell the type checker so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const menu = (json: Record<string, unknown>) => MenuRootEntity.fromJson(json);
const item = (itemNo: string) => ({ itemNo, title: itemNo });

/**
 * Menu answers are handed out in call order and the last one repeats: with two answers, calls 1, 2
 * and 3 get entries 0, 1 and 1. An empty list rejects each menu request. The entries are functions
 * so that a promise, above all a rejected one, comes into being only when the bloc asks for it and
 * is there to handle it.
 */
function fakeApi(menus: (() => Promise<MenuRootEntity>)[], config: () => Promise<MenuConfigEntity> = async () => new MenuConfigEntity()) {
  const calls = { config: 0, menu: [] as [readonly number[], number][] };
  const api: MenuRequests = {
    getMenuConfig: () => {
      calls.config++;
      return config();
    },
    getMenu: (modes, code) => {
      // Recorded before the answer is picked, so length - 1 is the index of this very call.
      calls.menu.push([modes, code]);
      const next = menus[Math.min(calls.menu.length - 1, menus.length - 1)];
      return next ? next() : Promise.reject(new Error('no answer'));
    },
  };
  return { api, calls };
}

// Vitest's fake timers replace Date as well as setTimeout, so time stands still between two
// advances.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the menu request', () => {
  // A single mode is sent as it is; two modes or none at all ask with 100.
  it.each<[number[], number]>([
    [[1], 1],
    [[2], 2],
    [[0, 1], 100],
    [[], 100],
  ])('store modes %j ask for serviceMode %i', (modes, expected) => {
    expect(takeFoodModeOf(modes)).toBe(expected);
  });

  // The missing store code returns before a load is counted or a state emitted, so even the
  // loading layer asked for by the event does not appear and the configuration is not requested.
  it('sends nothing without a store', async () => {
    const { api, calls } = fakeApi([async () => menu({})]);
    const bloc = new MenuBloc(api);
    const seen: MenuState[] = [];
    bloc.listen((s) => seen.push(s));
    bloc.add(new MenuListEvent([1], undefined, true, false));
    await vi.advanceTimersByTimeAsync(0);
    expect([seen.length, calls.config, calls.menu.length]).toEqual([0, 0, 0]);
  });
});

describe('flattening', () => {
  // The keys run depth first: a category's title, section and chip row, then each sub-menu block
  // followed by its items, then the category's own items and its sold-out ones. A takes 0 to 7
  // that way and B goes on from 8 to 11.
  it('numbers every category, chip row, sub-menu block and item of a classic root menu in one run', async () => {
    const answer = menu({
      rootList: [
        {
          id: 'r1',
          rootMenuShowMode: 0,
          lowerMenuList: [
            { id: 'A', lowerMenuList: [{ id: 'A1', items: [item('a1'), item('a2')] }], items: [item('a3')], saleOutItems: [item('a4')] },
            { id: 'B', items: [item('b1')] },
          ],
        },
        { id: 'r2', rootMenuShowMode: 0, lowerMenuList: [{ id: 'C', items: [item('c1')] }] },
        { id: 'r3', rootMenuShowMode: 1, lowerMenuList: [{ id: 'D', items: [item('d1')] }] },
        { id: 'r4', lowerMenuList: [{ id: 'E' }] },
      ],
    });
    const { api } = fakeApi([async () => answer]);
    const bloc = new MenuBloc(api);
    bloc.add(new MenuListEvent([1], 7, false, false));
    await vi.advanceTimersByTimeAsync(0);
    const state = bloc.state;
    // Only root menus with show mode 0 are flattened. r3 has mode 1 and r4 has none, so neither
    // gets a map entry, yet both stay in rootList.
    expect([...state.menuHeadMap.keys()]).toEqual(['r1', 'r2']);
    expect(state.rootList.map((r) => r.id)).toEqual(['r1', 'r2', 'r3', 'r4']);
    const [a, b] = state.menuHeadMap.get('r1')!;
    const rows: [string, number | undefined][] = [
      ['A title', a.headInfo.key],
      ['A section', a.key],
      ['A chip row', a.secondHeadKey],
      ['A1 block', a.subHeads[0].key],
      ['a1', a.subHeads[0].items[0].key],
      ['a2', a.subHeads[0].items[1].key],
      ['a3 own', a.items[0].key],
      ['a4 sold out', a.saleOutItems[0].key],
      ['B title', b.headInfo.key],
      ['B section', b.key],
      ['B chip row', b.secondHeadKey],
      ['b1', b.items[0].key],
    ];
    // Each row is compared with its own position, so the order of the table above is the expected
    // numbering, and a failure names the row that is off.
    expect(rows).toEqual(rows.map(([name], i) => [name, i]));
    const [c] = state.menuHeadMap.get('r2')!;
    // Numbering starts again at 0 for each root menu, so a key is unique only within its root.
    expect([c.headInfo.key, c.key, c.secondHeadKey, c.items[0].key]).toEqual([0, 1, 2, 3]);
    // The chip row number belongs to top categories: B has one even without sub-menus, while a
    // sub-menu block has none.
    expect(a.subHeads[0].secondHeadKey).toBeUndefined();
    expect([state.showLoading, state.showLoadingBackground, state.menuEmpty]).toEqual([false, false, false]);
  });

  // An answer without a root list counts as a successful load of nothing, so it ends the loading
  // and sets menuEmpty rather than a failure.
  it.each([
    ['absent', {}],
    ['empty', { rootList: [] }],
  ])('a root list %s makes the menu empty', async (_n, json) => {
    const { api } = fakeApi([async () => menu(json)]);
    const bloc = new MenuBloc(api);
    bloc.add(new MenuListEvent([1], 7, false, false));
    await vi.advanceTimersByTimeAsync(0);
    expect([bloc.state.menuEmpty, bloc.state.rootList.length, bloc.state.menuHeadMap.size, bloc.state.showLoading]).toEqual([
      true,
      0,
      0,
      false,
    ]);
  });

  // The root's own items form a first group without a title, followed by one group per category. A
  // category without items keeps its group, with undefined in place of the list.
  it('builds the staggered blocks, own items first without a title', () => {
    const root = menu({ rootList: [{ id: 'r', items: [item('x')], lowerMenuList: [{ name: 'A' }, { name: 'B', items: [item('y')] }] }] })
      .rootList![0];
    const groups = MenuState.transformMenu(root);
    expect(groups.map(([h, items]) => [h.hasTitle, h.name, items?.length])).toEqual([
      [false, undefined, 1],
      [true, 'A', undefined],
      [true, 'B', 1],
    ]);
    // An empty own list gives no group, so the three groups shrink to the two titled ones.
    root.items = [];
    expect(MenuState.transformMenu(root)).toHaveLength(2);
    expect(MenuState.transformMenu(menu({ rootList: [{}] }).rootList![0])).toEqual([]);
  });
});

describe('loads', () => {
  // Store 1 is load 1 and store 2 is load 2. When store 1 answers last, its number no longer
  // equals the latest one and the answer is thrown away; otherwise the tab would show the menu of
  // a store already left.
  it('drops an answer that is not for the latest load, even when it arrives last', async () => {
    const first = deferred<MenuRootEntity>();
    const second = deferred<MenuRootEntity>();
    const answers = [() => first.promise, () => second.promise];
    const { api } = fakeApi(answers);
    const bloc = new MenuBloc(api);
    bloc.add(new MenuListEvent([1], 1, true, false));
    bloc.add(new MenuListEvent([1], 2, true, false));
    await vi.advanceTimersByTimeAsync(0);
    second.resolve(menu({ rootList: [{ id: 'store2', rootMenuShowMode: 1 }] }));
    await vi.advanceTimersByTimeAsync(0);
    first.resolve(menu({ rootList: [{ id: 'store1', rootMenuShowMode: 1 }] }));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.rootList.map((r) => r.id)).toEqual(['store2']);
    expect(bloc.state.showLoading).toBe(false);
  });

  it('drops an answer read just before a newer load starts, while it waits for its turn to be drawn', async () => {
    const turns: Deferred<void>[] = [];
    // Replaces the pause between reading an answer and emitting it, so the test can hold an answer
    // at exactly that point.
    const turn = () => {
      const d = deferred<void>();
      turns.push(d);
      return d.promise;
    };
    const { api } = fakeApi([
      async () => menu({ rootList: [{ id: 'store1', rootMenuShowMode: 1 }] }),
      async () => menu({ rootList: [{ id: 'store2', rootMenuShowMode: 1 }] }),
    ]);
    const bloc = new MenuBloc(api, turn);
    const drawn: (string | undefined)[][] = [];
    bloc.listen((s) => drawn.push(s.rootList.map((r) => r.id)));
    bloc.add(new MenuListEvent([1], 1, false, false));
    await vi.advanceTimersByTimeAsync(0);
    // Store 1's answer has been read and waits at the pause, with nothing emitted yet.
    expect([turns.length, bloc.state.rootList.length]).toEqual([1, 0]);
    bloc.add(new MenuListEvent([1], 2, false, false));
    await vi.advanceTimersByTimeAsync(0);
    // Both pauses end together, the older load's first. Without the second generation check after
    // the pause, store1 would be drawn before store2.
    turns.forEach((t) => t.resolve());
    await vi.advanceTimersByTimeAsync(0);
    expect(drawn.filter((ids) => ids.length > 0)).toEqual([['store2']]);
  });

  // The error path checks the load number too. Without that, the late failure of load 1 would take
  // down the loading layer while load 2 is still waiting.
  it('a stale failure does not end the newer load', async () => {
    const first = deferred<MenuRootEntity>();
    const second = deferred<MenuRootEntity>();
    const { api } = fakeApi([() => first.promise, () => second.promise]);
    const bloc = new MenuBloc(api);
    bloc.add(new MenuListEvent([1], 1, true, false));
    bloc.add(new MenuListEvent([1], 2, true, false));
    await vi.advanceTimersByTimeAsync(0);
    first.reject(new Error('late failure'));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.showLoading).toBe(true);
    second.resolve(menu({ rootList: [{ id: 'x' }] }));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.showLoading).toBe(false);
  });

  // The configuration error is caught on its own, so the menu request still goes out. menuConfig
  // stays undefined, which is what makes the next load ask again.
  it('a failed configuration request still loads the menu and is asked again next time', async () => {
    const { api, calls } = fakeApi([async () => menu({ rootList: [{ id: 'r' }] })], async () => {
      throw new Error('offline');
    });
    const bloc = new MenuBloc(api);
    bloc.add(new MenuListEvent([1], 1, false, false));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.rootList).toHaveLength(1);
    // The same store and modes are dropped while less than SAME_MENU_MS has passed since the
    // answer, so waiting exactly that long is enough for the second load to run.
    await vi.advanceTimersByTimeAsync(SAME_MENU_MS);
    bloc.add(new MenuListEvent([1], 1, false, false));
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.config).toBe(2);
  });

  // Both loads start before the configuration arrives, so both find none and ask. The
  // configuration is written without telling listeners, and the first load's menu is dropped as
  // outdated, which leaves a single emitted state.
  it('takes the configuration into the state without a state of its own, asked by each load that finds none', async () => {
    const config = deferred<MenuConfigEntity>();
    const { api, calls } = fakeApi([async () => menu({ rootList: [{ id: 'r' }] })], () => config.promise);
    const bloc = new MenuBloc(api);
    const seen: MenuState[] = [];
    bloc.listen((s) => seen.push(s));
    bloc.add(new MenuListEvent([1], 1, false, false));
    bloc.add(new MenuListEvent([1], 2, false, false));
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.config).toBe(2);
    config.resolve(MenuConfigEntity.fromJson({ recentOrderMenuCodeList: ['c'] }));
    await vi.advanceTimersByTimeAsync(0);
    // one state, the menu's, and it carries the configuration
    expect(seen.map((s) => [s.rootList.length, s.menuConfig?.recentOrderMenuCodeList])).toEqual([[1, ['c']]]);
  });

  // A load counts as a repeat when store and modes are equal and the earlier one is still running
  // or answered less than SAME_MENU_MS ago. The repeats here ask for the loading layer, but they
  // return before it is raised.
  it('fetches the menu and its configuration once per opening: the store match answering for the same store right after loads nothing', async () => {
    const answer = deferred<MenuRootEntity>();
    const { api, calls } = fakeApi([() => answer.promise, async () => menu({ rootList: [{ id: 'r2' }] })]);
    const bloc = new MenuBloc(api);
    bloc.add(new MenuListEvent([1], 1, false, false));
    // the tab entry's store match answers while the menu is on its way, and again after it came
    bloc.add(new MenuListEvent([1], 1, true, false));
    await vi.advanceTimersByTimeAsync(0);
    answer.resolve(menu({ rootList: [{ id: 'r1' }] }));
    await vi.advanceTimersByTimeAsync(100);
    bloc.add(new MenuListEvent([1], 1, true, false));
    await vi.advanceTimersByTimeAsync(0);
    expect([calls.config, calls.menu.length, bloc.state.rootList[0].id, bloc.state.showLoading]).toEqual([1, 1, 'r1', false]);

    // Returns how many menu requests the event caused. The wait passes before the event is added,
    // so it ages the previous answer.
    const loadsAfter = async (event: MenuListEvent, wait = 0) => {
      const before = calls.menu.length;
      await vi.advanceTimersByTimeAsync(wait);
      bloc.add(event);
      await vi.advanceTimersByTimeAsync(0);
      return calls.menu.length - before;
    };
    // Three ways past the repeat check, in turn: other modes, a refresh of the same menu, and the
    // same menu once the window is over. The configuration is still asked for only once, since it
    // stays in the state.
    expect(await loadsAfter(new MenuListEvent([2], 1, false, false))).toBe(1);
    expect(await loadsAfter(new MenuListEvent([2], 1, false, true))).toBe(1);
    expect(await loadsAfter(new MenuListEvent([2], 1, false, false), SAME_MENU_MS)).toBe(1);
    expect(calls.config).toBe(1);
  });

  it('a failed load keeps the last menu on screen and ends loading and refresh', async () => {
    const { api } = fakeApi([
      async () => menu({ rootList: [{ id: 'r' }], discountRateShowStr: 'x' }),
      async () => Promise.reject(new Error('down')),
    ]);
    const bloc = new MenuBloc(api);
    bloc.add(new MenuListEvent([1], 1, false, false));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.menuConfig).toBeDefined();
    bloc.add(new OnPullRefreshEvent([1], 1));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.isRefresh).toBe(true);
    // Ignored because a refresh is already under way; the 600 ms then cover the 500 ms delay of
    // the first pull and its failing reload.
    bloc.add(new OnPullRefreshEvent([1], 1));
    await vi.advanceTimersByTimeAsync(600);
    const s = bloc.state;
    expect([s.rootList.length, s.discountRateShowStr, s.isRefresh, s.showLoading, s.showLoadingBackground]).toEqual([
      1,
      'x',
      false,
      false,
      false,
    ]);
  });

  // isRefresh goes up at once and blocks the second pull, while the request itself leaves only
  // when the 500 ms timer fires: none at 499 ms, one at 500 ms.
  it('a pull reloads quietly 500 ms later; a second pull meanwhile is ignored', async () => {
    const { api, calls } = fakeApi([async () => menu({ rootList: [{ id: 'r' }] })]);
    const bloc = new MenuBloc(api);
    const loading: boolean[] = [];
    bloc.listen((s) => loading.push(s.showLoading));
    bloc.add(new OnPullRefreshEvent([2], 5));
    bloc.add(new OnPullRefreshEvent([2], 5));
    await vi.advanceTimersByTimeAsync(499);
    expect(calls.menu).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.menu).toEqual([[[2], 5]]);
    expect(bloc.state.isRefresh).toBe(false);
  });
});

describe('flags', () => {
  // With an empty menu and a known store, the end of the store match takes away only the
  // background and leaves the loading layer up for the menu load that follows.
  it('keeps loading up after a store match when the last menu was empty', async () => {
    const { api } = fakeApi([async () => menu({})]);
    const bloc = new MenuBloc(api);
    bloc.add(new MenuListEvent([1], 1, false, false));
    await vi.advanceTimersByTimeAsync(0);
    bloc.add(new ShowLoadingEvent(true, true, 1));
    await vi.advanceTimersByTimeAsync(0);
    expect([bloc.state.showLoading, bloc.state.showLoadingBackground]).toEqual([true, true]);
    const slow = deferred<MenuRootEntity>();
    // The bloc holds this same object, so its next request already gets the slow answer.
    (api as { getMenu: MenuRequests['getMenu'] }).getMenu = () => slow.promise;
    bloc.add(new ShowLoadingEvent(false, false, 1));
    // Other modes make this a real load. It clears the mark that the layer is up for an empty
    // menu, so the zero-delay timer set by the event before does not take the layer down.
    bloc.add(new MenuListEvent([2], 1, false, false));
    await vi.advanceTimersByTimeAsync(SCREEN_GIVE_UP_MS - 1);
    expect([bloc.state.showLoading, bloc.state.showLoadingBackground]).toEqual([true, false]);
    slow.resolve(menu({}));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.showLoading).toBe(false);
  });

  // A null root list counts as empty, like a missing one.
  it('drops the layer over an empty menu when no load follows the store match', async () => {
    const { api, calls } = fakeApi([async () => menu({ rootList: null })]);
    const bloc = new MenuBloc(api);
    bloc.add(new MenuListEvent([1], 1, false, false));
    await vi.advanceTimersByTimeAsync(0);
    bloc.add(new ShowLoadingEvent(true, true, 1));
    await vi.advanceTimersByTimeAsync(0);
    // The match ends with the store just loaded: its menu is not asked for again.
    bloc.add(new ShowLoadingEvent(false, false, 1));
    // Dropped as a repeat, so no load is running when the zero-delay timer fires. The timer then
    // sends a loading event without a store, which lowers the layer; with a store code the empty
    // menu would keep it up.
    bloc.add(new MenuListEvent([1], 1, false, false));
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.menu).toHaveLength(1);
    expect([bloc.state.menuEmpty, bloc.state.showLoading, bloc.state.showLoadingBackground]).toEqual([true, false, false]);
  });

  // Opening A twice puts it back at its old place instead of adding it again. The clock does not
  // move between the toggles, so the three stamps differ only because each is at least one above
  // the last.
  it('sold-out toggles keep one entry and always restamp', async () => {
    const bloc = new MenuBloc(fakeApi([]).api);
    const stamps: number[] = [];
    bloc.listen((s) => stamps.push(s.menuUpdateTimeStamp));
    bloc.add(new SaleOutOpenStateEvent('A', true));
    bloc.add(new SaleOutOpenStateEvent('A', true));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.saleOutOpenIds).toEqual(['A']);
    bloc.add(new SaleOutOpenStateEvent('A', false));
    bloc.add(new IndexSimpleMenuEvent());
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.saleOutOpenIds).toEqual([]);
    // Only the three toggles are compared: the fourth state comes from the index event, which
    // leaves menuUpdateTimeStamp as it was.
    expect(new Set(stamps.slice(0, 3)).size).toBe(3);
    expect(bloc.state.indexSimpleMenuTimeStamp).toBeGreaterThan(0);
  });
});

describe('a menu that does not load', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each(badAnswers('record'))('after %s says so in place of the empty menu, and loads on a retry', async (_, bad, text) => {
    vi.useRealTimers();
    // The first menu request takes the bad answer out of the queue; later ones find it empty and
    // get the good menu.
    const answers = [bad];
    new CannedGateway()
      .on('/config/getMenuConfig', {})
      .on(
        '/item/getMenu',
        () => answers.shift() ?? { body: envelope({ rootList: [{ id: 'R1', rootMenuShowMode: 0, menuName: 'Coffee' }] }) },
      );
    const bloc = new MenuBloc();
    bloc.add(new MenuListEvent([1], 1001, true, false));
    await vi.waitFor(() => expect(bloc.state.loadFailure).toBe(text));
    // A failure is not an empty menu: menuEmpty stays false, so the two cases can be told apart.
    expect([bloc.state.menuEmpty, bloc.state.showLoading]).toEqual([false, false]);
    // The retry repeats the last load's store and modes. It is not dropped as a repeat because the
    // failure cleared the record of that load.
    bloc.add(new MenuRetryEvent());
    await vi.waitFor(() => expect(bloc.state.rootList).toHaveLength(1));
    expect(bloc.state.loadFailure).toBeUndefined();
    await bloc.close();
  });

  it('gives up after 15 s; a menu shown stays when a reload fails', async () => {
    const never = new Promise<MenuRootEntity>(() => {});
    const { api } = fakeApi([async () => menu({ rootList: [{ id: 'R1', rootMenuShowMode: 0 }] }), () => never]);
    const bloc = new MenuBloc(api);
    bloc.add(new MenuListEvent([1], 1001, true, false));
    await vi.advanceTimersByTimeAsync(0);
    bloc.add(new MenuListEvent([1], 1001, true, false));
    await vi.advanceTimersByTimeAsync(SCREEN_GIVE_UP_MS);
    expect([bloc.state.rootList.length, bloc.state.loadFailure, bloc.state.showLoading]).toEqual([1, undefined, false]);
    await bloc.close();
  });
});

/*
 * Checks the page stack from two sides. Mounted, pages are drawn over an in-memory history, and
 * the tests open, pop and go back, then compare the names on the stack, the page shown, the
 * address and what a push completed with. Recorded, a bare navigator gets a navigate function that
 * just notes its calls, so the test itself decides when and on which entry history lands, by
 * calling locationChanged. Pages write to the shared events list and read refuseBack, and both are
 * set anew before each test.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VeltaRouter } from '@/veltacommon/router/velta_router';
import { createMemoryHistory, HistoryRouter, type AppHistory, type NavigateFunction } from './app_history';
import { AppNavigator } from './app_navigator';
import { navigatorKey } from './navigator_context';
import { NavigatorUtils } from './navigator_utils';
import { useBackHandler, usePageRoute, useRouteArguments, useRouteAware, useRouteParams } from './page_route';
import { RouteObserver } from './route_observer';
import { RouteStack } from './route_stack';

let events: string[];
/**
 * Read when the back handler runs, not when the page is drawn, so a test can flip it while the
 * guarded page is open.
 */
let refuseBack: boolean;

function Page(props: { name: string }) {
  const params = useRouteParams();
  const search = new URLSearchParams(usePageRoute()?.location.search);
  const args = useRouteArguments<{ bloc: unknown }>();
  useRouteAware({ didPushNext: () => events.push(`${props.name} covered`), didPopNext: () => events.push(`${props.name} uncovered`) });
  useBackHandler(() => props.name === 'guarded' && refuseBack);
  return (
    <p>
      {props.name} x={params.text('x')} search={search.get('x')} args={args?.bloc instanceof Map ? 'map' : 'none'}
    </p>
  );
}

const router = new VeltaRouter();
for (const name of ['a', 'b', 'c', 'guarded', 'pages/tabPage']) {
  router.define(`/${name}`, () => <Page name={name} />, 250);
}
// The handler reads the number itself instead of leaving it to the page, so a value that does not
// read throws inside push, before the stack has changed.
router.define('/bad', (_, p) => <Page name={String(p.decimal('n'))} />, 250);

let history: AppHistory;

function mount(initial = '/') {
  history = createMemoryHistory([initial]);
  render(
    <HistoryRouter history={history}>
      <RouteStack home={<p>home</p>} router={router} observer={new RouteObserver()} />
    </HistoryRouter>,
  );
  const navigator = navigatorKey.currentContext as AppNavigator;
  const open = async (path: string, options?: Parameters<typeof NavigatorUtils.push>[2]) => {
    let done!: Promise<unknown>;
    await act(async () => {
      done = NavigatorUtils.push(navigator, path, options);
    });
    // Wrapped, so awaiting the opening does not wait for the page to close.
    return { done };
  };
  // Looks at a push without waiting for it to end: the empty act lets queued promise callbacks
  // run, and a push that is still open leaves 'pending', which a check for undefined does not
  // accept.
  const settled = async ({ done }: { done: Promise<unknown> }) => {
    let value: unknown = 'pending';
    void done.then((v) => (value = v));
    await act(async () => {});
    return value;
  };
  return {
    navigator,
    open,
    settled,
    names: () => navigator.routes.map((r) => r.name),
    shown: () => document.querySelector('.route-page:not([aria-hidden])')?.textContent,
    pop: (result?: unknown) => act(async () => NavigatorUtils.pop(navigator, { result })),
    // Moves history without asking the navigator, which therefore has no traversal of its own
    // under way and takes the landing for the system back.
    systemBack: () => act(async () => history.navigate(-1)),
    url: () => history.location.pathname + history.location.search,
  };
}

beforeEach(() => {
  events = [];
  refuseBack = false;
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('push and pop', () => {
  // 0 is among the results because a falsy one must come through as it is, not be swapped for a
  // default.
  it.each([true, 0, 1, { refresh: true }, { isGoSelfTake: true }, undefined])(
    'push completes with the popped result %j',
    async (result) => {
      const s = mount();
      const { done } = await s.open('/a');
      expect(s.shown()).toContain('a');
      await s.pop(result);
      await expect(done).resolves.toEqual(result);
      expect(s.shown()).toBe('home');
    },
  );

  it('the system back closes the top page; its push completes with nothing', async () => {
    const s = mount();
    await s.open('/a');
    const done = await s.open('/b');
    await s.systemBack();
    expect(await s.settled(done)).toBeUndefined();
    expect(s.names()).toEqual(['/', '/a']);
    expect(s.url()).toBe('/a');
  });

  it('a page may refuse the system back', async () => {
    const s = mount();
    await s.open('/guarded');
    refuseBack = true;
    // History has already moved to the entry of "/" when the page refuses, so the navigator pushes
    // /guarded again to bring the address back.
    await s.systemBack();
    expect(s.names()).toEqual(['/', '/guarded']);
    expect(s.url()).toBe('/guarded');
    // A refused back still counts as handled, hence true with the page open. False comes only at
    // the end, when the home page is alone and the caller may leave the app.
    expect(s.navigator.maybePop()).toBe(true);
    refuseBack = false;
    await act(async () => void s.navigator.maybePop());
    expect(s.names()).toEqual(['/']);
    expect(s.navigator.maybePop()).toBe(false);
  });

  it('the name and the address carry the query; the page reads it and its in-memory arguments', async () => {
    const s = mount();
    await s.open('/a', { params: { x: 'a b&c' }, arguments: { bloc: new Map() } });
    expect(s.names()).toEqual(['/', '/a?x=a%20b%26c']);
    expect(s.url()).toBe('/a?x=a%20b%26c');
    expect(s.shown()).toBe('a x=a b&c search=a b&c args=map');
  });

  it('a deep address at start opens the home page at "/"', () => {
    const s = mount('/b?t=1');
    expect(s.shown()).toBe('home');
    expect(s.url()).toBe('/?t=1');
  });
});

describe('replace and clearStack', () => {
  it('replace takes the place of the top page and completes its push with nothing', async () => {
    const s = mount();
    const first = await s.open('/a');
    await s.open('/b', { replace: true });
    expect(await s.settled(first)).toBeUndefined();
    expect(s.names()).toEqual(['/', '/b']);
    await s.systemBack();
    expect(s.shown()).toBe('home');
  });

  it.each([{ clearStack: true }, { clearStack: true, replace: true }])(
    '%j leaves only the new page, and back never shows a removed one',
    async (options) => {
      const s = mount();
      const pushes = [await s.open('/a'), await s.open('/b')];
      await s.open('/pages/tabPage', options);
      expect(s.names()).toEqual(['/pages/tabPage']);
      for (const push of pushes) expect(await s.settled(push)).toBeUndefined();
      // History holds "/", "/a" and the new page, which took the place of "/b". The first back
      // lands on "/a" and the second on "/"; neither id is on the stack, so each entry is
      // overwritten with the new page's address. The third finds nothing before the first entry
      // and does not move.
      for (let i = 0; i < 3; i++) {
        await s.systemBack();
        expect(s.names()).toEqual(['/pages/tabPage']);
        expect(s.url()).toBe('/pages/tabPage');
      }
      expect(s.shown()).toContain('pages/tabPage');
    },
  );

  it('a popped page reached by going forward is not shown again', async () => {
    const s = mount();
    await s.open('/a');
    await s.pop();
    // The pop only stepped back, so the entry of /a is still ahead. Its id has left the stack, and
    // landing on it puts the address of the top page in its place.
    await act(async () => history.navigate(1));
    expect(s.url()).toBe('/');
    expect(s.names()).toEqual(['/']);
  });
});

describe('a path that opens nothing', () => {
  // Some of these match no route, others throw while the route is built; push treats both alike.
  // The last one differs from the open page's name "/a" by its query, so it is not turned away as
  // a repeat of the top page.
  it.each(['/nowhere', '/', '/a/', '/bad?n=abc', '/a?x=%E0%A4%A'])(
    '%s: nothing opens, it is logged, the push completes with nothing',
    async (path) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const s = mount();
      await s.open('/a');
      const { done } = await s.open(path);
      await expect(done).resolves.toBeUndefined();
      expect(s.names()).toEqual(['/', '/a']);
      expect(warn).toHaveBeenCalledWith('[W]', expect.stringContaining(path));
    },
  );

  it('a pop on the first page is ignored', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const s = mount();
    await s.pop();
    expect(s.shown()).toBe('home');
  });
});

describe('route observer and popping back by name', () => {
  it('tells a page when it is covered and uncovered', async () => {
    const s = mount();
    await s.open('/a');
    await s.open('/b');
    // The observer is not told of a replace as a push, so /a hears nothing when /c takes over from
    // /b, and is uncovered once, when /c is popped.
    await s.open('/c', { replace: true });
    await s.pop();
    await s.open('/b');
    await s.systemBack();
    expect(events).toEqual(['a covered', 'a uncovered', 'a covered', 'a uncovered']);
  });

  it('popUntil stops at the route opened under exactly that name', async () => {
    const s = mount();
    await s.open('/pages/tabPage');
    const between = await s.open('/a');
    await s.open('/pages/tabPage', { params: { x: 1 } });
    await s.open('/b');
    // Names are compared with their query, so "/pages/tabPage?x=1" at index 3 does not match and
    // the search goes on down to index 1. Three pages close, and history follows with one step of
    // -3.
    await act(async () => NavigatorUtils.popUntil(s.navigator, '/pages/tabPage'));
    expect(s.names()).toEqual(['/', '/pages/tabPage']);
    expect(await s.settled(between)).toBeUndefined();
    expect(s.url()).toBe('/pages/tabPage');
    // With no such name the search ends at index 0, which is kept whatever it is called.
    await act(async () => NavigatorUtils.popUntil(s.navigator, '/elsewhere'));
    expect(s.names()).toEqual(['/']);
  });
});

it('draws only the top page as reachable; a closed page leaves after its animation', async () => {
  vi.useFakeTimers();
  try {
    const s = mount();
    await s.open('/a', { transition: 'fadeIn' });
    await s.open('/b');
    const pages = () => [...document.querySelectorAll('.route-page')].map((el) => [el.className, el.hasAttribute('aria-hidden')]);
    expect(pages()).toEqual([
      ['route-page route-covered', true],
      ['route-page route-enter-fade route-covered', true],
      ['route-page route-enter-slide', false],
    ]);
    await s.pop();
    // Drawn entries are sorted by route id, so /b keeps third place while it animates out, though
    // it is off the stack.
    expect(pages()[2]).toEqual(['route-page route-leaving route-exit-slide', true]);
    // The timer that drops a leaving page runs for its route's duration, the 250 given where the
    // routes are defined.
    await act(async () => void vi.advanceTimersByTime(250));
    expect(pages()).toHaveLength(2);
    expect(screen.queryByText(/^b /)).toBeNull();
  } finally {
    vi.useRealTimers();
  }
});

describe('what reaches browser history', () => {
  /** A navigator over a recorded history, with no router behind it. */
  function recorded() {
    // The two lists grow together, a go included (its state is undefined), so one index fits both.
    // Slot 0 is the replace of "/" that start makes.
    const calls: string[] = [];
    const states: unknown[] = [];
    const navigate = ((to: number | { pathname: string; search: string }, options?: { replace?: boolean; state?: unknown }) => {
      calls.push(typeof to === 'number' ? `go ${to}` : `${options?.replace ? 'replace' : 'push'} ${to.pathname}${to.search}`);
      states.push(options?.state);
    }) as NavigateFunction;
    const navigator = new AppNavigator(navigate, null, { router, observer: new RouteObserver() });
    navigator.start({ key: 'first', pathname: '/', search: '', hash: '', state: null });
    // Microtasks run in the order they were queued, so this one resolves after the flush that an
    // earlier stack change queued.
    const turn = () => new Promise<void>((resolve) => queueMicrotask(resolve));
    return { navigator, calls, states, turn };
  }

  // One flush compares the finished stack with what history holds. In the second row /a comes and
  // goes before that flush, so history never hears of it and gets just the push of /c. Replace and
  // clearStack both remove the home page's id, so the first new page overwrites its entry.
  it.each<[string, (n: AppNavigator) => void, string[]]>([
    ['pushes', (n) => void (n.push('/a'), n.push('/b?x=1')), ['push /a', 'push /b?x=1']],
    ['a pop and a push in one turn: one replace', (n) => void (n.push('/a'), n.pop(), n.push('/c')), ['push /c']],
    ['replace', (n) => void n.push('/a', { replace: true }), ['replace /a']],
    ['clearStack', (n) => void n.push('/a', { clearStack: true }), ['replace /a']],
    ['an unknown path writes nothing', (n) => void n.push('/nowhere'), []],
  ])('%s', async (_, act, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { navigator, calls, turn } = recorded();
    // This is the row's own function, which hides the testing library's act inside this test.
    act(navigator);
    await turn();
    expect(calls).toEqual(['replace /', ...expected]);
  });

  it('pages opened while going back are written once history has landed', async () => {
    const { navigator, calls, states, turn } = recorded();
    void navigator.push('/a');
    void navigator.push('/b');
    await turn();
    navigator.pop();
    navigator.pop();
    await turn();
    // The go -2 has not landed yet, so the flush for /c returns without writing.
    void navigator.push('/c');
    await turn();
    expect(calls.slice(1)).toEqual(['push /a', 'push /b', 'go -2']);
    // Landing ends the traversal and flushes again: the stack holds ids 0 and 3, history holds 0,
    // so one push is left to make.
    navigator.locationChanged({ key: 'landed', pathname: '/', search: '', hash: '', state: states[0] });
    expect(calls.slice(4)).toEqual(['push /c']);
  });

  it('a modal layer has an entry of its own: the back off it asks the layer, and a layer closed otherwise takes its entry back', () => {
    const { navigator, calls, states } = recorded();
    // The entries here share the address "/", so the recorded state alone tells a layer's entry
    // from its page's. The key has to differ from the last one, or the report is ignored as a
    // repeat.
    const land = (key: string, at: number) => navigator.locationChanged({ key, pathname: '/', search: '', hash: '', state: states[at] });
    let keep = false;
    const onBack = vi.fn(() => !keep);
    navigator.addHistoryLayer(onBack);
    land('layer', 1);
    expect(calls.slice(1)).toEqual(['push /']);
    // Refused: the entry is written again.
    keep = true;
    land('back-1', 0);
    expect(onBack).toHaveBeenCalledOnce();
    expect(calls.slice(2)).toEqual(['push /']);
    land('layer-again', 2);
    keep = false;
    land('back-2', 0);
    expect(onBack).toHaveBeenCalledTimes(2);
    // An accepted back writes nothing, since the browser already stands on the page's own entry.
    expect(calls).toHaveLength(3);
    // A second layer that closes by itself goes back off its own entry, once.
    const release = navigator.addHistoryLayer(() => true);
    land('layer-2', 3);
    release();
    // The layer is off the list after the first release, so this one does nothing; another step
    // back would leave the page itself.
    release();
    expect(calls.slice(4)).toEqual(['go -1']);
  });

  it('a layer opened while a closed layer takes its entry back is written once history has landed, and stays open', () => {
    const { navigator, calls, states } = recorded();
    const land = (key: string, at: number) => navigator.locationChanged({ key, pathname: '/', search: '', hash: '', state: states[at] });
    const release = navigator.addHistoryLayer(() => true);
    land('sheet', 1);
    // The sheet closes and a dialog opens in the same turn.
    release();
    const dialogBack = vi.fn(() => true);
    // The release above has just started a step back, so this layer's entry is held until that
    // step lands.
    navigator.addHistoryLayer(dialogBack);
    expect(calls.slice(1)).toEqual(['push /', 'go -1']);
    land('landed', 0);
    expect(dialogBack).not.toHaveBeenCalled();
    expect(calls.slice(3)).toEqual(['push /']);
    // Slot 2 belongs to the go -1 and has no state; the dialog's entry is slot 3.
    land('dialog', 3);
    // The browser's back now closes the dialog.
    land('back', 0);
    expect(dialogBack).toHaveBeenCalledOnce();
  });
});

describe('a start address', () => {
  it.each(['?orderNo=%', '?t=PAGES&q=%%%', '?x=%E0%A4%A'])(
    'whose query "%s" does not read starts at home with no parameters, and is logged',
    (search) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const navigator = new AppNavigator(() => {}, null, { router, observer: new RouteObserver(), initial: { search, hash: '' } });
      const root = navigator.routes[0];
      // The search is emptied along with the parameters, so a later write of the home page does
      // not carry the unreadable query back into the address.
      expect([root.name, root.params.keys, root.location.search]).toEqual(['/', [], '']);
      expect(warn).toHaveBeenCalledWith('[W]', expect.stringContaining('start address query not read'));
    },
  );
});

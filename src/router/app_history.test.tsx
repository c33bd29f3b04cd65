/*
 * Takes two kinds of history through writes and traversals, and checks the entry they end on: the
 * window's own, where a step back lands later through popstate and listeners are counted, and the
 * in-memory one, where it lands at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserHistory, createMemoryHistory } from './app_history';

describe('browser history', () => {
  afterEach(() => window.history.replaceState(null, '', '/'));

  it('writes entries with their data and tells listeners; the system back is heard with the entry it lands on', async () => {
    const history = createBrowserHistory();
    const heard = vi.fn();
    history.listen(heard);
    history.navigate({ pathname: '/a', search: '?x=1' }, { state: { navId: 1 } });
    const first = history.location;
    expect([window.location.pathname + window.location.search, first.state]).toEqual(['/a?x=1', { navId: 1 }]);
    history.navigate({ pathname: '/b', search: '' }, { replace: true, state: { navId: 2 } });
    expect(history.location).toMatchObject({ pathname: '/b', state: { navId: 2 } });
    expect(history.location.key).not.toBe(first.key);
    expect(heard).toHaveBeenCalledTimes(2);

    history.navigate({ pathname: '/c' }, { state: { navId: 3 } });
    // The history added its own popstate listener when it was created, before this one, so its
    // location has already been read again when the promise resolves.
    const landed = new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
    history.navigate(-1);
    await landed;
    expect(history.location).toMatchObject({ pathname: '/b', state: { navId: 2 } });
    expect(heard).toHaveBeenCalledTimes(4);
  });
});

describe('memory history', () => {
  it('moves within its entries and keeps a visited entry’s key', () => {
    const history = createMemoryHistory(['/']);
    const root = history.location.key;
    history.navigate({ pathname: '/a' });
    history.navigate({ pathname: '/b' });
    history.navigate(-2);
    expect([history.location.pathname, history.location.key]).toEqual(['/', root]);
    history.navigate(-1); // nothing before the first entry
    // The index is still 0 after the ignored step, so this write cuts off /a and /b before it adds
    // /c.
    history.navigate({ pathname: '/c' });
    expect(history.entries.map((e) => e.pathname)).toEqual(['/', '/c']);
  });
});

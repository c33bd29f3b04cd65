import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

/** An address as history holds it, with the plain data stored in its entry. */
export interface HistoryLocation {
  pathname: string;
  search: string;
  hash: string;
  state: unknown;
  /** Unique to the entry: two visits of one entry have the same key, two entries never do. */
  key: string;
}

export interface To {
  pathname: string;
  search?: string;
  hash?: string;
}

export interface NavigateOptions {
  replace?: boolean;
  state?: unknown;
}

/** Writes an entry, or moves through history by a number of entries. */
export interface NavigateFunction {
  (to: To, options?: NavigateOptions): void;
  (delta: number): void;
}

/**
 * The little of browser history the navigator needs: the current entry, writing
 * one, moving back and forth, and hearing every change. The app's own navigator
 * owns the page stack; this only mirrors it into the address bar and the system back.
 */
export interface AppHistory {
  readonly location: HistoryLocation;
  readonly navigate: NavigateFunction;
  listen(this: void, listener: () => void): () => void;
}

const newKey = () => Math.random().toString(36).slice(2, 10);

function href(to: To): string {
  return `${to.pathname}${to.search ?? ''}${to.hash ?? ''}`;
}

class Listeners {
  private readonly set = new Set<() => void>();
  add(listener: () => void): () => void {
    this.set.add(listener);
    return () => this.set.delete(listener);
  }
  notify(): void {
    for (const listener of [...this.set]) listener();
  }
}

/** What this layer keeps in `history.state`: the caller's data and the entry's key. */
interface StoredState {
  usr: unknown;
  key: string;
}

/** History of the browser window: entries written with pushState/replaceState, traversals heard through popstate. */
export function createBrowserHistory(win: Window = window): AppHistory {
  const listeners = new Listeners();
  const read = (): HistoryLocation => {
    const stored = win.history.state as Partial<StoredState> | null;
    const { pathname, search, hash } = win.location;
    return { pathname, search, hash, state: stored?.usr ?? null, key: stored?.key ?? 'default' };
  };
  let location = read();
  win.addEventListener('popstate', () => {
    location = read();
    listeners.notify();
  });
  const navigate = ((to: To | number, options: NavigateOptions = {}) => {
    if (typeof to === 'number') {
      win.history.go(to);
      return;
    }
    const stored: StoredState = { usr: options.state ?? null, key: newKey() };
    if (options.replace) win.history.replaceState(stored, '', href(to));
    else win.history.pushState(stored, '', href(to));
    location = read();
    listeners.notify();
  }) as NavigateFunction;
  return {
    get location() {
      return location;
    },
    navigate,
    listen: (listener) => listeners.add(listener),
  };
}

/** History in memory, for tests: the same moves as the browser's, traversals landing at once. */
export function createMemoryHistory(initialEntries: string[] = ['/']): AppHistory & { readonly entries: readonly HistoryLocation[] } {
  const listeners = new Listeners();
  const entries: HistoryLocation[] = initialEntries.map((entry, i) => {
    const url = new URL(entry, 'http://memory');
    return { pathname: url.pathname, search: url.search, hash: url.hash, state: null, key: i === 0 ? 'default' : newKey() };
  });
  let index = entries.length - 1;
  const navigate = ((to: To | number, options: NavigateOptions = {}) => {
    if (typeof to === 'number') {
      const next = Math.min(Math.max(index + to, 0), entries.length - 1);
      if (next === index) return;
      index = next;
    } else {
      const entry: HistoryLocation = {
        pathname: to.pathname,
        search: to.search ?? '',
        hash: to.hash ?? '',
        state: options.state ?? null,
        key: newKey(),
      };
      if (options.replace) entries[index] = entry;
      else {
        entries.splice(index + 1, entries.length, entry);
        index++;
      }
    }
    listeners.notify();
  }) as NavigateFunction;
  return {
    get location() {
      return entries[index];
    },
    get entries() {
      return entries;
    },
    navigate,
    listen: (listener) => listeners.add(listener),
  };
}

const HistoryContext = createContext<AppHistory | undefined>(undefined);

/** Gives the pages below it one history; the app's root passes the browser's. */
export function HistoryRouter(props: { history: AppHistory; children?: ReactNode }) {
  return <HistoryContext.Provider value={props.history}>{props.children}</HistoryContext.Provider>;
}

export function useHistory(): AppHistory {
  const history = useContext(HistoryContext);
  if (!history) throw new Error('useHistory outside a HistoryRouter');
  return history;
}

/** The current entry; a new value after every change of history. */
export function useHistoryLocation(): HistoryLocation {
  const history = useHistory();
  return useSyncExternalStore(history.listen, () => history.location);
}

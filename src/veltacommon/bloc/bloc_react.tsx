import { createContext, useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { AnyBloc, Bloc } from './bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a holder's constructor, whatever its arguments; lookups only compare it
type BlocCtor<B> = abstract new (...args: any[]) => B;
type AnyHolder = AnyBloc;

interface Entry {
  type: BlocCtor<AnyHolder>;
  create: () => AnyHolder;
  instance?: AnyHolder;
}

type RootInstances = Map<Provide<AnyHolder>, AnyHolder>;

interface Scope {
  entries: Entry[];
  parent: Scope | null;
  /** The app's root scope: it also serves the holders registered with `provideAtRoot`, one instance each. */
  root?: RootInstances;
}

/** Holders that the root scope serves without importing them; each module registers its own. */
const rootHolders: Provide<AnyHolder>[] = [];
/** The instances the latest drawn root serves. */
let appRoot: RootInstances | undefined;
/** Those made before any root drew: the next root takes them over. */
let beforeRoot: RootInstances | undefined;

function rootInstance<B extends AnyHolder>(root: RootInstances, registered: Provide<AnyHolder>): B {
  let instance = root.get(registered);
  if (!instance) {
    instance = registered.create();
    root.set(registered, instance);
  }
  return instance as B;
}

/**
 * The root's one instance of a holder registered with `provideAtRoot`, made now if nobody has
 * looked it up yet: for the code that must reach an app-wide holder outside the page tree.
 */
export function rootHolder<B extends AnyHolder>(type: BlocCtor<B>): B {
  const registered = rootHolders.find((p) => p.type === type);
  if (!registered) throw new Error(`${type.name} is not registered with provideAtRoot`);
  return rootInstance(appRoot ?? (beforeRoot ??= new Map<Provide<AnyHolder>, AnyHolder>()), registered);
}

const ScopeContext = createContext<Scope | null>(null);

export interface Provide<B extends AnyHolder> {
  type: BlocCtor<B>;
  /** Called on the first lookup only. */
  create: () => B;
}

export function provide<B extends AnyHolder>(type: BlocCtor<B>, create: () => B): Provide<B> {
  return { type, create };
}

/** Takes a holder into the page's keeping: provided under `type`, closed with the page; returns the holder. */
export type Own = <B extends AnyHolder>(type: BlocCtor<B>, bloc: B) => B;

/**
 * A page's own holders: `make` runs once and hands each holder it makes to `own`, in order, so a
 * later holder may take an earlier one; it returns what the page keeps of them. Every owned holder
 * is provided (with `BlocProvider`) to everything under the page and closed when the page goes,
 * the later ones first, since they may still talk to the earlier ones while closing. They close
 * before the cleanups of the page's own later effects run: those may read an owned holder's state,
 * but what they send it is dropped.
 */
export function usePageBlocs<T>(make: (own: Own) => T): [T, Provide<AnyHolder>[]] {
  const [page] = useState(() => {
    const providers: Provide<AnyHolder>[] = [];
    const owned: AnyHolder[] = [];
    const own: Own = (type, bloc) => {
      providers.push(provide(type, () => bloc));
      owned.push(bloc);
      return bloc;
    };
    return { kept: make(own), providers, owned };
  });
  useEffect(
    () => () => {
      for (const bloc of [...page.owned].reverse()) void bloc.close();
    },
    [page],
  );
  return [page.kept, page.providers];
}

/** A page's one own holder: `usePageBlocs` with a single holder. */
export function usePageBloc<B extends AnyHolder>(type: BlocCtor<B>, create: () => B): [B, Provide<AnyHolder>[]] {
  return usePageBlocs((own) => own(type, create()));
}

/**
 * Registers an app-wide holder with the root provider from the holder's own module, so the
 * root does not import it (and the first screen does not load it): whoever looks it up has
 * imported its class, and with it this registration.
 */
export function provideAtRoot<B extends AnyHolder>(type: BlocCtor<B>, create: () => B): void {
  if (!rootHolders.some((p) => p.type === type)) rootHolders.push({ type, create });
}

/**
 * Provides holders to everything below, each made on its first lookup.
 * Instances live as long as the provider; holders it made are not closed here
 * because the root's providers live for the whole run and pages close their own.
 */
export function BlocProvider(props: { providers: Provide<AnyHolder>[]; root?: boolean; children: ReactNode }) {
  const parent = useContext(ScopeContext);
  const scope = useRef<Scope | null>(null);
  if (scope.current === null) {
    scope.current = {
      entries: props.providers.map((p) => ({ type: p.type, create: p.create })),
      parent,
      ...(props.root ? { root: (appRoot = beforeRoot ?? new Map<Provide<AnyHolder>, AnyHolder>()) } : {}),
    };
    if (props.root) beforeRoot = undefined;
  }
  useEffect(() => {
    const root = scope.current?.root;
    if (root) appRoot = root;
    // A root that goes (a test's) takes its instances along; the next root starts afresh.
    return () => {
      if (root && appRoot === root) appRoot = undefined;
    };
  }, []);
  return <ScopeContext.Provider value={scope.current}>{props.children}</ScopeContext.Provider>;
}

export function lookupBloc<B extends AnyHolder>(scope: Scope | null, type: BlocCtor<B>): B {
  for (let s = scope; s; s = s.parent) {
    const entry = s.entries.find((e) => e.type === type);
    if (entry) {
      entry.instance ??= entry.create();
      return entry.instance as B;
    }
    const registered = s.root && rootHolders.find((p) => p.type === type);
    if (s.root && registered) return rootInstance(s.root, registered);
  }
  throw new Error(`no ${type.name} provided above this component`);
}

/** The nearest provided holder of the given class. */
export function useBloc<B extends AnyHolder>(type: BlocCtor<B>): B {
  return lookupBloc(useContext(ScopeContext), type);
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the event type does not matter for reading the state type
export type StateOf<B> = B extends Bloc<any, infer S> ? S : never;

/** The holder given, the provided one of the class given, or none. */
function useHolder<B extends AnyHolder>(blocOrType: B | BlocCtor<B> | undefined): B | undefined {
  const scope = useContext(ScopeContext);
  return typeof blocOrType === 'function' ? lookupBloc(scope, blocOrType) : blocOrType;
}

/**
 * Re-renders on every emitted state (or when the selected value changes).
 * Accepts a holder or a provided holder's class; a holder that may not exist yet (`undefined`)
 * reads as `undefined` until a drawing finds it.
 */
export function useBlocState<B extends AnyHolder, T = StateOf<B>>(blocOrType: B | BlocCtor<B>, select?: (state: StateOf<B>) => T): T;
export function useBlocState<B extends AnyHolder, T = StateOf<B>>(bloc: B | undefined, select?: (state: StateOf<B>) => T): T | undefined;
export function useBlocState<B extends AnyHolder, T = StateOf<B>>(
  blocOrType: B | BlocCtor<B> | undefined,
  select?: (state: StateOf<B>) => T,
): T | undefined {
  const bloc = useHolder(blocOrType);
  const subscribe = useCallback((onChange: () => void) => (bloc ? bloc.listen(onChange) : () => {}), [bloc]);
  const read = () => {
    if (!bloc) return undefined;
    const state = bloc.state as StateOf<B>;
    return select ? select(state) : state;
  };
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * Reacts to a holder's new states: `listener` runs with each new state and the one this
 * listener saw before it (the holder's state when it started listening), whenever `listenWhen`
 * (when given) holds for the pair. For what a state leads to once (a sheet, a route, a toast);
 * what is drawn from a state reads it with `useBlocState`. The latest functions given are the
 * ones called, so they may read the component's current values. A holder that may not exist yet
 * (`undefined`) is listened to from the drawing that first finds it.
 */
export function useBlocListener<B extends AnyHolder>(
  blocOrType: B | BlocCtor<B> | undefined,
  listenWhen: ((previous: StateOf<B>, current: StateOf<B>) => boolean) | undefined,
  listener: (current: StateOf<B>, previous: StateOf<B>) => void,
): void {
  const bloc = useHolder(blocOrType);
  const latest = useRef({ listenWhen, listener });
  useEffect(() => {
    latest.current = { listenWhen, listener };
  });
  useEffect(() => {
    if (!bloc) return;
    let previous = bloc.state as StateOf<B>;
    return bloc.listen((state) => {
      const current = state as StateOf<B>;
      const before = previous;
      previous = current;
      const { listenWhen: when, listener: run } = latest.current;
      if (!when || when(before, current)) run(current, before);
    });
  }, [bloc]);
}

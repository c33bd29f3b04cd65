import {
  createContext,
  useCallback,
  useContext,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { AnyBloc, Bloc } from './bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type BlocCtor<B> = abstract new (...args: any[]) => B;
type AnyHolder = AnyBloc;

interface Entry {
  type: BlocCtor<AnyHolder>;
  create: () => AnyHolder;
  instance?: AnyHolder;
}

interface Scope {
  entries: Entry[];
  parent: Scope | null;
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

/**
 * Provides holders to everything below, each made on its first lookup.
 * Instances live as long as the provider; holders it made are not closed here
 * because the root's providers live for the whole run and pages close their own.
 */
export function BlocProvider(props: { providers: Provide<AnyHolder>[]; children: ReactNode }) {
  const parent = useContext(ScopeContext);
  const scope = useRef<Scope | null>(null);
  if (scope.current === null) {
    scope.current = {
      entries: props.providers.map((p) => ({ type: p.type, create: p.create })),
      parent,
    };
  }
  return <ScopeContext.Provider value={scope.current}>{props.children}</ScopeContext.Provider>;
}

export function lookupBloc<B extends AnyHolder>(scope: Scope | null, type: BlocCtor<B>): B {
  for (let s = scope; s; s = s.parent) {
    const entry = s.entries.find((e) => e.type === type);
    if (entry) {
      entry.instance ??= entry.create();
      return entry.instance as B;
    }
  }
  throw new Error(`no ${type.name} provided above this component`);
}

/** The nearest provided holder of the given class. */
export function useBloc<B extends AnyHolder>(type: BlocCtor<B>): B {
  return lookupBloc(useContext(ScopeContext), type);
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type StateOf<B> = B extends Bloc<any, infer S> ? S : never;

/**
 * Re-renders on every emitted state (or when the selected value changes).
 * Accepts a holder or a provided holder's class.
 */
export function useBlocState<B extends AnyHolder, T = StateOf<B>>(
  blocOrType: B | BlocCtor<B>,
  select?: (state: StateOf<B>) => T,
): T {
  const scope = useContext(ScopeContext);
  const bloc = typeof blocOrType === 'function' ? lookupBloc(scope, blocOrType) : blocOrType;
  const subscribe = useCallback((onChange: () => void) => bloc.listen(onChange), [bloc]);
  const read = () => {
    const state = bloc.state as StateOf<B>;
    return (select ? select(state) : state);
  };
  return useSyncExternalStore(subscribe, read, read);
}

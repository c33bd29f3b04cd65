import type { AnyBloc as AnyHolder } from '../bloc/bloc';
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a constructor of any holder, whatever its arguments; the registry never calls it
type HolderCtor<B> = abstract new (...args: any[]) => B;

const registry = new Map<string, AnyHolder>();

/** Process-wide holders that code outside any page reaches by key. */
export const GlobalBlocs = {
  add(entries: Record<string, AnyHolder>): void {
    for (const [key, bloc] of Object.entries(entries)) registry.set(key, bloc);
  },
  get<B extends AnyHolder>(type: HolderCtor<B>, key: string): B {
    const bloc = registry.get(key);
    if (!(bloc instanceof type)) throw new Error(`no ${type.name} registered under "${key}"`);
    return bloc;
  },
  /** Like get, but absent instead of throwing (for code that may run before start-up). */
  find<B extends AnyHolder>(type: HolderCtor<B>, key: string): B | undefined {
    const bloc = registry.get(key);
    return bloc instanceof type ? bloc : undefined;
  },
  /** Tests only: start from an empty registry. */
  clearForTest(): void {
    registry.clear();
  },
};

/**
 * One replaceable implementation per platform service: the browser or device
 * form by default, a fake in tests. Nothing above the adapters touches the
 * platform directly.
 */
export interface AdapterSlot<T> {
  get(): T;
  set(impl: T): void;
  reset(): void;
}

export function adapterSlot<T>(makeDefault: () => T): AdapterSlot<T> {
  let impl: T | undefined;
  return {
    get: () => (impl ??= makeDefault()),
    set: (next) => {
      impl = next;
    },
    reset: () => {
      impl = undefined;
    },
  };
}

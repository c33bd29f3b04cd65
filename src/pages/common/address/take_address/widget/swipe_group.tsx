import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';

/** Which row of a list has its actions open: at most one, so opening a row closes the other. */
export class SwipeGroupModel {
  private openKey: string | undefined;
  private readonly listeners = new Set<() => void>();

  get open(): string | undefined {
    return this.openKey;
  }

  setOpen(key: string, open: boolean): void {
    const next = open ? key : this.openKey === key ? undefined : this.openKey;
    if (next === this.openKey) return;
    this.openKey = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** Closes whichever row is open. */
  closeAll(): void {
    if (this.openKey !== undefined) this.setOpen(this.openKey, false);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

const GroupContext = createContext<SwipeGroupModel | undefined>(undefined);

/** The rows below it open one at a time. */
export function SwipeGroup(props: { children: ReactNode }) {
  const [model] = useState(() => new SwipeGroupModel());
  return <GroupContext.Provider value={model}>{props.children}</GroupContext.Provider>;
}

const alone = () => () => {};

/**
 * Whether this row's actions are open, how to open or close them, and how to close any open row
 * (a tap on another row does); a row outside a group keeps its own.
 */
export function useSwipeOpen(key: string): [boolean, (open: boolean) => void, () => void] {
  const group = useContext(GroupContext);
  const [own, setOwn] = useState(false);
  const grouped = useSyncExternalStore(group?.subscribe ?? alone, () => group?.open === key);
  if (!group) return [own, setOwn, () => setOwn(false)];
  return [grouped, (open) => group.setOpen(key, open), () => group.closeAll()];
}

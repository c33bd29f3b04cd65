/*
 * Delivers global events to the registered listeners synchronously, in the order they were added.
 * A broadcast goes straight to `dispatch`, whose `sending` flag makes adding or removing a
 * listener throw during delivery.
 */
import type { GlobalEvent } from '../global/global_event';

export type GlobalListener = (event: GlobalEvent) => void;

export class ModuleManager {
  static readonly listeners: GlobalListener[] = [];
  private static sending = false;

  static addListener(listener: GlobalListener): void {
    if (ModuleManager.sending) throw new Error('concurrent modification of module listeners');
    ModuleManager.listeners.push(listener);
  }

  static removeListener(listener: GlobalListener): void {
    if (ModuleManager.sending) throw new Error('concurrent modification of module listeners');
    const i = ModuleManager.listeners.indexOf(listener);
    // An unknown listener is ignored; one added twice loses only its first entry.
    if (i >= 0) ModuleManager.listeners.splice(i, 1);
  }

  /** @internal used by GlobalBroadcast */
  static dispatch(event: GlobalEvent): void {
    ModuleManager.sending = true;
    try {
      for (const listener of ModuleManager.listeners) listener(event);
    } finally {
      // Reset even when a listener throws, or later registrations would keep failing.
      ModuleManager.sending = false;
    }
  }
}

export const GlobalBroadcast = {
  send(event: GlobalEvent): void {
    ModuleManager.dispatch(event);
  },
};

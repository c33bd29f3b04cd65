import type { VeltaNetWork } from './velta_net_work';

let loading: Promise<typeof import('./velta_net_work')> | undefined;

/**
 * The HTTP client (axios, the interceptors, the signature) is a chunk of its own so the
 * splash page can draw without it; start-up asks for it at once, so it arrives in parallel
 * with the first screen, and the requests the first screens make wait only for that.
 */
export function loadVeltaNetWork(): Promise<VeltaNetWork> {
  loading ??= import('./velta_net_work');
  return loading.then((m) => m.VeltaNetWork.instance);
}

import { analyticsAdapter } from '@/platform/analytics';

/** The store pages' events go to the plain analytics sink, with only their own properties. */
export function storeTrack(name: string, properties: Record<string, unknown>): void {
  analyticsAdapter
    .get()
    .track(name, properties)
    .catch(() => {});
}

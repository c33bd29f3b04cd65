import { analyticsAdapter } from '@/platform/analytics';

/** A page-view event to the auto-tracking analytics service; a failure there never blocks the page. */
export function trackPageEvent(name: string, properties: Record<string, unknown> = {}): void {
  analyticsAdapter
    .get()
    .track(name, properties)
    .catch(() => {});
}

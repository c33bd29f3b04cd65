import { adapterSlot } from './adapter_slot';

export interface AutoTrackOptions {
  serverUrl: string;
  autoTrack: { appStart: boolean; pageView: boolean; click: boolean; appEnd: boolean };
  flushIntervalMs: number;
  flushBulkSize: number;
  androidMaxCacheBytes: number;
  iosMaxCacheSize: number;
  enableLog: boolean;
  javascriptBridge: boolean;
  encrypt: boolean;
  heatMap: boolean;
  visualized: { autoTrack: boolean; properties: boolean };
}

export interface TrackedEvent {
  name: string;
  properties: Record<string, unknown>;
}

/** Both analytics services: event analytics and the auto-tracking one. */
export interface AnalyticsAdapter {
  track(name: string, properties: Record<string, unknown>): Promise<void>;
  configureAutoTrack(options: AutoTrackOptions): Promise<void>;
}

/** No analytics SDK is bundled: events are kept in memory (the last few hundred). */
export class MemoryAnalytics implements AnalyticsAdapter {
  readonly events: TrackedEvent[] = [];
  autoTrack?: AutoTrackOptions;
  async track(name: string, properties: Record<string, unknown>) {
    if (this.events.length > 500) this.events.shift();
    this.events.push({ name, properties });
  }
  async configureAutoTrack(options: AutoTrackOptions) {
    this.autoTrack = options;
  }
}

export const analyticsAdapter = adapterSlot<AnalyticsAdapter>(() => new MemoryAnalytics());

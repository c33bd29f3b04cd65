import { adapterSlot } from './adapter_slot';

export interface AutoTrackOptions {
  serverUrl: string;
  autoTrack: { appStart: boolean; pageView: boolean; click: boolean; appEnd: boolean };
  flushIntervalMs: number;
  flushBulkSize: number;
  androidMaxCacheBytes: number;
  androidJellybean: boolean;
  androidSubProcessFlush: boolean;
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
  trackAppInstall(): Promise<void>;
  /** Names the logged-in user for every later event. */
  login(distinctId: string): Promise<void>;
  /** A property sent with every later event. */
  registerSuperProperties(properties: Record<string, unknown>): Promise<void>;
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
  installs = 0;
  loginId: string | undefined;
  readonly superProperties: Record<string, unknown> = {};
  async trackAppInstall() {
    this.installs++;
  }
  async login(distinctId: string) {
    this.loginId = distinctId;
  }
  async registerSuperProperties(properties: Record<string, unknown>) {
    Object.assign(this.superProperties, properties);
  }
}

export const analyticsAdapter = adapterSlot<AnalyticsAdapter>(() => new MemoryAnalytics());

import { adapterSlot } from './adapter_slot';

/** The user-agent text of the device's default web view. */
export interface WebUserAgentAdapter {
  /** May fail; callers then send the empty text. */
  read(): Promise<string>;
}

class NavigatorUserAgent implements WebUserAgentAdapter {
  async read(): Promise<string> {
    if (typeof navigator === 'undefined') throw new Error('no navigator');
    return navigator.userAgent;
  }
}

export class FakeWebUserAgent implements WebUserAgentAdapter {
  value = 'FakeAgent/1.0';
  fail = false;
  async read(): Promise<string> {
    if (this.fail) throw new Error('no user agent');
    return this.value;
  }
}

export const webUserAgentAdapter = adapterSlot<WebUserAgentAdapter>(() => new NavigatorUserAgent());

import { Capacitor, registerPlugin } from '@capacitor/core';
import { adapterSlot } from './adapter_slot';

/** The app's own native channel "IntentUrl": the system's kind and Android intent links. */
export interface IntentUrlChannelAdapter {
  /** Whether the system is HarmonyOS. */
  isHarmonyOS(): Promise<boolean>;
  /** Asks the system to open the link as an Android intent; rejects when the channel fails. */
  openIntentUrl(url: string): Promise<void>;
}

/** The two methods the native side of the channel answers. */
interface IntentUrlPlugin {
  isHarmonyOS(): Promise<{ value: boolean }>;
  openIntentUrl(options: { url: string }): Promise<void>;
}

const CHANNEL = 'IntentUrl';
const native = registerPlugin<IntentUrlPlugin>(CHANNEL);

class NativeIntentUrlChannel implements IntentUrlChannelAdapter {
  async isHarmonyOS(): Promise<boolean> {
    return (await native.isHarmonyOS()).value === true;
  }
  async openIntentUrl(url: string): Promise<void> {
    await native.openIntentUrl({ url });
  }
}

/**
 * The browser has no such channel: it is never HarmonyOS, and the links it
 * was asked to open are kept for whoever looks (tests, the developer).
 */
export class RecordingIntentUrlChannel implements IntentUrlChannelAdapter {
  readonly opened: string[] = [];
  constructor(public harmonyOS = false) {}
  async isHarmonyOS(): Promise<boolean> {
    return this.harmonyOS;
  }
  async openIntentUrl(url: string): Promise<void> {
    this.opened.push(url);
  }
}

export const intentUrlChannelAdapter = adapterSlot<IntentUrlChannelAdapter>(() =>
  Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(CHANNEL) ? new NativeIntentUrlChannel() : new RecordingIntentUrlChannel(),
);

/** The channel as the rest of the app calls it. */
export const IntentUrlChannel = {
  isHarmonyOS: (): Promise<boolean> => intentUrlChannelAdapter.get().isHarmonyOS(),
  openIntentUrl: (url: string): Promise<void> => intentUrlChannelAdapter.get().openIntentUrl(url),
};

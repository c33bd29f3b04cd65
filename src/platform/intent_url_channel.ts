import { Capacitor, registerPlugin } from '@capacitor/core';
import { adapterSlot } from './adapter_slot';

/** The Android shell's "IntentUrl" channel (see ARCHITECTURE.md). */
export interface IntentUrlChannelAdapter {
  /** Whether the system is HarmonyOS; rejects when the channel call fails. */
  isHarmonyOs(): Promise<boolean>;
}

interface NativeIntentUrlPlugin {
  isHarmonyOS(): Promise<{ value: boolean }>;
}

const NATIVE_INTENT_URL = 'IntentUrl';
const nativeIntentUrl = registerPlugin<NativeIntentUrlPlugin>(NATIVE_INTENT_URL);

/** Only a device whose shell provides the channel can be HarmonyOS; a browser never is. */
class PlatformIntentUrlChannel implements IntentUrlChannelAdapter {
  async isHarmonyOs(): Promise<boolean> {
    if (!Capacitor.isNativePlatform() || !Capacitor.isPluginAvailable(NATIVE_INTENT_URL)) return false;
    return (await nativeIntentUrl.isHarmonyOS()).value;
  }
}

export class FakeIntentUrlChannel implements IntentUrlChannelAdapter {
  harmonyOs = false;
  failure: Error | undefined;
  async isHarmonyOs() {
    if (this.failure) throw this.failure;
    return this.harmonyOs;
  }
}

export const intentUrlChannelAdapter = adapterSlot<IntentUrlChannelAdapter>(() => new PlatformIntentUrlChannel());

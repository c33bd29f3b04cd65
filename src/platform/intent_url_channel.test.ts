/*
 * Exercises the channel through its public object, which asks the adapter slot on each call, so a
 * form set by a test takes effect at once.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { IntentUrlChannel, RecordingIntentUrlChannel, intentUrlChannelAdapter } from './intent_url_channel';

// Drops the replaced form and its recorded links, so each test starts afresh.
afterEach(() => intentUrlChannelAdapter.reset());

describe('IntentUrlChannel', () => {
  it('in the browser is never HarmonyOS and records the intent links it is asked to open', async () => {
    expect(await IntentUrlChannel.isHarmonyOS()).toBe(false);
    await IntentUrlChannel.openIntentUrl('intent://pay#Intent;scheme=wallet;end');
    expect((intentUrlChannelAdapter.get() as RecordingIntentUrlChannel).opened).toEqual(['intent://pay#Intent;scheme=wallet;end']);
  });

  it('answers what the platform behind it says', async () => {
    intentUrlChannelAdapter.set(new RecordingIntentUrlChannel(true));
    expect(await IntentUrlChannel.isHarmonyOS()).toBe(true);
  });
});

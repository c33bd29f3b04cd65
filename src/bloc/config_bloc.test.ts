/*
 * Drives the configuration bloc against a scripted API and a fresh store, on fake time. Each test
 * adds an event, advances the clock past some number of 3-second retries, then checks the calls
 * made, the states emitted and the getters. The later tests build a ConfigState directly, to check
 * the defaults it gives for absent, empty or odd values.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { C } from '@/dynamic_dozi/localization_delegate';
import { newDevice, startApp } from '@/dynamic_dozi/test_support';
import { MemoryPreferences } from '@/platform/preferences';
import { freshStore } from '@/test_support/fresh_store';
import { SpUtil } from '@/veltacommon/utils/sp_util';
import { ConfigBloc, KEY_APP_CONFIG } from './config_bloc';
import { GetConfigEvent, ReLoadConfigEvent } from './config_event';
import { ConfigState } from './config_state';
import { ConfigEntity } from './entity/config_entity';
import { StaticTextEntity } from './entity/static_text_entity';
import type { ConfigApi } from './config_api';

type Api = typeof ConfigApi;

/**
 * Answers are functions, so one can throw as a failed request does, and each call takes the next
 * in its list. The last repeats: with [offline], the fourth call still fails. Both answers go
 * through the real fromJson, so a malformed one rejects just as it would from the gateway.
 */
function fakeApi(answers: { config: (() => unknown)[]; staticText: (() => unknown)[] }) {
  const calls = { config: 0, staticText: 0 };
  const next = (list: (() => unknown)[], i: number) => (list[Math.min(i, list.length - 1)] ?? (() => undefined))();
  const api: Api = {
    getConfig: async () => ConfigEntity.fromJson(next(answers.config, calls.config++) as Record<string, unknown>),
    getStaticContext: async () => StaticTextEntity.fromJson(next(answers.staticText, calls.staticText++) as Record<string, unknown>),
  };
  return { api, calls };
}

const offline = () => {
  throw new Error('offline');
};

// The retry delay is three seconds, so real timers would make these tests wait it out. Advancing
// by 0 ms still lets pending promises settle.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ConfigBloc', () => {
  it('without network or stored copy keeps asking every 3 s, emits nothing, and the getters give defaults', async () => {
    await freshStore();
    const { api, calls } = fakeApi({ config: [offline], staticText: [offline] });
    const bloc = new ConfigBloc(api);
    const emitted: ConfigState[] = [];
    bloc.listen((s) => emitted.push(s));
    bloc.add(new GetConfigEvent());
    // Tries fall at 0, 3, 6 and 9 seconds, so 9.1 seconds holds four of them.
    await vi.advanceTimersByTimeAsync(9100);
    expect(calls.config).toBe(4);
    expect(emitted).toHaveLength(0);
    const s = bloc.state;
    expect([s.defaultServiceMode, s.windowCoolingTime, s.verificationCodeLength, s.maxCount]).toEqual([100, 5, 6, 100]);
    expect(s.serviceMode.map((m) => [m.index, m.name])).toEqual([
      [100, 'PICK UP'],
      [2, 'DELIVERY'],
    ]);
    // Mode 3 is in neither default entry, so there is no label to find.
    expect(s.getShopModeText(3)).toBeUndefined();
    expect([s.guidanceToBeOpened, s.specialActivityLabel]).toEqual(['Coming soon', 'Special Offer']);
    await bloc.close();
  });

  it('falls back to the stored copy at once and keeps retrying the static texts', async () => {
    // Encoded twice: the inner call makes the record's JSON text, the outer one stores that text
    // as a JSON string.
    await freshStore(new MemoryPreferences({ [KEY_APP_CONFIG]: JSON.stringify(JSON.stringify({ maxCount: 7 })) }));
    const { api, calls } = fakeApi({ config: [offline], staticText: [offline, offline, () => ({ commonContext: {} })] });
    const bloc = new ConfigBloc(api);
    const emitted: ConfigState[] = [];
    bloc.listen((s) => emitted.push(s));
    bloc.add(new GetConfigEvent());
    // No time has to pass: the failed request and the stored copy belong to the same attempt, so
    // the first try already gives a value.
    await vi.advanceTimersByTimeAsync(0);
    expect(emitted).toHaveLength(1);
    expect(emitted[0].maxCount).toBe(7);
    // The static texts are asked for at 0, 3 and 6 seconds, and the third answer is the first that
    // succeeds. The configuration is not emitted again, so the total is two states.
    await vi.advanceTimersByTimeAsync(6100);
    expect(calls.staticText).toBe(3);
    expect(emitted).toHaveLength(2);
    expect(emitted[1].staticText).toBeDefined();
  });

  it('stores what the gateway sends as the record writes it, unknown keys dropped', async () => {
    await freshStore();
    const { api } = fakeApi({ config: [() => ({ maxCount: 50, surprise: 1 })], staticText: [() => ({})] });
    const bloc = new ConfigBloc(api);
    bloc.add(new GetConfigEvent());
    await vi.advanceTimersByTimeAsync(0);
    const stored = JSON.parse(SpUtil.getString(KEY_APP_CONFIG));
    expect(stored.maxCount).toBe(50);
    expect('surprise' in stored).toBe(false);
    // The record writes all its fields, not just the one received, so the stored object has the
    // full set of keys.
    expect(Object.keys(stored)).toHaveLength(46);
    expect(ConfigEntity.fromJson(stored)).toEqual(bloc.state.config);
  });

  it('treats an answer with a bad list element as a failure', async () => {
    await freshStore();
    // A list element of 1 is no JSON object, so parsing throws inside getConfig. Nothing is stored
    // yet to fall back on, so the second answer comes from the retry at 3 seconds.
    const { api, calls } = fakeApi({ config: [() => ({ serviceModeList: [1] }), () => ({})], staticText: [() => ({})] });
    const bloc = new ConfigBloc(api);
    bloc.add(new GetConfigEvent());
    await vi.advanceTimersByTimeAsync(3100);
    expect(calls.config).toBe(2);
    expect(bloc.state.config).toBeDefined();
  });

  it('a reload drops the answer of the load it superseded', async () => {
    await freshStore();
    // Holds the first request open until release() is called, so it finishes after the second.
    let release!: () => void;
    const slow = new Promise<void>((r) => (release = r));
    let n = 0;
    const api: Api = {
      getConfig: async () => {
        const mine = ++n;
        if (mine === 1) await slow;
        return ConfigEntity.fromJson({ maxCount: mine });
      },
      getStaticContext: async () => StaticTextEntity.fromJson({}),
    };
    const bloc = new ConfigBloc(api);
    bloc.add(new GetConfigEvent());
    bloc.add(new ReLoadConfigEvent());
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.maxCount).toBe(2);
    // The first load now gets its answer, maxCount 1, but its generation is older than the
    // reload's. The retry loop returns undefined and nothing is emitted.
    release();
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.maxCount).toBe(2);
  });

  // An empty list means no setting, hence the default of 6. An entry without codeLength reads as
  // 0, a negative one is raised to 0, and the text '4' is converted to a number.
  it.each([
    [{ loginSwitchConfigResult: [] }, 6],
    [{ loginSwitchConfigResult: [{ codeLength: -1 }] }, 0],
    [{ loginSwitchConfigResult: [{}] }, 0],
    [{ loginSwitchConfigResult: [{ codeLength: '4' }] }, 4],
  ])('code length of %j is %i', (json, length) => {
    expect(new ConfigState(ConfigEntity.fromJson(json)).verificationCodeLength).toBe(length);
  });

  // The defaults replace null or undefined only, so an empty list is taken as the gateway's answer
  // and leaves every mode without a label.
  it('a null service-mode list keeps the defaults, an empty one gives no labels', () => {
    expect(new ConfigState(ConfigEntity.fromJson({ serviceModeList: null })).getShopModeText(2)).toBe('DELIVERY');
    expect(new ConfigState(ConfigEntity.fromJson({ serviceModeList: [] })).getShopModeText(2)).toBeUndefined();
  });

  it("names the default modes in the customer's language", async () => {
    // The German messages are supplied as a loader under their module path, which C.load can then
    // use for 'de'.
    await startApp(newDevice(), { '../generated/dozi/messages_de.ts': () => import('@/generated/dozi/messages_de') });
    await C.load({ languageCode: 'de' });
    expect(new ConfigState().serviceMode.map((m) => m.name)).toEqual(['ABHOLUNG', 'ZUSTELLUNG']);
    // The loaded language outlives this test, so it is set back to English.
    await C.load({ languageCode: 'en' });
  });
});

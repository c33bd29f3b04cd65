/*
 * Checks which deployment record is in force, how the records share keys, and when a missing
 * setting is reported. The last test swaps the region table behind Env to see the language choice
 * follow it.
 */
import { describe, expect, it, vi } from 'vitest';
import { LanguageEnum } from '@/bloc/dozi_bloc/language_enum';
import { selectableLanguages } from '@/bloc/dozi_bloc/velta_dozi_bloc';
import { ConfigAp } from './config_ap';
import { ConfigNa } from './config_na';
import { Env } from './env';

describe('environments', () => {
  it('keeps the prod record in force whatever "key_env" holds', () => {
    const record = Env.currentEnvConfig.envParam;
    expect(record.name).toBe('prod');
    expect(record.logEnabled).toBe(false);
    expect(record.gatewayUrl).toBe(import.meta.env.VITE_GATEWAY_URL);
  });

  it('shares one key pair between debug, test and pre, and prod has its own', () => {
    const ap = new ConfigAp();
    const pairs = [ap.debug, ap.test, ap.pre].map((e) => `${e.appKey}/${e.signKey}`);
    // A set of one means the three staging pairs are identical.
    expect(new Set(pairs).size).toBe(1);
    expect(pairs[0]).not.toBe(`${ap.prod.appKey}/${ap.prod.signKey}`);
    for (const e of [ap.debug, ap.test, ap.pre, ap.prod]) {
      expect(e.region).toBe('AP');
      expect(e.appKey).toMatch(/^[A-Za-z0-9]{32}$/);
      expect(e.signKey).toMatch(/^[A-Za-z0-9]{32}$/);
    }
    expect([ap.debug, ap.test, ap.pre].every((e) => e.logEnabled)).toBe(true);
  });

  it('refuses to build without a setting, and needs the staging settings only when a staging record is read', () => {
    // The constructor reads the gateway address first, so with no settings at all that is the name
    // in the error.
    expect(() => new ConfigAp({})).toThrow(/VITE_GATEWAY_URL/);
    const releaseOnly = new ConfigAp({ VITE_GATEWAY_URL: 'https://gw', VITE_H5_URL: 'https://h5', VITE_APP_KEY: 'a', VITE_SIGN_KEY: 's' });
    expect(releaseOnly.envParam.name).toBe('prod');
    // The read sits inside a function because the getter itself throws: staging records are built
    // on first access, beginning with the shared app key.
    expect(() => releaseOnly.debug).toThrow(/VITE_STAGING_APP_KEY/);
  });

  it('has a region NA table of the same form, never in force, that limits the languages to Chinese and English', () => {
    // ConfigNa has no default settings, so the test hands it those of the test build, staging ones
    // included.
    const na = new ConfigNa({ ...import.meta.env });
    expect([na.debug, na.test, na.pre, na.prod].map((e) => `${e.name}/${e.region}`)).toEqual(['debug/NA', 'test/NA', 'pre/NA', 'prod/NA']);
    expect(Env.currentEnvConfig).toBeInstanceOf(ConfigAp);
    expect(selectableLanguages()).toContain(LanguageEnum.ar);
    // currentEnvConfig is a getter, so the spy replaces the getter and not a method.
    vi.spyOn(Env, 'currentEnvConfig', 'get').mockReturnValue(na);
    try {
      expect(selectableLanguages()).toEqual([LanguageEnum.zh, LanguageEnum.en]);
    } finally {
      // Done in finally, so a failed expectation cannot leave region NA in force for a later test.
      vi.restoreAllMocks();
    }
  });
});

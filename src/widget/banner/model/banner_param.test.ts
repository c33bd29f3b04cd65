/*
 * Pins the exact shape of what the position parameters send: the cache key, the query keys and the
 * body of the frequency report. Key lists are compared as arrays, so a changed order fails as well
 * as a missing or added key.
 */
import { describe, expect, it } from 'vitest';
import { BannerParam } from './banner_param';
import { UpdateFrequencyParam } from './update_frequency_param';

describe('BannerParam', () => {
  // Code and page are joined without a separator; without a page the code alone is the key.
  it.each([
    ['velta-float-common', 'velta-app-home', 'velta-float-commonvelta-app-home'],
    ['velta-float-common', undefined, 'velta-float-common'],
  ])('bannerKey of %s on %s is %s', (code, viewPage, key) => {
    expect(new BannerParam({ code, viewPage }).bannerKey).toBe(key);
  });

  // Both flags are set to true here to prove that they steer only local behaviour and stay out of
  // the query.
  it('writes exactly the ten keys in order, unset ones as null, and neither flag', () => {
    const param = new BannerParam({
      code: 'velta-window-common',
      viewPage: 'velta-app-home',
      shopMdCode: 42,
      skipCache: true,
      windowCooling: true,
    });
    const json = param.toJson();
    expect(Object.keys(json)).toEqual([
      'code',
      'did',
      'memberId',
      'sessionId',
      'longitude',
      'latitude',
      'viewPage',
      'brandMdCode',
      'cityMdCode',
      'shopMdCode',
    ]);
    expect(json).toMatchObject({
      code: 'velta-window-common',
      memberId: null,
      longitude: null,
      viewPage: 'velta-app-home',
      shopMdCode: 42,
    });
  });

  it('flags are off unless set', () => {
    const param = new BannerParam({ code: 'a' });
    expect([param.skipCache, param.windowCooling]).toEqual([false, false]);
  });
});

describe('UpdateFrequencyParam', () => {
  it('reports its own position code and who asks, never the store', () => {
    const position = new BannerParam({ code: 'velta-window-common', viewPage: 'velta-app-home', memberId: 7, shopMdCode: 42 });
    // Set after construction because the constructor does not accept the device number or the
    // session id.
    position.did = 'dev-1';
    position.sessionId = '123';
    const json = new UpdateFrequencyParam({ positionCode: 'pop-1', code: 'velta-window-common' }).toUpdateFrequencyJson(position);
    expect(Object.keys(json)).toEqual([
      'positionCode',
      'code',
      'did',
      'sessionId',
      'longitude',
      'latitude',
      'viewPage',
      'brandMdCode',
      'cityMdCode',
      'memberId',
    ]);
    expect(json).toMatchObject({ positionCode: 'pop-1', code: 'velta-window-common', did: 'dev-1', sessionId: '123', memberId: 7 });
    // Tests for the key itself, since a null value would still send it.
    expect('shopMdCode' in json).toBe(false);
  });
});

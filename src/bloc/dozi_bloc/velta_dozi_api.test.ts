/*
 * Checks that a country list answer replaces the stored one only when each of its elements reads
 * as a country. Each test starts with a good list already stored, serves an answer through a
 * canned gateway, and then looks at both the promise and the stored text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CannedGateway, envelope } from '@/test_support/canned_gateway';
import { freshStore } from '@/test_support/fresh_store';
import { SpUtil } from '@/veltacommon/utils/sp_util';
import { KEY_COUNTRY_LIST_CACHE, VeltaDoziApi } from './velta_dozi_api';

const STORED = JSON.stringify([{ mdCode: 'SG', name: 'Singapore' }]);

beforeEach(async () => {
  await freshStore();
  await SpUtil.putString(KEY_COUNTRY_LIST_CACHE, STORED);
});

describe('the country list', () => {
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['a record', { mdCode: 'SG' }],
    ['a list with an element that is no country', [{ mdCode: 'MY' }, null]],
  ])('fails on %s and keeps the stored list', async (_, data) => {
    // The last case has two elements, but the null yields no country; the converted list is then
    // shorter than the answer, and that difference makes it fail.
    new CannedGateway().on('/ota/country/list', () => ({ body: envelope(data) }));
    await expect(VeltaDoziApi.getCountryList()).rejects.toThrow(TypeError);
    expect(SpUtil.getString(KEY_COUNTRY_LIST_CACHE)).toBe(STORED);
  });

  it('stores a list that reads whole', async () => {
    const served = [{ mdCode: 'SG' }, { mdCode: 'MY' }];
    new CannedGateway().on('/ota/country/list', served);
    expect((await VeltaDoziApi.getCountryList()).map((c) => c.mdCode)).toEqual(['SG', 'MY']);
    expect(JSON.parse(SpUtil.getString(KEY_COUNTRY_LIST_CACHE))).toEqual(served);
  });
});

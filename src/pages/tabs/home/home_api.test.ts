/*
 * Runs HomeApi.getHomeAdvConfig through the VeltaNetWork client with only the dio adapter
 * replaced, so unwrapping the envelope and reading the groups are tested together. The adapter
 * takes its reply from the shared `answer`, which a test sets before the call and can change
 * between two calls.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { VeltaNetWork } from '@/network/velta_net_work';
import { freshStore } from '@/test_support/fresh_store';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { CannedAdapter, envelope, type CannedAnswer } from '@/veltacommon/network/client/canned_adapter';
import { HomeApi } from './home_api';

let answer: CannedAnswer;

beforeEach(async () => {
  GlobalBlocs.clearForTest();
  await freshStore();
  VeltaNetWork.resetForTest();
  const canned = new CannedAdapter(() => answer);
  // The adapter goes on after the reset, onto the instance the requests will use.
  VeltaNetWork.instance.dio.defaults.adapter = canned.adapter;
});

describe('HomeApi.getHomeAdvConfig', () => {
  it('keeps the groups in the order received; an answer with a group that does not read fails as a whole', async () => {
    answer = {
      body: envelope([
        { position: 'a', sortOrder: 2 },
        { position: 'b', sortOrder: 1, displayName: 'B' },
      ]),
    };
    const groups = await HomeApi.getHomeAdvConfig();
    expect(groups.map((g) => [g.position, g.sortOrder, g.displayName])).toEqual([
      ['a', 2, undefined],
      ['b', 1, 'B'],
    ]);
    // Each bad entry follows a readable one, so a reader that merely skipped it would resolve with
    // one group and fail the test.
    for (const bad of ['junk', null, { position: 'c', sortOrder: 'first' }]) {
      answer = { body: envelope([{ position: 'a', sortOrder: 2 }, bad]) };
      await expect(HomeApi.getHomeAdvConfig()).rejects.toThrow();
    }
  });

  it('no data is no groups; an answer that is not a list fails', async () => {
    answer = { body: envelope(null) };
    expect(await HomeApi.getHomeAdvConfig()).toEqual([]);
    answer = { body: envelope({ position: 'a' }) };
    await expect(HomeApi.getHomeAdvConfig()).rejects.toThrow();
  });
});

/*
 * Checks that order lines written to device preferences can be read back by order number,
 * including after a simulated restart. Each test gets an empty in-memory device, and `SpUtil` is
 * rebuilt on top of it, so only what reached the device survives.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferences, preferencesAdapter } from '@/platform/preferences';
import { SpUtil } from '@/veltacommon/utils/sp_util';
import { KEY_SUBMITTED_LINES, keepSubmittedLines, submittedLines } from './submitted_lines';

let device: MemoryPreferences;

/** The app starts again on the same device. */
async function restart(): Promise<void> {
  // `SpUtil` drops its state first, then gets the same `device` before a new instance is loaded
  // from it.
  SpUtil.resetForTest();
  preferencesAdapter.set(device);
  await SpUtil.getInstance();
}

beforeEach(async () => {
  device = new MemoryPreferences();
  await restart();
});
afterEach(() => {
  SpUtil.resetForTest();
  preferencesAdapter.reset();
});

const line = (skuCode: string, quantity = 1) => ({ itemNo: `SPU-${skuCode}`, skuCode, quantity });

describe('the lines of submitted orders', () => {
  it('gives back the lines of an order this device submitted, across a restart, and none of another order', async () => {
    keepSubmittedLines('VO1', [line('AMER-R', 2), line('LATTE-TH')]);
    await restart();
    // `name` is not stored; reading fills it with an empty string.
    expect(submittedLines('VO1')).toEqual([
      { ...line('AMER-R', 2), name: '' },
      { ...line('LATTE-TH'), name: '' },
    ]);
    expect(submittedLines('VO2')).toEqual([]);
  });

  it('keeps the newest ten orders only', () => {
    // Each save goes to the front and the list is cut to ten, so the eleventh pushes out `VO1`.
    // The quantity `n` shows that each order kept its own lines.
    for (let n = 1; n <= 11; n++) keepSubmittedLines(`VO${n}`, [line('AMER-R', n)]);
    expect(submittedLines('VO1')).toEqual([]);
    expect(submittedLines('VO2')).toEqual([{ ...line('AMER-R', 2), name: '' }]);
    expect(submittedLines('VO11')).toEqual([{ ...line('AMER-R', 11), name: '' }]);
  });

  // In the last case the order itself is accepted, but its line is dropped for a numeric `itemNo`
  // and a text `quantity`, leaving an empty list.
  it.each([
    ['not JSON', '{'],
    ['not a list', '{"orderNo":"VO1"}'],
    ['lines of the wrong shape', '[{"orderNo":"VO1","lines":[{"itemNo":1,"skuCode":"A","quantity":"2"}]}]'],
  ])('reads nothing from a stored value %s', async (_, stored) => {
    await SpUtil.putString(KEY_SUBMITTED_LINES, stored);
    expect(submittedLines('VO1')).toEqual([]);
  });
});

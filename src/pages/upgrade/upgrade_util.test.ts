/*
 * Tests the upgrade check from the gateway's answer to the outcome for the dialog and the reminder
 * records left in storage. Most tests replace UpgradeApi.checkUpdate and start from a chosen set
 * of records and a fixed time, then compare both the outcome and the records. One test goes
 * through the real request code with a canned adapter to look at what is sent. The last group
 * covers the text form in which reminder dates are stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VeltaNetWork } from '@/network/velta_net_work';
import { FakePackageInfo, packageInfoAdapter } from '@/platform/package_info';
import { MemoryPreferences } from '@/platform/preferences';
import { FakeSystemToast, systemToastAdapter } from '@/platform/system_toast';
import { freshStore } from '@/test_support/fresh_store';
import { CannedAdapter, envelope } from '@/veltacommon/network/client/canned_adapter';
import { SpUtil } from '@/veltacommon/utils/sp_util';
import { UpgradeApi } from './upgrade_api';
import {
  formatReminderDate,
  K_REMINDER_FREQUENCY_DATE_EVERY_DAY as DAY,
  K_REMINDER_FREQUENCY_DATE_EVERY_WEEK as WEEK,
  K_REMINDER_FREQUENCY_VERSION_BETA_TIPS as BETA,
  K_REMINDER_FREQUENCY_VERSION_STRONG as STRONG,
  K_REMINDER_FREQUENCY_VERSION_WEAK as WEAK,
  parseReminderDate,
  REMINDER_KEYS,
  UpgradeUtil,
} from './upgrade_util';

/**
 * A string, as the platform reports it and as the records hold it; the builds are compared as
 * text.
 */
const BUILD = '195';
const HOUR = 3_600_000;
/**
 * Months count from zero, so this is 10 January 2025, 09:00 local time.
 */
const T0 = new Date(2025, 0, 10, 9, 0, 0, 0);
/**
 * Turns an offset from T0 into stored text: at(24 * HOUR) gives "2025-01-11 09:00:00.000".
 */
const at = (ms: number) => formatReminderDate(new Date(T0.getTime() + ms));

/** The reminder records as a restart would find them. */
function records(): Record<string, string> {
  // Keys without a record are left out instead of read as a default, so an empty object proves
  // that nothing was written.
  return Object.fromEntries(REMINDER_KEYS.filter((k) => SpUtil.has(k)).map((k) => [k, SpUtil.getString(k)]));
}

async function startWith(stored: Record<string, string>) {
  const prefs = new MemoryPreferences();
  // The preferences hold JSON text, so each string goes in with its quotes.
  for (const [k, v] of Object.entries(stored)) prefs.stored.set(k, JSON.stringify(v));
  await freshStore(prefs);
}

beforeEach(() => {
  // Only Date is faked. Real timers and promises keep running, so awaited storage and requests
  // still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  packageInfoAdapter.set(new FakePackageInfo({ packageName: 'com.example.app', buildNumber: BUILD }));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  packageInfoAdapter.reset();
});

describe('upgrade reminders by forceType', () => {
  // What a strong reminder shown at T0 leaves behind: the time after which it may return, and the
  // build it was shown for.
  const dayLater = { [DAY]: at(24 * HOUR), [STRONG]: BUILD };
  // The same pair for a beta reminder, seven days ahead and under its own keys, so the two kinds
  // do not disturb each other.
  const weekLater = { [WEEK]: at(7 * 24 * HOUR), [BETA]: BUILD };
  // [case, answer, records before, now after T0 (ms), shown, records after]
  it.each<[string, Record<string, unknown>, Record<string, string>, number, boolean, Record<string, string>]>([
    ['force, nothing stored', { forceType: 2 }, {}, 0, true, {}],
    ['force, every record stored', { forceType: 2 }, { ...dayLater, [WEAK]: BUILD }, 0, true, { ...dayLater, [WEAK]: BUILD }],
    ['strong, first start', { forceType: 1 }, {}, 0, true, dayLater],
    ['strong, 23 h later', { forceType: 1 }, dayLater, 23 * HOUR, false, dayLater],
    ['strong, exactly at the stored time', { forceType: 1 }, dayLater, 24 * HOUR, false, dayLater],
    ['strong, after 24 h', { forceType: 1 }, dayLater, 24 * HOUR + 1, true, { [DAY]: at(48 * HOUR + 1), [STRONG]: BUILD }],
    ['strong, a new build', { forceType: 1 }, { ...dayLater, [STRONG]: '194' }, HOUR, true, { [DAY]: at(25 * HOUR), [STRONG]: BUILD }],
    [
      'strong, a date that does not parse',
      { forceType: 1 },
      { [DAY]: 'soon', [STRONG]: BUILD },
      0,
      false,
      { [DAY]: 'soon', [STRONG]: BUILD },
    ],
    ['weak, first start', { forceType: 0 }, {}, 0, true, { [WEAK]: BUILD }],
    ['weak, same build', { forceType: 0 }, { [WEAK]: BUILD }, 365 * 24 * HOUR, false, { [WEAK]: BUILD }],
    ['weak, a new build', { forceType: 0 }, { [WEAK]: '194' }, 0, true, { [WEAK]: BUILD }],
    ['beta, first start', { forceType: 3 }, {}, 0, true, weekLater],
    ['beta, 6 days later', { forceType: 3 }, weekLater, 6 * 24 * HOUR, false, weekLater],
    ['beta, after 7 days', { forceType: 3 }, weekLater, 7 * 24 * HOUR + 1, true, { [WEEK]: at(14 * 24 * HOUR + 1), [BETA]: BUILD }],
    ['none (-1)', { forceType: -1 }, {}, 0, false, {}],
    ['an unknown kind (4)', { forceType: 4 }, {}, 0, false, {}],
    ['no forceType', { msg: 'notes' }, {}, 0, false, {}],
    ['forceType null', { forceType: null }, {}, 0, false, {}],
  ])('%s', async (_, answer, before, offset, shown, after) => {
    await startWith(before);
    // The clock is set after the records are in place and before the check reads it. For a record
    // of T0 + 24 h, a check at exactly that time shows nothing; one millisecond later it shows and
    // stores T0 + 48 h + 1 ms.
    vi.setSystemTime(T0.getTime() + offset);
    vi.spyOn(UpgradeApi, 'checkUpdate').mockResolvedValue(answer);
    const outcome = await UpgradeUtil.checkAppInfo();
    expect(outcome.isShow).toBe(shown);
    expect(records()).toEqual(after);
  });
});

describe('the outcome of a check', () => {
  beforeEach(() => startWith({}));

  it.each([
    [2, 'New Update', 'Update Now', true],
    [1, 'New Update', 'Update Now', false],
    [0, 'New Update', 'Update Now', false],
    [3, 'Please join Velta in the beta test!', 'Install', false],
  ])('forceType %i: title "%s", button "%s", forced %s', async (forceType, title, okText, force) => {
    // The blank line between the two notes is kept, so the text splits into three entries.
    vi.spyOn(UpgradeApi, 'checkUpdate').mockResolvedValue({ forceType, msg: 'Faster\n\nFixes', tipMessage: 'Tip' });
    await expect(UpgradeUtil.checkAppInfo()).resolves.toEqual({
      isShow: true,
      title,
      okText,
      force,
      contents: ['Faster', '', 'Fixes'],
      tipMessage: 'Tip',
    });
  });

  it('without msg has no lines', async () => {
    vi.spyOn(UpgradeApi, 'checkUpdate').mockResolvedValue({ forceType: 2 });
    expect((await UpgradeUtil.checkAppInfo()).contents).toEqual([]);
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['an answer that is not an object', () => Promise.resolve('upgrade!')],
    ['an answer that is a list', () => Promise.resolve([{ forceType: 2 }])],
  ])('%s shows nothing and stores nothing', async (_, answer) => {
    // The list case carries a valid forceType inside, yet it is refused because the answer itself
    // must be an object.
    vi.spyOn(UpgradeApi, 'checkUpdate').mockImplementation(answer);
    expect((await UpgradeUtil.checkAppInfo()).isShow).toBe(false);
    expect(records()).toEqual({});
  });

  it('sends the version code and channel as numbers, silently: no network means no toast', async () => {
    const toast = new FakeSystemToast();
    systemToastAdapter.set(toast);
    VeltaNetWork.resetForTest();
    const canned = new CannedAdapter(() => new Error('offline'));
    // Replacing the adapter beneath the client keeps the real request building in play, so the URL
    // and body checked below are those the app would send.
    VeltaNetWork.instance.dio.defaults.adapter = canned.adapter;
    expect((await UpgradeUtil.checkAppInfo()).isShow).toBe(false);
    expect(canned.sent[0].url).toMatch(/\/ota\/checkUpdate$/);
    // currentVersion comes from APP_VERSION_CODE and not from the fake package info; both happen
    // to be 195 here.
    expect(JSON.parse(canned.sent[0].data as string)).toEqual({ currentVersion: 195, appChannel: 902 });
    expect(toast.shown).toEqual([]);

    // The same adapter now answers with a forced upgrade, which shows that the earlier failure
    // does not block a later check.
    canned.respond = () => ({ body: envelope({ forceType: 2 }) });
    expect((await UpgradeUtil.checkAppInfo()).isShow).toBe(true);
    systemToastAdapter.reset();
    VeltaNetWork.resetForTest();
  });

  it('uses the app version code as the build where the platform reports none', async () => {
    // Without a build number in the package info, the version code is turned into text and used
    // for the reminder records.
    packageInfoAdapter.set(new FakePackageInfo({}));
    vi.spyOn(UpgradeApi, 'checkUpdate').mockResolvedValue({ forceType: 0 });
    expect((await UpgradeUtil.checkAppInfo()).isShow).toBe(true);
    expect(records()).toEqual({ [WEAK]: '195' });
    // The first check stored "195", so the second finds the same build and stays hidden.
    expect((await UpgradeUtil.checkAppInfo()).isShow).toBe(false);
  });
});

describe('reminder dates', () => {
  it.each([
    ['2025-01-11 09:00:00.000', new Date(2025, 0, 11, 9, 0, 0, 0)],
    ['2025-01-11 09:00:00.123456', new Date(2025, 0, 11, 9, 0, 0, 123)],
    ['2025-01-11 09:00:00', new Date(2025, 0, 11, 9, 0, 0, 0)],
  ])('reads %s as local time', (text, date) => {
    // Digits beyond milliseconds are cut off, not rounded: .123456 becomes 123 ms. A missing
    // fraction counts as zero.
    expect(parseReminderDate(text)).toEqual(date);
  });

  it.each(['', 'soon', '2025-13-01 00:00:00.000', '2025-01-11T09:00:00Z'])('refuses "%s"', (text) => {
    // The first two do not match the pattern, and neither does the last because of its trailing Z.
    // Month 13 matches but fails the check for rolled-over fields.
    expect(() => parseReminderDate(text)).toThrow();
  });

  it('writes what it reads back', () => {
    const d = new Date(2025, 11, 31, 23, 59, 58, 7);
    // Covers the padding and the month shift: month index 11 is written as 12, and 7 ms as 007.
    expect(formatReminderDate(d)).toBe('2025-12-31 23:59:58.007');
    expect(parseReminderDate(formatReminderDate(d))).toEqual(d);
  });
});

/*
 * Runs LanguageUtil against an in-memory device to pin when a downloaded translation file replaces
 * a built-in catalogue. A test sets the service's answer, runs checkAndDownload and looks at what
 * the device stored, or starts the app again and reads the texts through S. Each startApp counts
 * as a new start on the same device, so stored files and preferences carry over. The order
 * matters, because LanguageUtil reads the stored build only during init.
 */
import { vi } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { LANG_FILES_PATH, langFilesPost } from './language_api';
import { KEY_APP_VERSION, KEY_DOZI_VERSION, LanguageUtil, TRANSLATION_LIMITS } from './language_util';
import { C } from './localization_delegate';
import { fakeCatalogue, newDevice, startApp, type Device } from './test_support';

const CHT_URL = 'https://files.example/cht.arb';
const EN_URL = 'https://files.example/en.arb';
/**
 * The key must equal the path LocalizationSetting builds for a code: "cht" maps to zh_Hant. Codes
 * without a chunk here have no loader.
 */
const chunks = {
  '../generated/dozi/messages_zh_Hant.ts': async () => fakeCatalogue('zh_Hant', { veltaclient_app_name: '繁體', veltaclient_save: '儲存' }),
};

let answer: unknown;
let requests: { path: string; body: unknown }[];

beforeEach(() => {
  answer = undefined;
  requests = [];
  // The answer is read when the request is made, so a test can set it after startApp; an Error
  // stands for a failed request.
  langFilesPost.set(async (path, body) => {
    requests.push({ path, body });
    if (answer instanceof Error) throw answer;
    return answer;
  });
});
afterEach(() => langFilesPost.reset());

function offer(fileUrlMap: Record<string, unknown>, lastUptime: unknown = 77) {
  return { code: 200, data: { needUp: true, lastUptime, fileUrlMap } };
}

/**
 * The cht file leaves out veltaclient_app_name on purpose, so a test can tell replacing the
 * catalogue from merging into it.
 */
function deviceWithFiles(build = '195'): Device {
  const device = newDevice(build);
  device.download.files = {
    [CHT_URL]: JSON.stringify({ veltaclient_save: '保存（新）', '@@locale': 'cht' }),
    [EN_URL]: JSON.stringify({ veltaclient_save: 'Keep' }),
  };
  return device;
}

async function textsAfterStart(device: Device) {
  await startApp(device, chunks);
  await C.load({ languageCode: 'cht' });
  return { save: S.current.veltaclient_save, appName: S.current.veltaclient_app_name };
}

describe('server translation files', () => {
  it('apply from the next start, as a whole, and only for the build that downloaded them', async () => {
    const device = deviceWithFiles('195');
    await startApp(device, chunks);
    answer = offer({ cht: CHT_URL });
    await LanguageUtil.checkAndDownload();
    // At this start no build was stored, so storedBuild stays 0 for the whole run; 0 < 195 keeps
    // the fresh file out of use.
    await C.load({ languageCode: 'cht' });
    expect(S.current.veltaclient_save).toBe('儲存');
    // The version is stored as a string and appears with JSON quotes, while the build is stored as
    // an integer and appears bare.
    expect(device.preferences.stored.get(KEY_DOZI_VERSION)).toBe('"77"');
    expect(device.preferences.stored.get(KEY_APP_VERSION)).toBe('195');

    // Next start: the file replaces the built-in catalogue, so a key it lacks shows English.
    // A newer file fetched before the language is first loaded still waits for the start after.
    await startApp(device, chunks);
    // The second download overwrites the same file name, yet this run must go on serving the text
    // of version 77.
    device.download.files[CHT_URL] = JSON.stringify({ veltaclient_save: '第二版' });
    answer = offer({ cht: CHT_URL }, 78);
    await LanguageUtil.checkAndDownload();
    await C.load({ languageCode: 'cht' });
    expect([S.current.veltaclient_save, S.current.veltaclient_app_name]).toEqual(['保存（新）', 'VELTA COFFEE']);
    expect(requests.at(-1)).toEqual({
      path: LANG_FILES_PATH,
      body: { projectName: 'VadudEvodurClient', terminal: '4', curUpTime: 77 },
    });
    expect(await textsAfterStart(device)).toEqual({ save: '第二版', appName: 'VELTA COFFEE' });

    // The file stays on the device, but the stored build 195 is now below the installed 196, so
    // generateMapFromArb returns before looking for it.
    device.download.build = '196';
    expect(await textsAfterStart(device)).toEqual({ save: '儲存', appName: '繁體' });
  });

  it.each<[string, unknown]>([
    ['an answer without data', { code: 200, message: 'success' }],
    ['an answer that is not JSON', undefined],
    ['data that is not an object', { data: 'files' }],
    ['needUp false', { data: { needUp: false, lastUptime: 5, fileUrlMap: { cht: CHT_URL } } }],
    ['addresses that are not a map', { data: { needUp: true, lastUptime: 5, fileUrlMap: [CHT_URL] } }],
    ['files offered without a version', { data: { needUp: true, fileUrlMap: { cht: CHT_URL } } }],
    ['a failed request', new Error('offline')],
    ['a download that fails', offer({ cht: 'https://files.example/missing.arb' })],
    ['a file that is not a translation file', offer({ cht: 'https://files.example/garbage.arb' })],
  ])('%s leaves the built-in catalogues in force and stores no version', async (_, given) => {
    const device = deviceWithFiles();
    // This address can be fetched but its text is not JSON, whereas missing.arb has no entry and
    // fails in the download itself.
    device.download.files['https://files.example/garbage.arb'] = '<html>not found</html>';
    await startApp(device, chunks);
    answer = given;
    await expect(LanguageUtil.checkAndDownload()).resolves.toBeUndefined();
    // Both keys are written only after the loop over the files has finished, so a check that stops
    // early leaves neither behind.
    expect(device.preferences.stored.has(KEY_DOZI_VERSION)).toBe(false);
    expect(device.preferences.stored.has(KEY_APP_VERSION)).toBe(false);
    expect(await textsAfterStart(device)).toEqual({ save: '儲存', appName: '繁體' });
  });

  it('names files only after the known codes, and skips empty addresses', async () => {
    const device = deviceWithFiles();
    await startApp(device, chunks);
    // Unknown codes and empty addresses are skipped rather than treated as failures, so the loop
    // still reaches en and the version is stored.
    answer = offer({ '../../evil': EN_URL, xx: EN_URL, cht: '', en: EN_URL });
    await LanguageUtil.checkAndDownload();
    expect(device.download.fetched).toEqual([EN_URL]);
    expect([...device.files.stored.keys()]).toEqual(['l10n/language_dozi_en.arb']);
    expect(device.preferences.stored.get(KEY_DOZI_VERSION)).toBe('"77"');
  });

  it('stops at the first failed download, keeping the files before it', async () => {
    const device = deviceWithFiles();
    await startApp(device, chunks);
    // Files are fetched in the order of the map: en is written, fr fails, and cht is never
    // requested.
    answer = offer({ en: EN_URL, fr: 'https://files.example/missing.arb', cht: CHT_URL });
    await LanguageUtil.checkAndDownload();
    expect([...device.files.stored.keys()]).toEqual(['l10n/language_dozi_en.arb']);
    expect(device.preferences.stored.has(KEY_DOZI_VERSION)).toBe(false);
  });

  it.each<[string, () => string | Promise<string>]>([
    ['a file of numbers', () => JSON.stringify({ veltaclient_save: 7 })],
    ['a file over the byte limit', () => JSON.stringify({ veltaclient_save: 'x'.repeat(TRANSLATION_LIMITS.maxBytes) })],
    [
      'a file over the key limit',
      () => JSON.stringify(Object.fromEntries(Array.from({ length: TRANSLATION_LIMITS.maxKeys + 1 }, (_, i) => [`k${i}`, 'v']))),
    ],
    ['a download that never ends', () => new Promise<string>(() => {})],
  ])('refuses %s as a failed download and keeps the built-in catalogue', async (_, file) => {
    // The fake clock must be in place before the check sets its time limit; otherwise the endless
    // download would wait a real 20 seconds.
    vi.useFakeTimers();
    try {
      const device = deviceWithFiles('195');
      device.download.files[CHT_URL] = file();
      await startApp(device, chunks);
      answer = offer({ cht: CHT_URL });
      // The check is not awaited yet, because the endless download settles only once the clock has
      // moved past the limit.
      const check = LanguageUtil.checkAndDownload();
      await vi.advanceTimersByTimeAsync(TRANSLATION_LIMITS.timeoutMs + 1);
      await check;
      expect(device.files.stored.size).toBe(0);
      expect(device.preferences.stored.has(KEY_DOZI_VERSION)).toBe(false);
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  it('keeps the built-in catalogue when a stored file holds a message that is not a text', async () => {
    const device = newDevice('195');
    // A stored build equal to the installed one puts the file in force. Without it the build
    // comparison would turn the file away first, and its content would never be examined.
    await device.preferences.set(KEY_APP_VERSION, '195');
    // Written straight into the folder, past the checks made at download, so the refusal has to
    // come from the check made on reading.
    device.files.stored.set('l10n/language_dozi_cht.arb', JSON.stringify({ veltaclient_save: 7 }));
    expect(await textsAfterStart(device)).toEqual({ save: '儲存', appName: '繁體' });
  });

  it('stores the version but not the build when the build number is not an integer', async () => {
    const device = deviceWithFiles('1.2-beta');
    await startApp(device, chunks);
    answer = offer({ cht: CHT_URL });
    await LanguageUtil.checkAndDownload();
    // The version is written before the build number is parsed, so the failure on "1.2-beta" comes
    // too late to hold it back.
    expect(device.preferences.stored.get(KEY_DOZI_VERSION)).toBe('"77"');
    expect(device.preferences.stored.has(KEY_APP_VERSION)).toBe(false);
  });

  it.each<[string, string | undefined, number | null]>([
    ['no stored version', undefined, null],
    ['a stored version', '12', 12],
    ['a stored version that is not a number', 'v12', null],
  ])('asks with %s', async (_, stored, curUpTime) => {
    const device = newDevice();
    // Stringified to match the quoted form in which the preferences keep a string.
    if (stored !== undefined) await device.preferences.set(KEY_DOZI_VERSION, JSON.stringify(stored));
    await startApp(device, chunks);
    // An answer without data ends the check right after the request, which is all this test looks
    // at.
    answer = { code: 200 };
    await LanguageUtil.checkAndDownload();
    expect(requests).toEqual([{ path: LANG_FILES_PATH, body: expect.objectContaining({ curUpTime }) }]);
  });

  it('joins a running check instead of starting a second one', async () => {
    await startApp(newDevice(), chunks);
    answer = { code: 200 };
    // The second call comes while the first is still pending, so it receives the same promise; the
    // field is cleared once that check settles.
    await Promise.all([LanguageUtil.checkAndDownload(), LanguageUtil.checkAndDownload()]);
    expect(requests).toHaveLength(1);
  });

  it('uses the built-in catalogue when the stored file cannot be read', async () => {
    const device = newDevice('195');
    await device.preferences.set(KEY_APP_VERSION, '195');
    // The JSON is cut off, so the file is refused on reading and recorded as unusable for this
    // run, and the lookup falls back to the built-in texts.
    device.files.stored.set('l10n/language_dozi_cht.arb', '{"veltaclient_save": ');
    expect(await textsAfterStart(device)).toEqual({ save: '儲存', appName: '繁體' });
  });
});

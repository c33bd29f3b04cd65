import { fileStoreAdapter, type FileFolder } from '@/platform/file_store';
import { translationDownloadAdapter } from '@/platform/translation_download';
import { logE, logW } from '@/veltacommon/utils/log_util';
import { SpUtil } from '@/veltacommon/utils/sp_util';
import { ARB_PLACEHOLDER, ArbTranslation, type ArbMessage, type Translation } from './arb_translation';
import { parseIntegerText } from './integer_text';
import { isLocaleCode, type LanguageSetting, type LocaleCode } from './language_setting';

export { LanguageSetting, LocalizationSetting } from './language_setting';

/** `lastUptime` of the last complete download, as decimal text. */
export const KEY_DOZI_VERSION = 'nDOZI_VERSION';
/** The build number of the app that made the last complete download. */
export const KEY_APP_VERSION = 'APP_VERSION';
/** The folder of the support directory that holds the translation files. */
export const ARB_FOLDER = 'l10n';

/** The file of a known code; names are never built from anything else the server sends. */
export function arbFileName(code: LocaleCode, prefix = 'language_dozi'): string {
  return `${prefix}_${code}.arb`;
}

/**
 * Bounds of one downloaded translation file, far above a real catalogue of
 * about 640 keys, so a hostile or broken file can neither stall the check nor
 * blank a language.
 */
export const TRANSLATION_LIMITS = {
  timeoutMs: 20_000,
  maxBytes: 1024 * 1024,
  maxKeys: 5000,
};

/** Why a file's text is refused, or undefined when it is within bounds and every message is a text. */
export function translationFileFault(text: string): string | undefined {
  if (new TextEncoder().encode(text).length > TRANSLATION_LIMITS.maxBytes) return 'too large';
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return 'not JSON';
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return 'not a JSON object';
  const entries = Object.entries(json);
  if (entries.length > TRANSLATION_LIMITS.maxKeys) return 'too many keys';
  // Metadata entries ("@…") may be objects; every message must be a text.
  if (entries.some(([key, value]) => !key.startsWith('@') && typeof value !== 'string')) return 'a message is not a text';
  return undefined;
}

function withTimeLimit<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
const defaultParser = new ArbTranslation(ARB_PLACEHOLDER);

/**
 * Owns the translation files fetched from the translation service: checks and
 * downloads them once per start, and hands a language's parsed file to the
 * message lookup. A file takes effect only from the next start, and only for
 * the build that downloaded it.
 */
export class LanguageUtil {
  private static _instance: LanguageUtil | undefined;

  /** Parsed files by code for this run; undefined records a file that could not be used. */
  static readonly messages = new Map<string, ArbMessage | undefined>();

  private languageSetting: LanguageSetting | undefined;
  /** Read once at start: files of an older build, or before any complete download, are not used. */
  private storedBuild = 0;
  private installedBuild: string | undefined;
  private arbDirectory: FileFolder | undefined;
  private checking: Promise<void> | undefined;

  static get instance(): LanguageUtil {
    return (LanguageUtil._instance ??= new LanguageUtil());
  }

  static get setting(): LanguageSetting | undefined {
    return LanguageUtil.instance.languageSetting;
  }

  /** Awaited at start-up before anything else of the localisation; never fails start-up for the files' sake. */
  static init(setting: LanguageSetting): Promise<void> {
    return LanguageUtil.instance.init(setting);
  }

  /** Started after the tab page's first frame; failures are logged, never shown or thrown. */
  static checkAndDownload(): Promise<void> {
    return LanguageUtil.instance.checkAndDownload();
  }

  /** The messages of the downloaded file of `code`, when one is in force for this build. */
  static generateMapFromArb(code: string): ReadonlyMap<string, Translation> | undefined {
    return LanguageUtil.instance.generateMapFromArb(code);
  }

  /** Tests only: a new process. */
  static resetForTest(): void {
    LanguageUtil._instance = undefined;
    LanguageUtil.messages.clear();
  }

  get arbTranslation(): ArbTranslation {
    return this.languageSetting?.arbTranslation ?? defaultParser;
  }

  private get runningBuild(): number {
    return parseIntegerText(this.installedBuild) ?? 0;
  }

  async init(setting: LanguageSetting): Promise<void> {
    this.languageSetting = setting;
    await SpUtil.getInstance();
    try {
      this.installedBuild = await translationDownloadAdapter.get().installedBuild();
    } catch (e) {
      logW(e);
    }
    try {
      this.arbDirectory = await fileStoreAdapter.get().open(ARB_FOLDER);
    } catch (e) {
      logE(e); // without the folder the built-in catalogues serve
    }
    this.storedBuild = SpUtil.getInt(KEY_APP_VERSION, 0);
  }

  generateMapFromArb(code: string): ReadonlyMap<string, Translation> | undefined {
    if (!isLocaleCode(code)) return undefined;
    if (this.storedBuild < this.runningBuild) return undefined;
    const parsed = LanguageUtil.messages.get(code);
    if (parsed) return parsed.messages;
    const folder = this.arbDirectory;
    const name = arbFileName(code, this.languageSetting?.prefix);
    if (!folder?.exists(name)) return undefined;
    let file: ArbMessage | undefined;
    try {
      const text = folder.readTextSync(name);
      const fault = translationFileFault(text);
      if (fault) logW(`${name}: ${fault}`);
      else file = this.arbTranslation.parseFile(text);
    } catch (e) {
      logE(e);
    }
    if (!file) logW(`${name} cannot be used; the built-in catalogue serves`);
    LanguageUtil.messages.set(code, file);
    return file?.messages;
  }

  checkAndDownload(): Promise<void> {
    // One check at a time: a second tab page start joins the running one.
    this.checking ??= this.check().finally(() => {
      this.checking = undefined;
    });
    return this.checking;
  }

  private async check(): Promise<void> {
    try {
      await SpUtil.getInstance();
      const { LanguageApi } = await import('./language_api');
      const version = SpUtil.has(KEY_DOZI_VERSION) ? SpUtil.getString(KEY_DOZI_VERSION) : undefined;
      const answer = await LanguageApi.getProjectLangsFiles(version);
      if (answer.needUp !== true || !answer.fileUrlMap) return;
      if (answer.lastUptime === undefined) throw new Error('the answer offers files without a version');
      const folder = (this.arbDirectory ??= await fileStoreAdapter.get().open(ARB_FOLDER));
      const download = translationDownloadAdapter.get();
      // One after another; the first failure ends the check and stores no version.
      for (const [code, url] of Object.entries(answer.fileUrlMap)) {
        if (typeof url !== 'string' || url === '') continue;
        if (!isLocaleCode(code)) {
          logW('translation file for an unknown language skipped');
          continue;
        }
        const text = await withTimeLimit(download.fetchText(url, TRANSLATION_LIMITS), TRANSLATION_LIMITS.timeoutMs, `the file of ${code}`);
        const fault = translationFileFault(text);
        if (fault) throw new Error(`the file of ${code} is refused: ${fault}`);
        if (!this.arbTranslation.parseFile(text)) throw new Error(`the file of ${code} is not a usable translation file`);
        await folder.write(arbFileName(code, this.languageSetting?.prefix), text);
      }
      await SpUtil.putString(KEY_DOZI_VERSION, String(answer.lastUptime));
      const build = this.installedBuild === undefined ? 0 : parseIntegerText(this.installedBuild);
      if (build === undefined) throw new Error(`build number ${this.installedBuild} is not an integer`);
      await SpUtil.putInt(KEY_APP_VERSION, build);
    } catch (e) {
      logE(`语言包下载异常${String(e)}`);
    }
  }
}

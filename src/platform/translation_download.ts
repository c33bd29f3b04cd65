import { App } from '@capacitor/app';
import { adapterSlot } from './adapter_slot';
import type { AxiosInstance } from 'axios';

/** What the translation download needs of the platform besides the files. */
export interface TranslationDownloadAdapter {
  /** The running app's build number as the platform gives it; undefined where there is none (the web). */
  installedBuild(): Promise<string | undefined>;
  /**
   * The text at `url`, fetched by a plain client: no base address, no
   * interceptors, no envelope. Rejects past `limits` (time, bytes) when given.
   */
  fetchText(url: string, limits?: { timeoutMs: number; maxBytes: number }): Promise<string>;
}

class PlatformTranslationDownload implements TranslationDownloadAdapter {
  // Loaded on the first download (after the tab page is up), not with the first screen.
  private client: Promise<AxiosInstance> | undefined;

  async installedBuild(): Promise<string | undefined> {
    try {
      return (await App.getInfo()).build || undefined;
    } catch {
      return undefined;
    }
  }

  async fetchText(url: string, limits?: { timeoutMs: number; maxBytes: number }): Promise<string> {
    this.client ??= import('axios').then((m) => m.default.create({ responseType: 'text', transformResponse: [(data: unknown) => data] }));
    const { data } = await (
      await this.client
    ).get<unknown>(url, limits && { timeout: limits.timeoutMs, maxContentLength: limits.maxBytes });
    if (typeof data !== 'string') throw new TypeError(`no text at ${url}`);
    return data;
  }
}

/** Tests only: a build number and texts by address; an Error stands for a failed download. */
export class FakeTranslationDownload implements TranslationDownloadAdapter {
  readonly fetched: string[] = [];

  constructor(
    public build: string | undefined = '1',
    /** A promise stands for a download still under way. */
    public files: Record<string, string | Error | Promise<string>> = {},
  ) {}

  async installedBuild() {
    return this.build;
  }

  async fetchText(url: string) {
    this.fetched.push(url);
    const file = this.files[url];
    if (file === undefined) throw new Error(`404 ${url}`);
    if (file instanceof Error) throw file;
    return file;
  }
}

export const translationDownloadAdapter = adapterSlot<TranslationDownloadAdapter>(() => new PlatformTranslationDownload());

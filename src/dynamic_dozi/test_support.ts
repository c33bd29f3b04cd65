import { MessageLookupByLibrary, simpleMessage, type MessageEntry } from '@/generated/c_l10n/message_lookup_by_library';
import { S } from '@/generated/l10n/l10n';
import { MemoryFileStore, fileStoreAdapter } from '@/platform/file_store';
import { MemoryPreferences, preferencesAdapter } from '@/platform/preferences';
import { FakeTranslationDownload, translationDownloadAdapter } from '@/platform/translation_download';
import { SpUtil } from '@/veltacommon/utils/sp_util';
import { LanguageUtil, LocalizationSetting } from './language_util';
import { MessageIntl } from './message_intl';
import type { CatalogueChunks, CatalogueModule } from './language_setting';

/** Tests only: a small catalogue module whose fixed texts are given and whose other keys are missing. */
export function fakeCatalogue(localeName: string, texts: Record<string, string | MessageEntry>): CatalogueModule {
  const entries = Object.fromEntries(Object.entries(texts).map(([key, t]) => [key, typeof t === 'string' ? simpleMessage(t) : t]));
  class Fake extends MessageLookupByLibrary {
    override get localeName() {
      return localeName;
    }
    override readonly messages = entries;
  }
  return { messages: new Fake() };
}

/** What survives a restart of the app in tests. */
export interface Device {
  preferences: MemoryPreferences;
  files: MemoryFileStore;
  download: FakeTranslationDownload;
}

export function newDevice(build = '195'): Device {
  return { preferences: new MemoryPreferences(), files: new MemoryFileStore(), download: new FakeTranslationDownload(build) };
}

/** Tests only: a fresh process on `device`, with the localisation runtime initialised as start-up does. */
export async function startApp(device: Device, chunks: CatalogueChunks = {}): Promise<void> {
  MessageIntl.resetForTest();
  S.resetForTest();
  LanguageUtil.resetForTest();
  SpUtil.resetForTest();
  preferencesAdapter.set(device.preferences);
  fileStoreAdapter.set(device.files);
  translationDownloadAdapter.set(device.download);
  await LanguageUtil.init(new LocalizationSetting(chunks));
}

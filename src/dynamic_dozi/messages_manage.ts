import { logE } from '@/veltacommon/utils/log_util';
import { LanguageUtil, LocalizationSetting, type LanguageSetting } from './language_util';
import { MessageIntl, type MessageTable } from './message_intl';
import type { Translation } from './arb_translation';

/** The table of a downloaded translation file. */
export class MessageLookup implements MessageTable {
  constructor(
    readonly messages: ReadonlyMap<string, Translation>,
    readonly localeName: string,
  ) {}

  lookupMessage(defaultText: string, key: string, args: readonly unknown[]): string {
    const translation = this.messages.get(key || defaultText);
    // A key the file lacks shows English, never the built-in catalogue.
    return translation ? translation(args) : defaultText;
  }

  toString(): string {
    return this.localeName;
  }
}

let fallbackSetting: LanguageSetting | undefined;

// Normally the setting handed to LanguageUtil.init; one shared default otherwise,
// so that a catalogue loaded through it is found through it too.
function setting(): LanguageSetting {
  return LanguageUtil.setting ?? (fallbackSetting ??= new LocalizationSetting());
}

/** A downloaded file in force for `code` wins; otherwise the built-in catalogue, if any. */
export function _findExact(code: string): MessageTable | undefined {
  const downloaded = LanguageUtil.generateMapFromArb(code);
  if (downloaded) return new MessageLookup(downloaded, code);
  return setting().defaultLocaleMessages(code);
}

export function _messagesExistFor(code: string): boolean {
  try {
    return _findExact(code) !== undefined;
  } catch {
    return false;
  }
}

export function _findGeneratedMessagesFor(code: string): MessageTable | undefined {
  const found = MessageIntl.verifiedLocale(code, _messagesExistFor);
  return found === undefined ? undefined : _findExact(found);
}

/**
 * Registers the table of `localeName` (found by the name, its canonical form,
 * its language part or "fallback" among the loadable codes). False when no
 * code matches or no table could be had for it; a code's table, once
 * registered, stays for the run.
 */
export async function initializeDynamicMessages(localeName: string): Promise<boolean> {
  const libraries = setting().deferredLibraries();
  const code = MessageIntl.verifiedLocale(localeName, (candidate) => libraries.has(candidate));
  if (code === undefined) return false;
  try {
    // A usable downloaded file serves the language alone: its catalogue is not even fetched.
    if (!LanguageUtil.generateMapFromArb(code)) await libraries.get(code)?.();
  } catch (e) {
    logE(e); // a catalogue that cannot be fetched leaves its language in English
  }
  MessageIntl.addLocale(code, _findGeneratedMessagesFor);
  // False also when the code's catalogue could not be fetched: nothing was registered for it.
  return MessageIntl.localeExists(code);
}

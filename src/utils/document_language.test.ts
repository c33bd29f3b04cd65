// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { C } from '@/dynamic_dozi/localization_delegate';
import { followDocumentLanguage } from './document_language';

/**
 * Holds the latest test's unsubscribe function, so that its listener does not outlive the test.
 */
let stop = () => {};
afterEach(() => stop());

describe('followDocumentLanguage', () => {
  it.each([
    ['ar', 'ar', 'rtl'],
    ['fr', 'fr', 'ltr'],
    ['cht', 'zh-Hant', 'ltr'],
    ['en', 'en', 'ltr'],
  ])('sets <html lang dir> after a load of %s', async (code, lang, dir) => {
    // Following starts before the load, so the new language has to arrive through the subscription
    // and not the first apply.
    stop = followDocumentLanguage();
    await C.load({ languageCode: code });
    expect(document.documentElement.lang).toBe(lang);
    expect(document.documentElement.dir).toBe(dir);
  });
});

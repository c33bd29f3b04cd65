import type { Page } from 'playwright-core';

/** Starts the app with a country and language already chosen, as a returning customer. */
export async function settleMarket(page: Page, country = 'SG', language = 'en'): Promise<void> {
  await page.addInitScript(
    ([c, l]) => {
      localStorage.setItem('CapacitorStorage.key_country_cache', JSON.stringify(c));
      localStorage.setItem('CapacitorStorage.key_language_cache', JSON.stringify(l));
    },
    [country, language],
  );
}

export async function tabLabels(page: Page): Promise<string[]> {
  await page.getByRole('tab').first().waitFor();
  return page.getByRole('tab').allInnerTexts();
}

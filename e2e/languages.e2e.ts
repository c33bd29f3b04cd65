import { describe, expect, it } from 'vitest';
import { openSettled, tabLabels } from './app_state';
import { resetGateway, useBrowser } from './browser';
import { ROAD, startOnRoad } from './road';
import { switchLanguage } from './steps';
import type { TestHookWindow } from '../src/test_hooks';
import type { Page } from 'playwright-core';

type Catalogue = { messages: { messages: Record<string, () => string> } };
const catalogues = import.meta.glob<Catalogue>('../src/generated/dozi/messages_*.ts', { eager: true });
const TAB_KEYS = ['veltaclient_home_page', 'veltaclient_order_food', 'veltaclient_orders', 'veltaclient_my'];

function expectedTabs(code: string): string[] {
  const file = code === 'cht' ? 'zh_Hant' : code;
  const catalogue = catalogues[`../src/generated/dozi/messages_${file}.ts`];
  return TAB_KEYS.map((k) => catalogue.messages.messages[k]());
}

const browser = useBrowser();

async function startSettled(): Promise<Page> {
  await resetGateway();
  const page = await openSettled(browser());
  expect(await tabLabels(page)).toEqual(expectedTabs('en'));
  return page;
}

/** The settings' language sheet lists its languages each by its own name. */
const SETTINGS_NAMES: Record<string, string> = {
  zh: '简体中文',
  ja: '日本語',
  ko: '한국어',
  id: 'Bahasa Indonesia',
  en: 'English',
  vi: 'Tiếng Việt',
  ms: 'Bahasa Melayu',
  cht: '繁體中文',
  th: 'ภาษาไทย',
  ar: 'العربية',
};

async function switchTo(page: Page, code: string) {
  const name = SETTINGS_NAMES[code];
  if (name !== undefined) await switchLanguage(page, name);
  // The other catalogues come with markets whose countries the stand-in's Singapore list does not
  // offer, and the settings sheet lists none of them: they go in as the country's language would.
  else await page.evaluate((c) => (window as unknown as TestHookWindow).__veltaTest.switchLanguage(c), code);
  await expect.poll(() => tabLabels(page), { timeout: 10_000 }).toEqual(expectedTabs(code));
}

describe('languages', () => {
  it('turns the whole app right to left in Arabic and back', async () => {
    const page = await startSettled();
    const frame = page.locator('.app-frame');
    expect(await frame.getAttribute('dir')).toBe('ltr');
    await switchTo(page, 'ar');
    expect(await frame.getAttribute('dir')).toBe('rtl');
    await switchTo(page, 'en');
    expect(await frame.getAttribute('dir')).toBe('ltr');
    await page.context().close();
  });

  it.each([
    ['Chinese, Japanese, Korean and Thai', ['zh', 'cht', 'ja', 'ko', 'th']],
    ['Arabic, Turkish, Indonesian, Malay and Vietnamese', ['ar', 'tr', 'id', 'ms', 'vi']],
    ['German, Spanish, French, Italian, Dutch and Portuguese', ['de', 'es', 'fr', 'it', 'nl', 'pt']],
  ])('switches the running app through %s', async (_, codes) => {
    const page = await startSettled();
    for (const code of codes) await switchTo(page, code);
    await page.context().close();
  });

  it('after a switch to English and back while in delivery, the menu is in pick-up with its matched store shown, in Arabic', async () => {
    await resetGateway();
    const page = await startOnRoad(browser(), 'ar');
    await ROAD.find((r) => r.name === 'menu')!.open(page);
    const name = page.locator('[data-tab="menu"]').getByTestId('current-store-name');
    await name.waitFor({ timeout: 15_000 });
    // In delivery: the delivery store held, no pick-up block drawn.
    await page.evaluate(() => (window as unknown as TestHookWindow).__veltaTest.pickUpStore(1001, 2));
    await expect.poll(() => name.count()).toBe(0);
    await switchTo(page, 'en');
    await switchTo(page, 'ar');
    // The tab page starts afresh with each language and matches the pick-up store once it is drawn: back in the menu,
    // pick-up is chosen and names that store.
    await page.getByRole('tab').filter({ visible: true }).nth(1).click();
    await expect.poll(() => name.textContent(), { timeout: 15_000 }).toBe('Velta Orchard Central');
    await page.context().close();
  }, 90_000);
});

import { afterEach, describe, expect, it } from 'vitest';
import { tabLabels } from './app_state';
import { newProfile, removeProfile, resetGateway, startInProfile } from './browser';
import { APP_URL, GATEWAY_URL } from './servers';
import { openSettings } from './steps';
import type { BrowserContext, Page } from 'playwright-core';

type Catalogue = { messages: { messages: Record<string, () => string> } };
const catalogues = import.meta.glob<Catalogue>('../src/generated/dozi/messages_*.ts', { eager: true });
const TAB_KEYS = ['veltaclient_home_page', 'veltaclient_order_food', 'veltaclient_orders', 'veltaclient_my'];
const text = (code: string, key: string) => catalogues[`../src/generated/dozi/messages_${code}.ts`].messages.messages[key]();
const tabsIn = (code: string) => TAB_KEYS.map((k) => text(code, k));

let profile: string | undefined;
const open: BrowserContext[] = [];

/** A start of the app's browser on this test's profile; closed after the test whatever happens. */
async function start(locale: string): Promise<{ context: BrowserContext; page: Page }> {
  profile ??= newProfile();
  const started = await startInProfile(profile, locale);
  open.push(started.context);
  return started;
}

afterEach(async () => {
  for (const context of open.splice(0)) await context.close().catch(() => {});
  if (profile) removeProfile(profile);
  profile = undefined;
});

/** The tab page in the language's texts, the app and the document in its direction. */
async function onTabPage(page: Page, code: string): Promise<void> {
  await expect.poll(() => tabLabels(page), { timeout: 15_000 }).toEqual(tabsIn(code));
  expect(new URL(page.url()).pathname).toBe('/pages/tabPage');
  const dir = code === 'ar' ? 'rtl' : 'ltr';
  expect(await page.locator('.app-frame').getAttribute('dir')).toBe(dir);
  expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual([code, dir]);
  // Once the start link has been handled, one tab shell: a reload on its address does not open a second.
  // A shell the app just started over from is still drawn while it leaves, and is not counted.
  await page.waitForLoadState('networkidle');
  expect(await page.locator('.route-page:not(.route-leaving) .tab-page').count()).toBe(1);
}

/** The gateway refuses the country list from now on: a returning customer must start from the cached one. */
async function countryListDown(): Promise<void> {
  await fetch(`${GATEWAY_URL}/__control/next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/ota/country/list', status: 500, rawBody: 'down', times: 50 }),
  });
}

/** A first start that settles the market, then a reload and a second start in the same profile. */
async function returns(locale: string, code: string, firstStart: (page: Page) => Promise<void>): Promise<void> {
  await resetGateway();
  const first = await start(locale);
  await first.page.goto(APP_URL);
  await firstStart(first.page);
  await onTabPage(first.page, code);
  // The settled market and the country list are stored before the customer leaves.
  await expect.poll(() => first.page.evaluate(() => localStorage.getItem('CapacitorStorage.key_country_list_cache') !== null)).toBe(true);

  await countryListDown();
  await first.page.reload();
  await onTabPage(first.page, code);
  await first.context.close();

  const second = await start(locale);
  await second.page.goto(APP_URL);
  await onTabPage(second.page, code);
  expect(await second.page.getByRole('listbox').count()).toBe(0);
  await second.context.close();
}

describe('a returning customer', () => {
  it('settled by the device locale reaches the tab page again after a reload and a second start', async () => {
    await returns('en-SG', 'en', async () => {});
  });

  it('who chose the country in the chooser reaches the tab page in its language again', async () => {
    // A device language of none of the served countries: the chooser, in English.
    await returns('pl-PL', 'ja', async (page) => {
      await page.getByRole('listbox').waitFor();
      await page.getByRole('option', { name: /Japan|日本/ }).click();
      await page.getByRole('button', { name: 'Continue' }).click();
    });
  });

  it('in Arabic comes back right to left', async () => {
    await returns('ar-AE', 'ar', async () => {});
  });
});

describe('the first-run chooser', () => {
  it('speaks the device language when the app has it', async () => {
    await resetGateway();
    // French, in a country the chain does not serve.
    const { context, page } = await start('fr-CA');
    await page.goto(APP_URL);
    await page.getByRole('listbox').waitFor({ timeout: 15_000 });
    await page.getByRole('heading', { name: text('fr', 'veltaclient_choose_your_country') }).waitFor();
    await page.getByRole('button', { name: text('fr', 'veltaclient_continue') }).waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('fr');
    await context.close();
  });
});

describe('a customer whose language the sheet does not list', () => {
  /** Opens the language sheet from the settings, reads its rows, then picks one and confirms it. */
  async function pick(page: Page, name: string): Promise<string[]> {
    await openSettings(page);
    await page.getByTestId('setting-language').click();
    const sheet = page.getByTestId('select-language');
    await sheet.getByRole('radio').first().waitFor();
    const rows = await sheet.getByRole('radio').allInnerTexts();
    await sheet.getByRole('radio', { name, exact: true }).click();
    await sheet.getByRole('button').last().click();
    await sheet.waitFor({ state: 'detached', timeout: 10_000 });
    return rows;
  }

  /** To English and back to their own language by finger, which the sheet still lists. */
  async function triesEnglishAndComesBack(page: Page, code: string, name: string): Promise<void> {
    expect(await pick(page, 'English')).toContain(name);
    await onTabPage(page, 'en');
    expect(await pick(page, name)).toContain(name);
    await onTabPage(page, code);
  }

  it('on an Italian phone keeps Italian in Singapore across a relaunch, and comes back to it after English', async () => {
    await resetGateway();
    const first = await start('it-IT');
    await first.page.goto(APP_URL);
    // Italy and its language from the device, then the customer moves to Singapore.
    await onTabPage(first.page, 'it');
    await openSettings(first.page);
    await first.page.getByTestId('setting-country').click();
    const countries = first.page.getByTestId('select-country');
    await countries
      .getByRole('radio')
      .filter({ hasText: /Singapore|Singapura/ })
      .click();
    await countries.getByRole('button').last().click();
    await first.page
      .getByRole('dialog')
      .getByRole('button', { name: text('it', 'veltaclient_agree'), exact: true })
      .click();
    await expect
      .poll(() => first.page.evaluate(() => localStorage.getItem('CapacitorStorage.key_country_cache')), { timeout: 10_000 })
      .toBe(JSON.stringify('SG'));
    // The settings close as the app starts over in the new market.
    await first.page.locator('[data-route="/pages/tabs/mine/setting"]').waitFor({ state: 'detached', timeout: 10_000 });
    await onTabPage(first.page, 'it');
    await first.context.close();

    const second = await start('it-IT');
    await second.page.goto(APP_URL);
    await onTabPage(second.page, 'it');
    await triesEnglishAndComesBack(second.page, 'it', 'Italiano');
    await second.context.close();

    const third = await start('it-IT');
    await third.page.goto(APP_URL);
    await onTabPage(third.page, 'it');
  });

  it('on a Brazilian phone in Malaysia can take Portuguese, keeps it across a relaunch and comes back to it after English', async () => {
    await resetGateway();
    const first = await start('pt-BR');
    await first.page.goto(APP_URL);
    // No country of the device: the chooser, in Portuguese; Malaysia starts in its own language.
    await first.page.getByRole('listbox').waitFor({ timeout: 15_000 });
    await first.page.getByRole('option', { name: /Malaysia|Malásia/ }).click();
    await first.page.getByRole('button', { name: text('pt', 'veltaclient_continue') }).click();
    await onTabPage(first.page, 'ms');
    expect(await pick(first.page, 'Português')).toContain('Português');
    await onTabPage(first.page, 'pt');
    await first.context.close();

    const second = await start('pt-BR');
    await second.page.goto(APP_URL);
    await onTabPage(second.page, 'pt');
    await triesEnglishAndComesBack(second.page, 'pt', 'Português');
    await second.page.reload();
    await onTabPage(second.page, 'pt');
  });
});

/*
 * Reads font sizes, row counts, colours and texts off the running app, for the page title, the tab
 * bar, the country chooser and the standard dialog. The label tests share one measuring helper and
 * compare its whole result at once, so a wrong size, a wrap or a cut each fail them. The chooser
 * test opens a fresh page with a device locale instead of a settled one, because it needs the
 * first start.
 */
import { describe, expect, it } from 'vitest';
import { openSettled } from './app_state';
import { phonePage, resetGateway, useBrowser } from './browser';
import { catalogueText } from './road';
import { APP_URL } from './servers';
import { logIn, openSettings } from './steps';
import type { Page } from 'playwright-core';

// Sizes, texts and languages as the browser draws them, read off the running app.
const browser = useBrowser();

/** Font size, lines and whether the text is cut, of a label as drawn. */
const drawnText = (page: Page, selector: string) =>
  page
    .locator(selector)
    .filter({ visible: true })
    .first()
    .evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return {
        size: getComputedStyle(el).fontSize,
        lines: new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size,
        cut: el.scrollWidth > el.clientWidth + 1,
      };
    });

describe('page frame', () => {
  it.each(['en', 'de', 'ar'])('draws a short page title at its full 16 on one line in %s', async (language) => {
    await resetGateway();
    const page = await openSettled(browser(), 'SG', language);
    await openSettings(page);
    await page.waitForTimeout(600);
    expect(await drawnText(page, '[data-route="/pages/tabs/mine/setting"] .page-app-bar-title > span')).toEqual({
      size: '16px',
      lines: 1,
      cut: false,
    });
    await page.context().close();
  });
});

describe('tab bar', () => {
  it.each(['en', 'ar', 'ja'])('draws every tab label at its full 12 on one line in %s', async (language) => {
    await resetGateway();
    const page = await openSettled(browser(), 'SG', language);
    await page.waitForTimeout(600);
    const labels = page.locator('.jelly-button-label').filter({ visible: true });
    expect(await labels.count()).toBe(4);
    // The helper takes only the first match, so each tab is addressed by its own selector;
    // nth-child counts from 1, hence i + 1.
    for (let i = 0; i < 4; i++) {
      expect(await drawnText(page, `.tab-item:nth-child(${i + 1}) .jelly-button-label`)).toEqual({ size: '12px', lines: 1, cut: false });
    }
    await page.context().close();
  });
});

describe('country chooser on the first start', () => {
  // The region of the locale must not decide the language: ja-GB still expects Japanese names. The
  // Arabic name is computed with Intl.DisplayNames in the test's own runtime, not spelled out.
  it.each([
    ['ar-EG', 'ar', new Intl.DisplayNames(['ar'], { type: 'region' }).of('SG')!],
    ['en-GB', 'en', 'Singapore'],
    ['ja-GB', 'ja', '日本'],
  ])('names the countries in the language of its texts on a %s device', async (locale, language, name) => {
    const title = catalogueText(language, 'veltaclient_choose_your_country');
    await resetGateway();
    const page = await phonePage(browser(), { locale });
    await page.goto(APP_URL);
    const chooser = page.locator('.country-chooser');
    await chooser.waitFor({ timeout: 15_000 });
    // The heading is polled until it has the expected language; the names are then read once,
    // without waiting.
    await expect.poll(() => chooser.locator('h1').innerText()).toBe(title);
    const names = await chooser.locator('.country-name').allInnerTexts();
    expect(names).toContain(name);
    await page.context().close();
  });
});

describe('standard dialog', () => {
  it('draws its second button 43 high with a 0.5 ring in 0xFFDDDDDD, the first filled in the accent', async () => {
    await resetGateway();
    const page = await openSettled(browser());
    await logIn(page);
    await openSettings(page);
    await page.getByTestId('setting-log-out').click();
    const buttons = page.getByRole('dialog').locator('.common-dialog-button');
    // evaluateAll does not wait for elements, so both buttons have to be there before they are
    // measured.
    await expect.poll(() => buttons.count()).toBe(2);
    await page.waitForTimeout(500);
    const drawn = await buttons.evaluateAll((els) =>
      els.map((el) => {
        const s = getComputedStyle(el);
        return {
          height: el.getBoundingClientRect().height,
          border: s.borderTopWidth,
          ring: s.boxShadow,
          fill: s.backgroundColor,
          label: [s.fontSize, s.fontWeight],
        };
      }),
    );
    // The ring is an inset shadow and the border is 0, so it takes no room and both buttons keep
    // the same height. Computed shadows list the colour first and inset last; 0xDD is 221, and a
    // fill of rgba(0, 0, 0, 0) means transparent.
    expect(drawn).toEqual([
      { height: 43, border: '0px', ring: 'none', fill: 'rgb(205, 68, 68)', label: ['14px', '600'] },
      { height: 43, border: '0px', ring: 'rgb(221, 221, 221) 0px 0px 0px 0.5px inset', fill: 'rgba(0, 0, 0, 0)', label: ['14px', '600'] },
    ]);
    await page.context().close();
  });
});

import { describe, expect, it } from 'vitest';
import { messages as ja } from '../src/generated/dozi/messages_ja';
import { settleMarket, tabLabels } from './app_state';
import { gatewayRequests, phonePage, resetGateway, useBrowser } from './browser';
import { APP_URL } from './servers';

const browser = useBrowser();

describe('first start', () => {
  it('chooses a country, lands on the tab page in its language, with every request signed', async () => {
    await resetGateway();
    // A device language that names no served country, so the customer must choose.
    const page = await phonePage(browser(), { locale: 'pl-PL' });
    await page.goto(APP_URL);
    const chooser = page.getByRole('listbox');
    await chooser.waitFor();
    await page.getByRole('option', { name: /Japan|日本/ }).click();
    await page.getByRole('button', { name: 'Continue' }).click();

    // The labels come from the app's generated Japanese messages, so a reworded translation does
    // not break the test. Their order is the order of the tabs.
    const expected = ['veltaclient_home_page', 'veltaclient_order_food', 'veltaclient_orders', 'veltaclient_my'].map((k) =>
      (ja.messages as unknown as Record<string, () => string>)[k](),
    );
    await expect.poll(() => tabLabels(page), { timeout: 15_000 }).toEqual(expected);
    expect(new URL(page.url()).pathname).toBe('/pages/tabPage');

    const config = await gatewayRequests('/config/getConfig');
    // `every` is true for an empty list, so without this line the signature check would pass with
    // no request sent.
    expect(config.length).toBeGreaterThan(0);
    expect(config.every((r) => r.signOk)).toBe(true);
    expect(config[0].headers['sign']).toMatch(/^[0-9A-F]{32}$/);
    const countries = await gatewayRequests('/ota/country/list');
    expect(countries[0].signOk).toBe(true);
    await page.context().close();
  });
});

describe('a first start on a phone set to Traditional Chinese', () => {
  it.each(['zh-TW', 'zh-Hant'])('%s: the country screen speaks Traditional Chinese', async (locale) => {
    await resetGateway();
    const page = await phonePage(browser(), { locale });
    await page.goto(APP_URL);
    await page.getByRole('listbox', { name: '選擇閣下的國家/地區' }).waitFor();
    // The listbox is already up here, so the text is not read from an empty screen. 选择 and 继续 are
    // the simplified forms of 選擇 and 繼續.
    await expect.poll(() => page.locator('.country-chooser').innerText()).not.toMatch(/选择|继续/);
    // The countries are named in the screen's language too.
    await page.getByRole('option', { name: '馬來西亞' }).click();
    await page.getByRole('button', { name: '繼續' }).click();
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe('/pages/tabPage');
    await page.context().close();
  });
});

describe('a start on a full storage', () => {
  it('starts, and says once that nothing it keeps can be saved', async () => {
    await resetGateway();
    const page = await phonePage(browser());
    // Comes before the filler below is added: whatever this step stores would find no room
    // afterwards.
    await settleMarket(page);
    await page.addInitScript((app) => {
      if (location.origin !== app) return;
      // Everything else the browser lets the site keep is taken already.
      for (let size = 1 << 20, i = 0; size >= 16;) {
        try {
          // The counter moves on even when a write is refused, so no key is used twice. A repeated
          // key would replace its value instead of taking more room.
          localStorage.setItem(`junk-${i++}`, 'x'.repeat(size));
        } catch {
          // A refused write halves the size, from 1,048,576 characters down to 16; the loop ends
          // once it reaches 8.
          size >>= 1;
        }
      }
    }, new URL(APP_URL).origin);
    const toasts: string[] = [];
    await page.exposeFunction('noteToast', (text: string) => toasts.push(text));
    await page.addInitScript(() => {
      // A toast may be gone before a poll looks, so its text is noted as it is added.
      new MutationObserver((changes) => {
        for (const change of changes)
          for (const node of change.addedNodes)
            if (node instanceof HTMLElement && node.classList.contains('system-toast'))
              void (window as unknown as { noteToast(text: string): Promise<void> }).noteToast(node.innerText);
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(APP_URL);
    await expect.poll(() => tabLabels(page), { timeout: 15_000 }).toHaveLength(4);
    await expect.poll(() => toasts, { timeout: 10_000 }).toContain('Your device storage is full, so your changes cannot be saved');
    await page.getByRole('tab').nth(1).click();
    // Gives a second notice time to appear before the count.
    await page.waitForTimeout(2000);
    expect(toasts.filter((t) => t.startsWith('Your device storage is full'))).toHaveLength(1);
    await page.context().close();
  });
});

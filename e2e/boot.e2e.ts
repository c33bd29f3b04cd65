import { describe, expect, it } from 'vitest';
import { messages as ja } from '../src/generated/dozi/messages_ja';
import { tabLabels } from './app_state';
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

    const expected = ['veltaclient_home_page', 'veltaclient_order_food', 'veltaclient_orders', 'veltaclient_my'].map((k) =>
      (ja.messages as unknown as Record<string, () => string>)[k](),
    );
    await expect.poll(() => tabLabels(page), { timeout: 15_000 }).toEqual(expected);
    expect(new URL(page.url()).pathname).toBe('/pages/tabPage');

    const config = await gatewayRequests('/config/getConfig');
    expect(config.length).toBeGreaterThan(0);
    expect(config.every((r) => r.signOk)).toBe(true);
    expect(config[0].headers['sign']).toMatch(/^[0-9A-F]{32}$/);
    const countries = await gatewayRequests('/ota/country/list');
    expect(countries[0].signOk).toBe(true);
    await page.context().close();
  });
});

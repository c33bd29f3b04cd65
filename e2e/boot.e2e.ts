import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { gatewayRequests, launch, phonePage, resetGateway } from './browser';
import { APP_URL } from './servers';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe('first start', () => {
  it('boots at phone size and its configuration request passes the gateway signature check', async () => {
    await resetGateway();
    const page = await phonePage(browser);
    await page.goto(APP_URL);
    await expect.poll(async () => (await gatewayRequests('/config/getConfig')).length, { timeout: 15_000 }).toBeGreaterThan(0);
    const [request] = await gatewayRequests('/config/getConfig');
    expect(request.signOk).toBe(true);
    expect(request.headers['sign']).toMatch(/^[0-9A-F]{32}$/);
    expect(request.headers['app-version']).toBe('195');
    await page.getByTestId('config-status').getByText('Ready').waitFor();
    await page.close();
  });
});

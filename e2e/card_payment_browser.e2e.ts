import { describe, expect, it } from 'vitest';
import { choosePayMethod, orderControl, submitConfirmation } from './app_state';
import { freshForEachTest, gatewayRequests, nextAnswer, useBrowser } from './browser';
import { onConfirmation, storedToken } from './steps';
import type { Page } from 'playwright-core';

// The browser's popup blocker stays on, as on a customer's phone: a window opens only in a tap's turn.
const browser = useBrowser({ popupBlocker: true });
const CART = [{ itemNo: 'SPU-AMER', skuCode: 'AMER-R', buyNum: 2 }];
const DETAIL = '/pages/tabs/order/order_detail';
const START_DELAY_MS = 7000;

let page: Page | undefined;
freshForEachTest(() => page);

/** A signed-in customer on the confirmation of a priced cart, the card chosen. */
async function onConfirmationWithCard(): Promise<Page> {
  const p = await onConfirmation(browser(), 1001, CART);
  await choosePayMethod(p, /^Credit card$/);
  return p;
}

/** Pays on the provider page, then waits for the order detail to show the order paid. */
async function payOnProviderAndFindPaid(p: Page, provider: Page): Promise<void> {
  await provider.getByRole('button', { name: 'Pay' }).click();
  await expect.poll(() => provider.locator('#state').innerText()).toBe('Paid');
  // On its own the stand-in makes a paid order 20 s later: held at paid, whatever the time the steps take.
  await orderControl({ token: await storedToken(p), stage: 'paid', all: true, hold: true });
  await expect.poll(() => new URL(p.url()).pathname, { timeout: 15_000 }).toBe(DETAIL);
  expect(new URL(p.url()).searchParams.get('showPaid')).toBe('true');
  await expect.poll(() => p.getByTestId('order-status-title').innerText(), { timeout: 10_000 }).toBe('Paid');
}

describe('paying by card in the browser', () => {
  it('opens the provider page from the submit tap when the start answers at once', async () => {
    page = await onConfirmationWithCard();
    // The check after the sheet closes answers late, so the payment on the provider page is in it.
    for (const delayMs of [0, 6000]) await nextAnswer({ path: '/customer/pay/checkOrderPayStatus', delayMs });
    const provider = page.context().waitForEvent('page');
    await submitConfirmation(page);
    await payOnProviderAndFindPaid(page, await provider);
  });

  // The start answers well after the tap's activation (5 s) has run out: the browser refuses the window. A start
  // 20 s late is still waited for: the transport has no time-out of its own, and no second trade is started.
  it.each([START_DELAY_MS, 20_000])(
    'says a blocked provider page and opens it on the next tap (start %i ms late)',
    async (startDelay) => {
      page = await onConfirmationWithCard();
      await nextAnswer({ path: '/customer/pay/common/app', delayMs: startDelay });
      for (const delayMs of [0, 6000]) await nextAnswer({ path: '/customer/pay/checkOrderPayStatus', delayMs });
      let opened = 0;
      page.context().on('page', () => opened++);
      await submitConfirmation(page);
      // Meanwhile nothing looks into the page: the driver's every look counts as a gesture, which would let the window open.
      await expect.poll(async () => (await gatewayRequests('/customer/pay/common/app')).length, { timeout: 10_000 }).toBe(1);
      await page.waitForTimeout(startDelay + 1000);
      const sheet = page.getByRole('dialog', { name: 'Payment Method' });
      const offer = sheet.getByRole('alert');
      await offer.waitFor({ timeout: 5_000 });
      expect(await offer.innerText()).toContain('Your browser blocked the payment page.');
      expect(opened).toBe(0);

      const provider = page.context().waitForEvent('page');
      await sheet.getByRole('button', { name: 'Open payment page' }).click();
      const popup = await provider;
      expect(new URL(popup.url()).pathname).toBe('/h5/pay/provider');
      await payOnProviderAndFindPaid(page, popup);
      expect(await gatewayRequests('/customer/pay/common/app')).toHaveLength(1);
    },
    90_000,
  );
});

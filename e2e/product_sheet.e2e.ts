import { describe, expect, it } from 'vitest';
import { settleMarket, tabLabels } from './app_state';
import { gatewayRequests, phonePage, resetGateway, useBrowser } from './browser';
import { APP_URL } from './servers';
import type { TestHookWindow } from '../src/test_hooks';
import type { Page } from 'playwright-core';

const browser = useBrowser();
const STORE = 1001;
const LATTE = 'SPU-LATTE';
const CONFIRM = '/pages/tabs/order/order_confirm';
const RAFFLES = { latitude: 1.284, longitude: 103.851 };

/** A returning customer with a guest account, as the app keeps it after a guest sign-in. */
async function guestPhone(geolocation?: { latitude: number; longitude: number }): Promise<Page> {
  const page = await phonePage(browser(), { geolocation });
  await settleMarket(page);
  await page.addInitScript(() => {
    if (!localStorage.getItem('CapacitorStorage.keyUserInfo')) {
      // Stored texts are kept JSON-encoded.
      localStorage.setItem(
        'CapacitorStorage.keyUserInfo',
        JSON.stringify(JSON.stringify({ token: 'virtual-token-1', memberId: 10002, memberType: 5 })),
      );
    }
  });
  return page;
}

/** Starts the app; the pick-up store is store 1001 set by hand, or with `matched` the one matched from the device's position. */
async function start(page: Page, options: { matched?: boolean } = {}): Promise<void> {
  await page.goto(APP_URL);
  await expect.poll(() => tabLabels(page), { timeout: 15_000 }).toHaveLength(4);
  await page.waitForFunction(() => '__veltaTest' in window);
  if (options.matched) {
    await expect
      .poll(() => page.evaluate(() => (window as unknown as TestHookWindow).__veltaTest.storeName()), { timeout: 15_000 })
      .toBeTruthy();
    return;
  }
  // A forced store match: store 1001 has no place a browser could be put near.
  await expect.poll(() => page.evaluate(() => (window as unknown as TestHookWindow).__veltaTest.pickUpStore(1001))).toBe(true);
}

// The sheet opened and its result read as the menu's tap gets it (no screen shows the result), the
// cart holder's count with no cart bar on screen, and the phone's back key, which a browser has none of.
const hooks = (page: Page) => ({
  open: (itemNo: string) => page.evaluate((i) => (window as unknown as TestHookWindow).__veltaTest.openProduct(i), itemNo),
  cartCount: () => page.evaluate(() => (window as unknown as TestHookWindow).__veltaTest.cartCount()),
  result: () => page.evaluate(() => (window as unknown as TestHookWindow).__veltaTest.lastProductResult()),
  back: () => page.evaluate(() => (window as unknown as TestHookWindow).__veltaTest.systemBack()),
});

const spec = (page: Page, part: string) => page.locator(`[data-testid="spec-value"][data-spec="${part}"]`);

describe('the product sheet', () => {
  it('configures a drink, adds it to the cart, keeps the cart over a reload, and closes by a pull', async () => {
    await resetGateway();
    const page = await guestPhone();
    await start(page);
    const hook = hooks(page);
    expect(STORE).toBe(1001);

    await hook.open(LATTE);
    await expect.poll(() => page.getByTestId('product-title').textContent(), { timeout: 10_000 }).toBe('Signature Latte');
    // The first SKU (Tall Hot) is chosen; Grande Iced is sold out once Grande is chosen.
    expect(await spec(page, 'SIZE-T').getAttribute('data-state')).toBe('selected');
    await spec(page, 'SIZE-G').click();
    await expect.poll(() => spec(page, 'SIZE-G').getAttribute('data-state')).toBe('selected');
    await expect.poll(() => spec(page, 'TEMP-I').getAttribute('data-label')).toBe('Sold Out');
    await expect.poll(() => page.getByTestId('product-sku-name').textContent()).toContain('Grande');

    const stepper = page.getByTestId('product-title').locator('..').getByTestId('quantity-stepper');
    const price = page.getByTestId('product-price');
    // The price to pay comes first, any struck standard price after it.
    const shown = async () => /^S\$(\d+\.\d\d)/.exec((await price.textContent()) ?? '')?.[1];
    const one = Number(await shown());
    expect(one).toBeGreaterThan(0);
    // The larger size's price is told to a screen reader through the app's polite live region, and so is the quantity's.
    const announced = () => page.getByTestId('live-announcer').innerText();
    await expect.poll(announced).toBe(`Price: S$${one.toFixed(2)}`);
    await stepper.locator('.add-sub-product__add').click();
    await expect.poll(() => stepper.getAttribute('data-count')).toBe('2');
    // Two cups cost two cups' price.
    await expect.poll(shown).toBe((one * 2).toFixed(2));
    await expect.poll(announced).toBe(`Price: S$${(one * 2).toFixed(2)}`);

    // A double tap adds once.
    await page.getByTestId('product-add-to-cart').getByRole('button').dblclick();
    await expect.poll(() => hook.result()).toBeNull();
    await expect.poll(() => page.getByTestId('product-sheet').count()).toBe(0);
    await expect.poll(() => hook.cartCount()).toBe(2);

    // A returning customer finds the cart again.
    await page.reload();
    await start(page);
    await expect.poll(() => hook.cartCount()).toBe(2);

    // Pulled down to half its height, the sheet closes without a result.
    await hook.open(LATTE);
    const frame = page.getByTestId('product-sheet-frame');
    await frame.waitFor();
    await expect.poll(() => page.getByTestId('product-title').count()).toBe(1);
    // The first show may scroll the spec rows into view; a pull starts from the top of the list.
    await page.waitForTimeout(400);
    await page.getByTestId('product-sheet-list').evaluate((el) => (el.scrollTop = 0));
    const box = (await frame.boundingBox())!;
    await page.mouse.move(box.x + 100, box.y + 300);
    await page.mouse.down();
    await page.mouse.move(box.x + 100, box.y + 320, { steps: 2 });
    await page.mouse.move(box.x + 100, box.y + 300 + box.height * 0.5, { steps: 5 });
    await page.mouse.up();
    await expect.poll(() => page.getByTestId('product-sheet').count()).toBe(0);
    expect(await hook.result()).toBeNull();
    await page.close();
  });

  it('buys now as a guest for pick-up: the confirmation opens over the sheet, which shows again when it closes', async () => {
    await resetGateway();
    // A store matched from the position, as leaving the confirmation matches the pick-up store again.
    const page = await guestPhone(RAFFLES);
    await start(page, { matched: true });
    const hook = hooks(page);

    await hook.open(LATTE);
    await expect.poll(() => page.getByTestId('product-title').textContent(), { timeout: 10_000 }).toBe('Signature Latte');
    await page.getByTestId('product-buy-now').getByRole('button').dblclick();
    const confirm = page.locator(`[data-route^="${CONFIRM}"]`);
    await confirm.waitFor({ timeout: 10_000 });
    expect(await page.locator(`[data-route^="${CONFIRM}"]`).count()).toBe(1);
    // The confirmation prices the bought-now drink alone, with no price taken from the sheet.
    const confirmed = async () => {
      const sent = (await gatewayRequests('/order/confirmOrder')) as { body?: { confirmGoodsItemParams?: Record<string, unknown>[] } }[];
      return sent.at(-1)?.body?.confirmGoodsItemParams ?? [];
    };
    await expect.poll(confirmed, { timeout: 10_000 }).toHaveLength(1);
    expect((await confirmed())[0]).toMatchObject({ skuNo: 'LATTE-TH', buyNum: 1, specialPrice: null });
    // The sheet waits under the page.
    expect(await page.getByTestId('product-sheet').isVisible()).toBe(false);

    // The back key closes the page first; the sheet shows again.
    await hook.back();
    await expect.poll(() => page.locator(`[data-route^="${CONFIRM}"]`).count()).toBe(0);
    await expect.poll(() => page.getByTestId('product-sheet').isVisible()).toBe(true);
    // The browser's back closes the sheet by its own history entry, and the app stays.
    await page.goBack();
    await expect.poll(() => page.getByTestId('product-sheet').count()).toBe(0);
    expect(await hook.result()).toBeNull();
    expect(await hook.cartCount()).toBe(0);
    expect(await tabLabels(page)).toHaveLength(4);

    // Opened again, the phone's back key closes it as well.
    await hook.open(LATTE);
    await page.getByTestId('product-title').waitFor();
    const layerEntry = () => page.evaluate(() => (history.state as { usr?: { layer?: number } } | null)?.usr?.layer ?? null);
    await expect.poll(layerEntry).not.toBeNull();
    await hook.back();
    await expect.poll(() => page.getByTestId('product-sheet').count()).toBe(0);
    // Its history entry went with it.
    await expect.poll(layerEntry).toBeNull();
    await page.close();
  });

  it('opens a drink from the menu, takes its options and adds it: the menu row counts it', async () => {
    await resetGateway();
    // The menu of the store matched from the position: with no position the menu shows its no-store placeholder.
    const page = await guestPhone(RAFFLES);
    await start(page, { matched: true });
    const hook = hooks(page);
    await page.getByRole('tab').nth(1).click();
    await page.locator('.menu-left-row').first().waitFor({ timeout: 15_000 });
    await page.locator('.menu-loading').waitFor({ state: 'detached' });

    // A drink the menu lists with four SKUs: size and temperature to choose.
    const row = page.locator('.simple-menu-item[data-item-no="C0-4"]').first();
    await row.getByText('Cold Brew').click();
    await expect.poll(() => page.getByTestId('product-title').textContent(), { timeout: 10_000 }).toBe('Cold Brew');
    await spec(page, 'SIZE-G').click();
    await expect.poll(() => spec(page, 'SIZE-G').getAttribute('data-state')).toBe('selected');
    await spec(page, 'TEMP-H').click();
    await page.getByTestId('product-add-to-cart').getByRole('button').click();
    await expect.poll(() => page.getByTestId('product-sheet').count()).toBe(0);
    await expect.poll(() => hook.cartCount()).toBe(1);
    await expect.poll(() => row.locator('.add-sub-box').innerText()).toContain('1');
    await page.close();
  });
});

/*
 * Follows one product from the menu into the cart and checks what the customer sees against what
 * the browser stores and what the gateway is asked to price. The add badge is the usual measure:
 * it is read after taps, after a reload and on a new page of the same context. Further tests
 * measure the open cart in both reading directions, its place under the menu's loading layer, and
 * the checkout wording in three languages. Each test resets the gateway first, then opens a
 * settled page and the big store's menu.
 */
import { describe, expect, it } from 'vitest';
import { keepStore, openMenuOf, openMenuTab, openSettled, tabLabels } from './app_state';
import { gatewayRequests, nextAnswer, resetGateway, useBrowser } from './browser';
import { APP_URL } from './servers';
import type { TestHookWindow } from '../src/test_hooks';
import type { Page } from 'playwright-core';

const browser = useBrowser();
const BIG_STORE = 1001;
/** A single-SKU product of the big store's first category: one tap puts it into the cart. */
const ITEM = 'C0-0';

/**
 * Waits for the product itself, since a badge count of 0 would also be true of a menu not drawn
 * yet.
 */
async function openMenu(page: Page): Promise<void> {
  await openMenuOf(page, BIG_STORE);
  await page.locator(`.simple-menu-item[data-item-no="${ITEM}"]`).first().waitFor({ timeout: 15_000 });
}

const badge = (page: Page) => page.locator(`.simple-menu-item[data-item-no="${ITEM}"]`).first().locator('.count-red-point');

/**
 * The value is JSON inside a JSON string, so the first parse gives text and the second the lines.
 * With no key stored the cart reads as empty.
 */
async function storedCart(page: Page): Promise<{ itemNo: string; skuCode: string; buyNum: number; selectedStatus: number }[]> {
  const text = await page.evaluate(() => localStorage.getItem('CapacitorStorage.key_prod_carts'));
  return text ? (JSON.parse(JSON.parse(text) as string) as never) : [];
}

interface Pricing {
  signOk: boolean;
  body: { cartGoodsItemList: { buyNum: number }[] };
}

/**
 * The latest request is the one that counts, since the cart may be priced again after a change. It
 * is undefined until the first one arrives, which the polling caller allows for.
 */
async function lastPricing(): Promise<Pricing | undefined> {
  return ((await gatewayRequests('/cart/getShoppingCart')) as unknown as Pricing[]).at(-1);
}

describe('the cart', () => {
  it('keeps what the menu adds, counts it on the add badge, and has it again after a reload and a second start', async () => {
    await resetGateway();
    const page = await openSettled(browser());
    await openMenu(page);
    expect(await badge(page).count()).toBe(0);

    const add = page.locator(`.simple-menu-item[data-item-no="${ITEM}"]`).first().locator('.add-sub-box');
    await add.click();
    await expect.poll(() => badge(page).innerText()).toBe('1');
    await add.click();
    await expect.poll(() => badge(page).innerText()).toBe('2');
    // Two taps make one line with a count of 2: the array must have exactly this one entry, though
    // the entry may hold further fields.
    expect(await storedCart(page)).toMatchObject([{ itemNo: ITEM, skuCode: `${ITEM}-S`, buyNum: 2, selectedStatus: 1 }]);

    // Priced by the gateway for the menu's store once the taps pause; the answer keeps the count.
    await expect.poll(async () => (await lastPricing())?.body.cartGoodsItemList[0]?.buyNum).toBe(2);
    const priced = await lastPricing();
    expect(priced?.signOk).toBe(true);
    expect(priced?.body).toMatchObject({ shopId: BIG_STORE, shopMdCode: BIG_STORE, operateType: 1, tookFoodModes: [0, 1] });
    // The badge already reads 2, so a poll would pass at once. The pause lets the gateway's answer
    // reach the screen before the count is read again.
    await page.waitForTimeout(300);
    expect(await badge(page).innerText()).toBe('2');

    await page.reload();
    await expect.poll(() => tabLabels(page), { timeout: 15_000 }).toHaveLength(4);
    await page.waitForFunction(() => '__veltaTest' in window);
    await openMenu(page);
    await expect.poll(() => badge(page).innerText()).toBe('2');

    // A second start in the same profile.
    const context = page.context();
    // Only the page is closed. localStorage belongs to the context, so the next page finds the
    // cart there, while anything held in memory or in sessionStorage is gone.
    await page.close();
    const again = await context.newPage();
    await again.goto(APP_URL);
    await expect.poll(() => tabLabels(again), { timeout: 15_000 }).toHaveLength(4);
    await again.waitForFunction(() => '__veltaTest' in window);
    await openMenu(again);
    await expect.poll(() => badge(again).innerText()).toBe('2');
    // The tap must add to the restored count, 2 to 3; a cart that only showed its old count would
    // start again from 1.
    await again.locator(`.simple-menu-item[data-item-no="${ITEM}"]`).first().locator('.add-sub-box').click();
    await expect.poll(() => badge(again).innerText()).toBe('3');
    expect((await storedCart(again))[0].buyNum).toBe(3);
    await context.close();
  });
  it("keeps the line stepper as far from the screen edge in Arabic as in English, and the select-all circle over the lines' circles", async () => {
    await resetGateway();
    const page = await openSettled(browser());
    await openMenu(page);
    await page.locator(`.simple-menu-item[data-item-no="${ITEM}"]`).first().locator('.add-sub-box').click();
    await expect.poll(() => badge(page).innerText()).toBe('1');

    /**
     * The gap between the open cart's plus and the screen's edge on the side the row ends, checking
     * on the way that the header's select-all circle stands right over the line's circle.
     */
    const plusGap = async (side: 'left' | 'right') => {
      // Opens the cart, measures and closes it again, so the next call's tap opens it too rather
      // than closing it.
      await page.getByTestId('cart-bag').click();
      await expect.poll(() => page.getByTestId('cart-bag').getAttribute('aria-expanded')).toBe('true');
      const panel = page.getByTestId('cart-panel');
      const plus = panel.locator('.add-sub-product svg[data-icon="add"]').first();
      await plus.waitFor({ timeout: 10_000 });
      const box = (await plus.boundingBox())!;
      const all = (await panel.getByTestId('cart-select-all').locator('[data-asset]').boundingBox())!;
      const own = (await panel.getByTestId('cart-line-select').first().locator('[data-asset]').boundingBox())!;
      // Less than one pixel is allowed for rounding in the layout.
      expect(Math.abs(all.x - own.x)).toBeLessThan(1);
      const width = page.viewportSize()!.width;
      await page.keyboard.press('Escape');
      await expect.poll(() => page.getByTestId('cart-bag').getAttribute('aria-expanded')).toBe('false');
      // From the left edge the gap is the box's own x. From the right it is what remains: on a
      // screen 375 wide, a plus at x 336 and 24 wide leaves 15.
      return side === 'left' ? box.x : width - box.x - box.width;
    };

    const english = await plusGap('right');
    expect(english).toBeGreaterThanOrEqual(15);
    const labels = await tabLabels(page);
    await page.evaluate(() => (window as unknown as TestHookWindow).__veltaTest.switchLanguage('ar'));
    // The new labels show that the switch has reached the screen; opening the menu earlier could
    // act on the page about to be replaced.
    await expect.poll(() => tabLabels(page)).not.toEqual(labels);
    // The language switch starts the tab page again, on the home tab.
    await openMenu(page);
    expect(Math.abs((await plusGap('left')) - english)).toBeLessThan(1);
    await page.context().close();
  });

  it('lies under the menu loading layer of the next start, and takes taps once the menu is there', async () => {
    await resetGateway();
    const page = await openSettled(browser());
    await openMenu(page);
    await page.locator(`.simple-menu-item[data-item-no="${ITEM}"]`).first().locator('.add-sub-box').click();
    await expect.poll(() => badge(page).innerText()).toBe('1');

    // At the next start the store's menu is slow to come: its loading layer is up over the restored cart.
    await page.reload();
    // The hook is gone with the old page, and `matchShop` below is called through it.
    await page.waitForFunction(() => '__veltaTest' in window);
    await openMenuTab(page);
    await page.locator('.no-stores-nearby, .no-location-permission, .menu-left-row').first().waitFor({ timeout: 15_000 });
    // Set after the tab has settled, so that a menu request of the start itself does not use up
    // the delayed answer, and before `matchShop` asks for the store's menu.
    await nextAnswer({ path: '/item/getMenu', delayMs: 4000 });
    await page.evaluate((code) => (window as unknown as TestHookWindow).__veltaTest.matchShop(code), BIG_STORE);
    const bag = page.getByTestId('cart-bag');
    await bag.waitFor();
    await page.locator('.menu-loading').waitFor();
    // Asks the browser which element lies topmost at the middle of the bag, which is where a tap
    // would land. For anything else it returns the class name, so a failure tells what covers the
    // bag.
    const onTop = () =>
      bag.evaluate((el) => {
        const r = el.getBoundingClientRect();
        const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return top?.closest('.menu-loading') ? 'loading' : el.contains(top) ? 'bag' : (top?.className ?? 'nothing');
      });
    // Read once, not polled: it has to happen while the 4 s delay still holds the loading layer
    // up.
    expect(await onTop()).toBe('loading');

    await keepStore(page, BIG_STORE);
    expect(await onTop()).toBe('bag');
    await bag.click();
    await expect.poll(() => bag.getAttribute('aria-expanded')).toBe('true');
    await page.context().close();
  });
});

describe('the checkout below the delivery minimum', () => {
  // Each pattern is anchored at both ends, so a repeated word fails. In Chinese, "差 S$5.00 起送"
  // passes, but the same text with "S$15.00起送" after it does not.
  it.each<[string, (text: string) => void]>([
    // The minimum takes the place the text leaves it, in Singapore dollars, and no yen follows it.
    ['ja', (text) => expect(text).toMatch(/^後 S\$\d+\.\d\d で配達を利用できますS\$15\.00から配送可$/)],
    // The two lines would both say 起送: it is said once.
    ['zh', (text) => expect(text).toMatch(/^差 S\$\d+\.\d\d 起送$/)],
    ['en', (text) => expect(text).toMatch(/^S\$\d+\.\d\d to deliveryMinimum$/)],
  ])("%s: says the shortfall and the minimum in the market's money, each word once", async (language, check) => {
    await resetGateway();
    const page = await openSettled(browser(), 'SG', language);
    await openMenu(page);
    await page.evaluate((shop) => (window as unknown as TestHookWindow).__veltaTest.pickUpStore(shop, 2), BIG_STORE);
    await page.locator(`.simple-menu-item[data-item-no="${ITEM}"]`).first().locator('.add-sub-box').click();
    const checkout = page.getByTestId('cart-checkout').filter({ visible: true }).first();
    // The check below reads the text once, so this waits until an amount is shown.
    await expect.poll(() => checkout.innerText(), { timeout: 15_000 }).toMatch(/\d/);
    // The words as they run, the second line straight after the first.
    check(((await checkout.textContent()) ?? '').replace(/\u00a0/g, ' '));
    await page.context().close();
  });
});

import { describe, expect, it } from 'vitest';
import { translateText, type TextLanguage } from '../gateway/texts';
import { openMenuOf, openSettled, settleMarket, tabLabels, tapAtRest } from './app_state';
import { freshForEachTest, gatewayRequests, nextAnswer, phonePage, screenStill, useBrowser } from './browser';
import { APP_URL } from './servers';
import { checkout, confirmationPage, logIn } from './steps';
import type { TestHookWindow } from '../src/test_hooks';
import type { Locator, Page } from 'playwright-core';

const browser = useBrowser();
const STORE = 1001;
/** The recently bought set of the big store's menu: three floors of the breakfast set. */
const PACKAGE = 'C1-3';

let page: Page | undefined;
freshForEachTest(() => page);

type Line = { itemNo: string; skuCode: string; buyNum: number };
const hooks = (p: Page) => p.evaluate.bind(p);

const openMenu = (p: Page) => openMenuOf(p, STORE);

const storedCart = (p: Page) =>
  p.evaluate(() => {
    const key = Object.keys(localStorage).find((k) => k.startsWith('CapacitorStorage.key_') && k.endsWith('_carts'));
    return key
      ? (JSON.parse(JSON.parse(localStorage.getItem(key) ?? '""') as string) as { itemNo: string; skuCode: string; buyNum: number }[])
      : [];
  });

async function swipeOpen(p: Page, row: Locator): Promise<void> {
  // The cart's sheet stops at 70 % of the screen: a customer scrolls a lower line into sight before swiping it.
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  if (!box) throw new Error('row not drawn');
  const y = box.y + box.height / 2;
  await p.mouse.move(box.x + box.width - 20, y);
  await p.mouse.down();
  for (let i = 1; i <= 8; i++) await p.mouse.move(box.x + box.width - 20 - i * 15, y);
  await p.mouse.up();
}

describe('set packages and the cart panel', () => {
  it('builds a package of three floors, adds it, changes a line, clears the unavailable line and reaches the confirmation; the cart is there again after a reload', async () => {
    page = await openSettled(browser());
    const p = page;
    await logIn(p);
    // One line the store no longer sells, as an earlier start left it: it is priced into the
    // unavailable section. No screen can add a product the stand-in does not have, so the hook does.
    await hooks(p)(([shop, lines]) => (window as unknown as TestHookWindow).__veltaTest.fillCart(shop, lines), [
      STORE,
      [
        { itemNo: 'SPU-AMER', skuCode: 'AMER-R', buyNum: 1 },
        { itemNo: 'GONE', skuCode: 'GONE-R', buyNum: 1 },
      ],
    ] as [number, Line[]]);
    await openMenu(p);
    await p.getByTestId('cart-bar').waitFor();

    await p.locator('.menu-left-row', { hasText: 'Recently bought' }).click();
    await tapAtRest(p.locator('.lately-buy-item', { hasText: 'Breakfast set' }).getByRole('button', { name: 'Add Breakfast set to cart' }));
    const sheet = p.getByTestId('package-sheet');
    await sheet.getByTestId('package-title').waitFor();
    expect(await sheet.getByTestId('package-floor').count()).toBe(3);
    // Before every floor is complete the bar shows the starting price and refuses to add.
    await sheet.getByRole('button', { name: 'Add to cart', exact: true }).click();
    await p.getByText("Please choose the set's items").first().waitFor();

    const card = (floor: number, itemNo: string) => sheet.locator(`[data-floor="${floor}"] [data-item="${itemNo}"]`);
    await card(1, 'SPU-AMER').getByTestId('card-choice').click();
    await card(2, 'SPU-CROI').getByTestId('card-choice').click();
    const cookiePlus = card(3, 'SPU-COOK').locator('.add-sub-product__add');
    await cookiePlus.click();
    await expect.poll(() => card(3, 'SPU-COOK').getAttribute('data-chosen')).toBe('1');
    await cookiePlus.click();
    await expect.poll(() => sheet.locator('[data-floor="3"] [data-testid="floor-progress"]').innerText()).toBe('2/2');
    await expect.poll(() => sheet.getByTestId('package-price').innerText()).toContain('8.90');
    const cal = (await gatewayRequests('/item/packageCal')) as unknown as {
      signOk: boolean;
      body: { productPackageNo: string; packageList: unknown[] };
    }[];
    expect(cal.at(-1)?.body.productPackageNo).toBe(PACKAGE);
    expect(cal.at(-1)?.body.packageList).toHaveLength(3);

    // the chip lists the chosen items
    await sheet.getByTestId('select-sku-number').click();
    const chosen = p.getByTestId('product-select-sheet');
    await expect.poll(() => chosen.getByTestId('product-select-item').count()).toBe(3);
    await chosen.getByRole('button', { name: 'Add to cart', exact: true }).click();
    await expect.poll(() => p.getByTestId('package-sheet').count()).toBe(0);

    // the cart panel: the package line, the single line and the unavailable one
    await expect.poll(() => p.getByTestId('cart-badge').innerText()).toBe('2');
    await p.getByTestId('cart-bag').click();
    const goods = p.getByTestId('cart-goods');
    await expect.poll(() => goods.locator('[data-testid="cart-item"][data-sold-out="false"]').count(), { timeout: 10_000 }).toBe(2);
    await expect.poll(() => goods.getByTestId('cart-unavailable-tip').innerText()).toContain('(1)');

    const americano = goods.locator('[data-testid="cart-item"][data-sku="AMER-R"]');
    await americano.locator('.add-sub-product__add').click();
    await expect.poll(() => p.getByTestId('cart-badge').innerText()).toBe('3');

    const gone = goods.locator('[data-testid="cart-item"][data-sold-out="true"]');
    await swipeOpen(p, gone);
    await gone.getByRole('button', { name: 'Delete' }).click();
    await expect.poll(() => goods.getByTestId('cart-unavailable-tip').count()).toBe(0);

    await expect
      .poll(async () => (await storedCart(p)).map((l) => `${l.skuCode}x${l.buyNum}`).sort())
      .toEqual(expect.arrayContaining(['AMER-Rx2']));
    const stored = await storedCart(p);
    expect(stored).toHaveLength(2);
    expect(stored.find((l) => l.itemNo === PACKAGE)?.skuCode).toMatch(/^PKG~/);

    // the checkout leads to the confirmation of both lines
    await checkout(p);
    await expect.poll(() => new URL(p.url()).pathname).toBe('/pages/tabs/order/order_confirm');
    await expect.poll(() => p.getByTestId('order-goods-line').count(), { timeout: 10_000 }).toBe(2);

    // a returning customer finds the same cart
    await p.goto(APP_URL);
    await expect.poll(() => tabLabels(p), { timeout: 15_000 }).toHaveLength(4);
    await p.waitForFunction(() => '__veltaTest' in window);
    await openMenu(p);
    await expect.poll(() => p.getByTestId('cart-badge').innerText(), { timeout: 10_000 }).toBe('3');
  });

  it("a set's drink: one quantity, its size's price at once on the card and in the total, named by its specs in the cart; the chip covers no card", async () => {
    page = await openSettled(browser());
    const p = page;
    await logIn(p);
    await openMenu(p);
    await p.locator('.menu-left-row', { hasText: 'Recently bought' }).click();
    await tapAtRest(p.locator('.lately-buy-item', { hasText: 'Breakfast set' }).getByRole('button', { name: 'Add Breakfast set to cart' }));
    const sheet = p.getByTestId('package-sheet');
    await sheet.getByTestId('package-title').waitFor();
    const card = (floor: number, itemNo: string) => sheet.locator(`[data-floor="${floor}"] [data-item="${itemNo}"]`);
    const cardPrice = (floor: number, itemNo: string) => card(floor, itemNo).locator('.price-widget').innerText();
    const total = () => sheet.getByTestId('package-price').innerText();
    const chooseLatte = async (value: string) => {
      await card(1, 'SPU-LATTE').getByTestId('card-choice').click();
      const drink = p.getByTestId('from-package-toolbar');
      await drink.waitFor();
      // The toolbar's stepper is the drink's one quantity: none in the sheet above it.
      const drinkSheet = p.getByTestId('product-sheet-frame').filter({ has: drink });
      expect(await drinkSheet.locator('.add-sub-product').count()).toBe(1);
      await p.getByTestId('spec-value').filter({ hasText: value }).first().click();
      await p.getByTestId('package-add').click();
      await drink.waitFor({ state: 'detached' });
    };
    expect(await total()).toContain('8.90');

    // A Grande costs S$1.00 more: the card and the total say so as soon as it is chosen.
    await chooseLatte('Grande');
    await expect.poll(() => cardPrice(1, 'SPU-LATTE')).toContain('6.00');
    await expect.poll(total).toContain('9.90');
    // Another drink in its place, then the iced latte: the prices follow each choice.
    await card(1, 'SPU-AMER').getByTestId('card-choice').click();
    await expect.poll(() => cardPrice(1, 'SPU-LATTE')).toContain('5.00');
    await expect.poll(total).toContain('8.90');
    await chooseLatte('Iced');
    await expect.poll(total).toContain('8.90');

    await card(2, 'SPU-CROI').getByTestId('card-choice').click();
    const cookiePlus = card(3, 'SPU-COOK').locator('.add-sub-product__add');
    await cookiePlus.click();
    await cookiePlus.click();
    await expect.poll(() => sheet.getByTestId('select-sku-number').innerText()).toContain('4/4');
    // A chosen side's price and its stepper stand apart: side by side with room between them, or the stepper below.
    for (const item of ['SPU-COOK', 'SPU-YOG']) {
      const price = (await card(3, item).getByTestId('package-card-price').boundingBox())!;
      const action = (await card(3, item).getByTestId('package-card-action').boundingBox())!;
      expect(action.x >= price.x + price.width + 4 || action.y >= price.y + price.height, item).toBe(true);
    }
    // Wherever the sheet is dragged, a floor's counter never lies under the ×: once the picture is gone, the × has a band of its own.
    const close = sheet.getByTestId('package-close');
    for (const top of [250, 320, 400, 520, 640]) {
      await p.getByTestId('product-sheet-list').evaluate((list, y) => list.scrollTo({ top: y }), top);
      await screenStill(p);
      const x = (await close.boundingBox())!;
      for (const counter of await sheet.getByTestId('floor-progress').all()) {
        const c = (await counter.boundingBox())!;
        const under = c.x < x.x + x.width && x.x < c.x + c.width && c.y < x.y + x.height && x.y < c.y + c.height;
        const shown = await counter.evaluate((el) => {
          const r = el.getBoundingClientRect();
          return el.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
        });
        expect(under && shown, `counter under the × at ${top}`).toBe(false);
      }
    }
    // The chip rides on the bar: at the end of the sheet nothing of the last floor is under it.
    await p.getByTestId('product-sheet-list').evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
    const chip = (await sheet.getByTestId('select-sku-number').boundingBox())!;
    for (const part of [card(3, 'SPU-COOK').locator('.price-widget'), cookiePlus]) {
      const box = (await part.boundingBox())!;
      expect(box.y + box.height).toBeLessThanOrEqual(chip.y);
    }
    await expect.poll(() => sheet.getByTestId('package-price').innerText()).toContain('8.90');
    await sheet.getByRole('button', { name: 'Add to cart', exact: true }).click();
    await expect.poll(() => p.getByTestId('package-sheet').count()).toBe(0);

    await p.getByTestId('cart-bag').click();
    const latte = p.getByTestId('cart-goods').getByTestId('package-component').filter({ hasText: 'Signature Latte' });
    await expect.poll(() => latte.innerText(), { timeout: 10_000 }).toContain('Tall/Iced');
  });

  it('edits a package line from the cart: the confirmed change replaces the line', async () => {
    page = await openSettled(browser());
    const p = page;
    const index = 'PKG~SPU-SET~1.AMER-R.1,2.CROI-R.1,3.COOK-R.2';
    // The package line as an earlier start stored it, put in by the hook: building it here would
    // repeat the first journey's taps, and the edit is what this one is about.
    await hooks(p)(([shop, lines]) => (window as unknown as TestHookWindow).__veltaTest.fillCart(shop, lines), [
      STORE,
      [{ itemNo: PACKAGE, skuCode: index, buyNum: 1 }],
    ] as [number, Line[]]);
    await openMenu(p);
    await p.getByTestId('cart-bag').click();
    const goods = p.getByTestId('cart-goods');
    await goods.getByText('Change set').click();
    const sheet = p.getByTestId('package-sheet');
    await expect.poll(() => sheet.locator('[data-floor="3"] [data-testid="floor-progress"]').innerText(), { timeout: 10_000 }).toBe('2/2');
    await sheet.locator('[data-floor="2"] [data-item="SPU-MUF"]').getByTestId('card-choice').click();
    await expect.poll(() => sheet.getByTestId('package-price').innerText()).toContain('8.90');
    await sheet.getByText('Confirm Change').click();
    await expect
      .poll(async () => (await storedCart(p)).map((l) => l.skuCode), { timeout: 10_000 })
      .toEqual(['PKG~SPU-SET~1.AMER-R.1,2.MUF-R.1,3.COOK-R.2']);
  });
});

describe('the set package sheet by finger, keys and screen reader', () => {
  it('offers no halted product, names a choice that cannot be sold by its product, with no price of 0, and asks to wait, not to choose, while a full set is priced', async () => {
    page = await openSettled(browser());
    const p = page;
    await logIn(p);
    await openMenu(p);
    await p.locator('.menu-left-row', { hasText: 'Recently bought' }).click();
    await tapAtRest(p.locator('.lately-buy-item', { hasText: 'Breakfast set' }).getByRole('button', { name: 'Add Breakfast set to cart' }));
    const sheet = p.getByTestId('package-sheet');
    await sheet.getByTestId('package-title').waitFor();
    const card = (floor: number, itemNo: string) => sheet.locator(`[data-floor="${floor}"] [data-item="${itemNo}"]`);
    await card(1, 'SPU-AMER').getByTestId('card-choice').click();
    await card(2, 'SPU-CROI').getByTestId('card-choice').click();
    // The halted fruit cup is not offered at all: the sides hold the cookie alone.
    expect(await card(3, 'SPU-FRUIT').count()).toBe(0);
    const cookiePlus = card(3, 'SPU-COOK').locator('.add-sub-product__add');
    await cookiePlus.click();
    await expect.poll(() => card(3, 'SPU-COOK').getAttribute('data-chosen')).toBe('1');
    // The cookie runs out between the sheet's opening and the second pick: the set's pricing refuses it.
    await nextAnswer({
      path: '/item/packageCal',
      body: {
        code: 200,
        busCode: '1',
        busMessage: '',
        message: 'success',
        data: { noSale: true, noSaleMsg: 'Oat Cookie is not available', packageQuantity: 0 },
      },
    });
    await cookiePlus.click();

    const notice = sheet.getByTestId('package-bar-disabled');
    await notice.waitFor({ timeout: 10_000 });
    expect(await notice.innerText()).toBe('Oat Cookie is not available');
    const price = sheet.getByTestId('package-price');
    expect(await price.innerText()).toBe('The chosen combination is not for sale at the moment, please adjust it before ordering');

    // Taken back, the second cookie clears the refusal; picked again, the set is full while its price is on its way.
    await card(3, 'SPU-COOK').locator('.add-sub-product__sub').click();
    await expect.poll(() => notice.count()).toBe(0);
    await nextAnswer({ path: '/item/packageCal', delayMs: 3000 });
    await cookiePlus.click();
    await expect.poll(() => sheet.locator('[data-floor="3"] [data-testid="floor-progress"]').innerText()).toBe('2/2');
    await sheet.getByRole('button', { name: 'Buy Now', exact: true }).click();
    await p.getByText('Wait a minute……').first().waitFor();
    expect(await p.getByText("Please choose the set's items").count()).toBe(0);
    await expect.poll(() => price.innerText(), { timeout: 10_000 }).toContain('8.90');
  });

  it('says which card and size are chosen, opens one sheet per tap, and keeps the reader inside the sheet over an inert page', async () => {
    page = await openSettled(browser());
    const p = page;
    await openMenu(p);
    await p.locator('.menu-left-row', { hasText: 'Recently bought' }).click();
    const opener = p.locator('.lately-buy-item', { hasText: 'Breakfast set' }).getByRole('button', { name: 'Add Breakfast set to cart' });
    await opener.click();
    const sheet = p.getByRole('dialog', { name: 'Breakfast set' });
    await sheet.getByTestId('package-title').waitFor({ timeout: 10_000 });
    expect(await sheet.getAttribute('aria-modal')).toBe('true');
    expect(await p.evaluate(() => document.getElementById('root')?.inert)).toBe(true);
    expect(await p.evaluate(() => document.activeElement?.closest('[data-testid="package-sheet"]') !== null)).toBe(true);

    // One tap on the mark of a product with sizes asks for it once and opens one product sheet.
    const drinks = sheet.getByRole('radiogroup', { name: 'Drink' });
    const latte = drinks.getByRole('radio', { name: /Signature Latte/ });
    expect(await latte.getAttribute('aria-checked')).toBe('false');
    await latte.getByTestId('card-choice').click();
    const product = p.getByTestId('product-sheet');
    await product.getByTestId('spec-value').first().waitFor({ timeout: 10_000 });
    await p.waitForTimeout(500);
    expect(await product.count()).toBe(1);
    expect((await gatewayRequests('/item/itemDetail')).filter((r) => JSON.stringify(r.body).includes('SPU-LATTE'))).toHaveLength(1);
    // the package sheet under it is out of the reader's reach
    expect(await p.getByRole('dialog').count()).toBe(1);
    // sizes are radios that say which one is chosen, worked by keys as by taps
    const grande = product.locator('[data-testid="spec-value"][data-spec="SIZE-G"]');
    expect(await grande.getAttribute('role')).toBe('radio');
    await grande.focus();
    await p.keyboard.press('Enter');
    await expect.poll(() => grande.getAttribute('aria-checked')).toBe('true');
    await p.getByTestId('back-to-package').click();
    await expect.poll(() => product.count()).toBe(0);

    // The rest by keys: Space on a drink card, Enter on a bakery card, the named plus of a side twice.
    const americano = drinks.getByRole('radio', { name: /Americano/ });
    await americano.focus();
    await p.keyboard.press('Space');
    await expect.poll(() => americano.getAttribute('aria-checked')).toBe('true');
    expect(await latte.getAttribute('aria-checked')).toBe('false');
    const croissant = sheet.getByRole('radiogroup', { name: 'Bakery' }).getByRole('radio', { name: /Butter Croissant/ });
    await croissant.focus();
    await p.keyboard.press('Enter');
    await expect.poll(() => croissant.getAttribute('aria-checked')).toBe('true');
    const cookiePlus = sheet.getByRole('button', { name: 'Add one Oat Cookie' });
    await cookiePlus.focus();
    await p.keyboard.press('Enter');
    await expect.poll(() => sheet.locator('[data-floor="3"] [data-testid="floor-progress"]').innerText()).toBe('1/2');
    await p.keyboard.press('Enter');
    await expect.poll(() => sheet.locator('[data-floor="3"] [data-testid="floor-progress"]').innerText()).toBe('2/2');
    // with a count shown, the card's title keeps its own lines beside the price and stepper
    const cookieTitle = sheet.locator('[data-floor="3"] [data-item="SPU-COOK"] [data-testid="package-card-title"]');
    expect(
      await cookieTitle.evaluate((el) => parseFloat(getComputedStyle(el).fontSize) >= 12 && el.getBoundingClientRect().height >= 14),
    ).toBe(true);
    await expect.poll(() => sheet.getByTestId('package-price').innerText()).toContain('8.90');

    // The chip draws a cross, and its sheet lists the chosen items by their titles.
    const chip = sheet.getByTestId('select-sku-number');
    expect(await chip.locator('[data-icon="close"]').count()).toBe(1);
    await chip.click();
    const chosen = p.getByRole('dialog').filter({ has: p.getByTestId('product-select-sheet') });
    await expect
      .poll(async () => (await chosen.getByTestId('select-item-title').allInnerTexts()).sort())
      .toEqual(['Americano', 'Butter Croissant', 'Oat Cookie']);
    expect(await p.getByTestId('package-sheet').evaluate((el) => el.closest('.overlay-entry')?.hasAttribute('inert'))).toBe(true);
    await p.goBack();
    await expect.poll(() => p.getByTestId('product-select-sheet').count()).toBe(0);
    expect(await p.getByTestId('package-sheet').evaluate((el) => el.closest('.overlay-entry')?.hasAttribute('inert'))).toBe(false);

    // Closed, the page is live again and the reader is back on the control that opened the sheet.
    await sheet.getByTestId('package-close').click();
    await expect.poll(() => p.getByTestId('package-sheet').count()).toBe(0);
    expect(await p.evaluate(() => document.getElementById('root')?.inert)).toBe(false);
    await expect.poll(() => p.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Add Breakfast set to cart');
  });
});

describe('one price for a set', () => {
  type Catalogue = { messages: { messages: Record<string, () => string> } };
  const catalogues = import.meta.glob<Catalogue>('../src/generated/dozi/messages_*.ts', { eager: true });
  const say = (language: string, key: string) => catalogues[`../src/generated/dozi/messages_${language}.ts`].messages.messages[key]();
  const worded = (text: string, language: string) => (language === 'en' ? text : translateText(text, language as TextLanguage));

  it.each([
    ['at the big store in Singapore, in English', 'SG', 'en', STORE, 'S$', '8.90', '11.50'],
    // ringgit prices: three times the Singapore figures
    ['at a Kuala Lumpur store in Malaysia, in Malay', 'MY', 'ms', 4101, 'RM', '26.70', '34.50'],
    // won: a thousand times the figures, in whole units
    ['at a Seoul store in Korea, in Korean', 'KR', 'ko', 5201, '₩', '8,900', '11,500'],
    // baht: twenty-five times the figures
    ['at a Bangkok store in Thailand, in Thai', 'TH', 'th', 5401, '฿', '222.50', '287.50'],
  ] as const)(
    '%s: the recently bought row, the sheet and the confirmation show the price charged',
    async (_n, country, language, store, money, from, struck) => {
      page = await phonePage(browser());
      const p = page;
      await settleMarket(p, country, language);
      // a member signed in at an earlier start: the login screens are another journey's
      await p.addInitScript(
        (user) => {
          if (!localStorage.getItem('CapacitorStorage.keyUserInfo')) localStorage.setItem('CapacitorStorage.keyUserInfo', user);
        },
        JSON.stringify(JSON.stringify({ token: 'dev-token-1', memberId: 10001, memberType: 1, nickName: 'Tester' })),
      );
      await p.goto(APP_URL);
      await expect.poll(() => tabLabels(p), { timeout: 15_000 }).toHaveLength(4);
      await p.waitForFunction(() => '__veltaTest' in window);
      await openMenuOf(p, store);

      // the amount after the market's money sign, as the screens write it
      const inMoney = (amount: string) => new RegExp(`${money.replace('$', '\\$')}\\s*${amount.replace('.', '\\.')}`);
      const set = worded('Breakfast set', language);
      await p.locator('.menu-left-row', { hasText: worded('Recently bought', language) }).click();
      const row = p.locator('.lately-buy-item', { hasText: set });
      await expect
        .poll(() => row.innerText(), { timeout: 10_000 })
        .toMatch(new RegExp(`${inMoney(from).source}\\s+${struck.replace('.', '\\.')}`));
      // the list glides to the category first: the customer taps the row where it comes to rest
      await screenStill(p);

      await row.getByText(set, { exact: true }).click();
      const sheet = p.getByTestId('package-sheet');
      await sheet.getByTestId('package-title').waitFor({ timeout: 10_000 });
      const price = sheet.getByTestId('package-price');
      await expect.poll(() => price.innerText()).toMatch(inMoney(from));
      // the choices that cost nothing extra: the set at the price it was listed at
      const card = (floor: number, itemNo: string) => sheet.locator(`[data-floor="${floor}"] [data-item="${itemNo}"]`);
      await card(1, 'SPU-AMER').getByTestId('card-choice').click();
      await card(2, 'SPU-CROI').getByTestId('card-choice').click();
      const cookiePlus = card(3, 'SPU-COOK').locator('.add-sub-product__add');
      await cookiePlus.click();
      await expect.poll(() => card(3, 'SPU-COOK').getAttribute('data-chosen')).toBe('1');
      await cookiePlus.click();
      await expect.poll(() => sheet.locator('[data-floor="3"] [data-testid="floor-progress"]').innerText()).toBe('2/2');
      await expect.poll(() => price.innerText(), { timeout: 10_000 }).toMatch(inMoney(from));
      await sheet.getByRole('button', { name: say(language, 'veltaclient_add_to_cart'), exact: true }).click();
      await expect.poll(() => p.getByTestId('package-sheet').count()).toBe(0);

      await checkout(p);
      const total = confirmationPage(p).getByTestId('order-total');
      await expect.poll(() => total.innerText(), { timeout: 10_000 }).toMatch(inMoney(from));
    },
  );
});

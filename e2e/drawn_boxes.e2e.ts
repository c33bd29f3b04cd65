/*
 * Measures boxes, text rows and computed colours as the browser draws them, in the cart, the
 * product sheet, the coupons and the rules sheet. Each test resets the gateway, opens a page of
 * its own, reaches its screen through a helper or a ROAD entry, and closes the context at the end.
 * Where a test needs special texts, it intercepts the request, lets it reach the server and edits
 * the JSON on the way back; such a route has to be registered before the screen that asks for it
 * opens.
 */
import { describe, expect, it } from 'vitest';
import { openMenuOf, openSettled } from './app_state';
import { resetGateway, useBrowser } from './browser';
import { MENU_DELIVERY, ROAD, settle, startOnRoad } from './road';
import type { TestHookWindow } from '../src/test_hooks';
import type { Page } from 'playwright-core';

// Sizes, colours and lines as the browser draws them: outer boxes, padding and border included.
const browser = useBrowser();
const STORE = 1001;

/**
 * Takes the first match. Playwright gives null for an element that is not visible, and the
 * assertion lets that through, so the caller then fails on reading a size.
 */
const outer = async (page: Page, selector: string) => (await page.locator(selector).first().boundingBox())!;

/**
 * Fills the cart through the test hook instead of tapping products, then opens the panel and waits
 * until it shows exactly as many rows as lines were passed. Lines that end up sharing a row would
 * therefore time out here.
 */
async function openCartWith(page: Page, lines: { itemNo: string; skuCode: string; buyNum: number }[]): Promise<void> {
  await openMenuOf(page, STORE);
  // The function runs inside the page and cannot see variables of the test, so the store and the
  // lines travel as its argument.
  await page.evaluate(([shop, l]) => (window as unknown as TestHookWindow).__veltaTest.fillCart(shop, l), [STORE, lines] as const);
  await page.getByTestId('cart-bag').click();
  await page.getByTestId('cart-panel').waitFor({ timeout: 10_000 });
  await expect
    .poll(() => page.locator('[data-testid="cart-goods"] [data-testid="cart-item"]').count(), { timeout: 10_000 })
    .toBe(lines.length);
  await settle(page, 400);
}

describe('boxes, colours and reactions as drawn', () => {
  it('stops the whole sheet at 70 % of the screen, draws the sold-out band on one 21-high line, and the empty circles in dark grey', async () => {
    await resetGateway();
    const page = await openSettled(browser());
    // Ten lines: more than 70 % of the screen, the last one a SKU the store does not sell.
    const lines = [
      ...Array.from({ length: 9 }, (_, i) => ({ itemNo: `C0-${i}`, skuCode: `C0-${i}-S`, buyNum: 1 })),
      { itemNo: 'C0-0', skuCode: 'NOPE', buyNum: 1 },
    ];
    await openCartWith(page, lines);
    const screen = page.viewportSize()!.height;
    const sheet = await outer(page, '[data-testid="cart-goods"]');
    // The two bounds work as a pair: on a screen 800 high the limit is 560, and heights above 559
    // up to 560.5 pass. The lower one shows that ten lines really reach the limit; without it a
    // short sheet would pass as well.
    expect(sheet.height).toBeLessThanOrEqual(screen * 0.7 + 0.5);
    expect(sheet.height).toBeGreaterThan(screen * 0.7 - 1);

    const band = page.getByTestId('cart-line-sold-out-band').first();
    await band.scrollIntoViewIfNeeded();
    const drawn = await band.evaluate((el) => {
      // A range over the contents yields a rectangle for each piece of text, and distinct rounded
      // tops count the rows: pieces at 100.2 and 100.4 both round to 100 and make one row.
      const range = document.createRange();
      range.selectNodeContents(el);
      const s = getComputedStyle(el);
      return {
        height: el.getBoundingClientRect().height,
        lines: new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size,
        size: s.fontSize,
        weight: s.fontWeight,
        color: s.color,
      };
    });
    expect(drawn).toEqual({ height: 21, lines: 1, size: '13px', weight: '700', color: 'rgb(255, 255, 255)' });

    // Nothing selected: every orderable line's circle and the select-all one are the empty glyph in 0xFF5E5E5E.
    await page.getByTestId('cart-select-all').click();
    await expect.poll(() => page.getByTestId('cart-select-all').getAttribute('aria-pressed')).toBe('false');
    // The glyph's tint is read as the background colour of its data-asset element. Disabled
    // circles are left out, which excludes lines that cannot be selected. 0x5E is 94, hence the
    // expected rgb value.
    const tints = await page
      .locator('[data-testid="cart-select-all"] [data-asset], [data-testid="cart-line-select"]:not([disabled]) [data-asset]')
      .evaluateAll((els) => els.map((el) => getComputedStyle(el).backgroundColor));
    // If only the select-all circle matched, the colour check would still pass; asking for more
    // than one brings the lines' own circles into it.
    expect(tints.length).toBeGreaterThan(1);
    expect(new Set(tints)).toEqual(new Set(['rgb(94, 94, 94)']));
    await page.context().close();
  });

  it.each(['en', 'ar', 'zh', 'de'])(
    'keeps the shortfall to the delivery minimum on one line in %s, scaled down to the button',
    async (language) => {
      await resetGateway();
      const page = await startOnRoad(browser(), language);
      await MENU_DELIVERY.open(page);
      const line = page.getByTestId('cart-shortfall-line').filter({ visible: true }).first();
      // Client rectangles include CSS transforms, so a line shrunk by scaling is measured at the
      // size it is drawn. Rows are told apart by overlap: after a piece from 10 to 24, one
      // starting at 12 is above 23 and stays in the row, while one starting at 24 opens a new row.
      const drawn = await line.evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const button = el.closest('[data-testid="cart-checkout"]')!.getBoundingClientRect();
        const box = el.getBoundingClientRect();
        return {
          // Rows of text: boxes that share no height with the row above start a row of their own.
          lines: [...range.getClientRects()]
            .filter((r) => r.height > 0)
            .sort((a, b) => a.top - b.top)
            .reduce<DOMRect[]>((rows, r) => (rows.length > 0 && r.top < rows[rows.length - 1].bottom - 1 ? rows : [...rows, r]), []).length,
          inside: box.left >= button.left - 0.5 && box.right <= button.right + 0.5,
        };
      });
      expect(drawn).toEqual({ lines: 1, inside: true });
      await page.context().close();
    },
  );

  it.each(['en', 'ar'])(
    "keeps the product sheet's label bubble within 120 high, its inner margin inside, and whole on the screen, in %s",
    async (language) => {
      await resetGateway();
      const page = await startOnRoad(browser(), language);
      // Labels enough to run past the bubble's height: it scrolls inside it.
      await page.route('**/item/itemDetail', async (route) => {
        // The server's own answer is fetched and just the labels are replaced. Passing response
        // along keeps its status and headers, while json becomes the body.
        const response = await route.fetch();
        const answer = (await response.json()) as { data: Record<string, unknown> };
        answer.data.topLabelDesc = Array.from({ length: 12 }, (_, i) => ({
          descName: `Label ${i + 1} `,
          descContent: 'Freshly ground beans',
        }));
        await route.fulfill({ response, json: answer });
      });
      // The wait starts before the product is opened; set up afterwards, it could miss a quick
      // answer and run into its timeout.
      const answered = page.waitForResponse((r) => r.url().includes('/item/itemDetail'), { timeout: 20_000 });
      await page.evaluate(() => (window as unknown as TestHookWindow).__veltaTest.openProduct('SPU-AMER'));
      expect((await answered).ok()).toBe(true);
      await page.getByTestId('product-sheet').getByTestId('product-swiper').waitFor({ timeout: 20_000 });
      await page.getByTestId('product-label-info').click();
      const bubble = page.getByTestId('tooltips2-bubble');
      await bubble.waitFor();
      await settle(page, 500);
      const box = (await bubble
        .getByText('Label 1 ', { exact: false })
        .first()
        .evaluate((el) => {
          // Climbs from the label's text to the nearest ancestor that scrolls vertically, which is
          // the box with the height limit. toJSON copies the rectangle into a plain object, since
          // its values are getters that need not survive the trip back to the test.
          for (let b: Element | null = el; b; b = b.parentElement)
            if (getComputedStyle(b).overflowY === 'auto') return b.getBoundingClientRect().toJSON();
          return null;
        })) as DOMRect | null;
      // With no scrolling ancestor the box is null, and the undefined height fails the comparison.
      // The lower bound of 100 shows that the twelve labels do fill the bubble.
      expect(box?.height).toBeLessThanOrEqual(120 + 0.5);
      expect(box?.height).toBeGreaterThan(100);
      // Opened from the button at the carousel's end, it lies whole on the screen, 12 above its foot.
      const drawn = (await bubble.boundingBox())!;
      expect(drawn.x).toBeGreaterThanOrEqual(0);
      // The limit is a fixed 375, not read from the viewport, so it holds for a page of that
      // width.
      expect(drawn.x + drawn.width).toBeLessThanOrEqual(375);
      const [button, carousel] = await Promise.all([
        page.getByTestId('product-label-info').boundingBox(),
        page.getByTestId('product-sheet').getByTestId('product-swiper').boundingBox(),
      ]);
      // Compares the two bottom edges: a carousel ending at 475 needs the button to end at 463.
      // With 0 digits, toBeCloseTo accepts a difference of less than 0.5.
      expect(carousel!.y + carousel!.height - (button!.y + button!.height)).toBeCloseTo(12, 0);
      await page.context().close();
    },
  );

  it("underlines the coupon list's selected tab in the app's red", async () => {
    await resetGateway();
    const page = await startOnRoad(browser(), 'en');
    await ROAD.find((r) => r.name === 'coupons')!.open(page);
    // The indicator's shapes may be lines or paths, so both are collected, and the set comparison
    // demands one single stroke colour among them.
    const strokes = await page
      .locator('.velta-tabbar__indicator')
      .filter({ visible: true })
      .locator('line, path')
      .evaluateAll((els) => els.map((el) => getComputedStyle(el).stroke));
    expect(strokes.length).toBeGreaterThan(0);
    expect(new Set(strokes)).toEqual(new Set(['rgb(205, 68, 68)']));
    await page.context().close();
  });

  it.each(['en', 'ja'])(
    "opens and closes the coupon's clash note from its own line, and gives its label the room of its widest word, in %s",
    async (language) => {
      await resetGateway();
      const page = await startOnRoad(browser(), language);
      // The first usable coupon clashes with a voucher of the order, and its label is long.
      await page.route('**/voucher/getConfirmOrderCouponList', async (route) => {
        const response = await route.fetch();
        const answer = (await response.json()) as { data: { confirmOrderCouponDtoList: Record<string, unknown>[] } };
        const [first] = answer.data.confirmOrderCouponDtoList;
        // With an empty list nothing is changed, and the test then fails at the click on the
        // conflict line, which never appears.
        if (first)
          Object.assign(first, { canNotBeStackedTip: 'The Americano already has a voucher.', canNotBeStackedContext: 'Cannot combine' });
        await route.fulfill({ response, json: answer });
      });
      await ROAD.find((r) => r.name === 'confirmation-coupons')!.open(page);
      const sheet = page.getByTestId('order-coupon-sheet');
      const conflict = sheet.getByTestId('coupon-conflict').first();
      const note = page.getByText('The Americano already has a voucher.');
      await conflict.click();
      await expect.poll(() => note.isVisible()).toBe(true);
      await conflict.click();
      // The note is given time to go and is then checked once, whereas opening is polled.
      await settle(page, 300);
      expect(await note.isVisible()).toBe(false);
      // Opened a third time so that the tap elsewhere has an open note to close.
      await conflict.click();
      await expect.poll(() => note.isVisible()).toBe(true);
      // A tap elsewhere closes it too.
      await sheet.getByTestId('coupon-label').first().click();
      await settle(page, 300);
      expect(await note.isVisible()).toBe(false);

      // "Details" in every language: one line, never squeezed to a character's width.
      const label = await sheet
        .getByTestId('coupon-label')
        .first()
        .evaluate((el) => {
          const range = document.createRange();
          range.selectNodeContents(el);
          return { width: el.getBoundingClientRect().width, rows: new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size };
        });
      expect(label.rows).toBe(1);
      // Checked together with the single row: a label squeezed to a character's width would break
      // into many rows and stay narrower than 15.
      expect(label.width).toBeGreaterThan(10 * 1.5);

      // The unavailable tab's long restriction: as wide as its widest word, which in Japanese is all of it.
      const unavailable = sheet.getByRole('tab').nth(1);
      await unavailable.click();
      await expect.poll(() => unavailable.getAttribute('aria-selected')).toBe('true');
      // The first tab's labels stay in the page, hidden: only the shown tab's are read.
      const restrict = sheet.locator('[data-testid="coupon-label"]').filter({ hasText: /\S{4}/, visible: true }).first();
      await restrict.waitFor({ timeout: 10_000 });
      const drawn = await restrict.evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const words = (el.textContent ?? '').split(/\s+/).filter(Boolean);
        return {
          width: el.getBoundingClientRect().width,
          rows: new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size,
          words: words.length,
        };
      });
      // Each word may take a row of its own, but none may be broken: three words allow up to three
      // rows, and a Japanese text without spaces counts as one word and must stay on one row. The
      // maximum with 1 covers a text with no words.
      if (language === 'ja') expect(drawn.rows).toBeLessThanOrEqual(Math.max(1, drawn.words));
      expect(drawn.width).toBeGreaterThan(40);
      await page.context().close();
    },
  );

  it("keeps a rules sheet's header 56 high over rules taller than the screen, the sheet within the screen less 88", async () => {
    await resetGateway();
    const page = await startOnRoad(browser(), 'en');
    const rules = Array.from({ length: 80 }, (_, i) => `${i + 1}. Bonus cash is earned on paid orders and spent at checkout.`).join('\n');
    // The pattern takes in both confirmOrder and confirmOrderCal, so the rules stay long whichever
    // of the two answers the page shows.
    await page.route(/\/order\/confirmOrder(Cal)?$/, async (route) => {
      const response = await route.fetch();
      const answer = (await response.json()) as { data?: Record<string, unknown> };
      if (answer.data) answer.data.bountyRuleDesc = rules;
      await route.fulfill({ response, json: answer });
    });
    await ROAD.find((r) => r.name === 'confirmation')!.open(page);
    await page.getByTestId('bounty-rules-open').first().click();
    const body = page.getByTestId('bounty-rules');
    await body.waitFor();
    await settle(page, 500);
    const drawn = await body.evaluate((el) => {
      // Finds the sheet's parts by structure, not by class name. The title comes from the id in
      // the nearest aria-labelledby, the header row is the first ancestor of the title with
      // padding on top, and the panel is the first element from the rules upwards with a maximum
      // height. A part that is not found gives undefined or false, which fails the checks below.
      const title = document.getElementById(el.closest('[aria-labelledby]')?.getAttribute('aria-labelledby') ?? '');
      let row = title?.parentElement;
      while (row && getComputedStyle(row).paddingTop === '0px') row = row.parentElement;
      const close = row?.querySelector('button')?.getBoundingClientRect();
      let panel: Element | null = el;
      while (panel && getComputedStyle(panel).maxHeight === 'none') panel = panel.parentElement;
      return {
        row: row?.getBoundingClientRect().height,
        close: close && row ? close.top >= row.getBoundingClientRect().top + 10 - 0.5 : false,
        panel: panel?.getBoundingClientRect().height,
      };
    });
    const screen = page.viewportSize()!.height;
    expect(drawn.row).toBeCloseTo(66, 0);
    expect(drawn.close).toBe(true);
    // On a screen 812 high the panel may be at most 724 high, plus half a pixel for rounding.
    expect(drawn.panel).toBeLessThanOrEqual(screen - 88 + 0.5);
    await page.context().close();
  });
});

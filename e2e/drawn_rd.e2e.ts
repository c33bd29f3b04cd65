/*
 * Checks outlines, sizes and text fit on the confirmation, order detail, coupon and product pages,
 * as the browser lays them out. Each test resets the gateway, starts the app, reaches its page by
 * a named road step or a test hook, and measures there. Tests about thin lines go through
 * outlineWidth, which gives one number whether the line is a border or an inset shadow. Where a
 * test runs over several languages, it resets and starts afresh for each one.
 */
import { describe, expect, it } from 'vitest';
import { resetGateway, useBrowser } from './browser';
import { ROAD, seededOrder, settle, startOnRoad } from './road';
import type { TestHookWindow } from '../src/test_hooks';
import type { Locator, Page } from 'playwright-core';

// Lines, shares and rings as the browser draws them, in the customer's flow.
const browser = useBrowser();

/**
 * The width of the line drawn around a box, whether the browser draws it as a border (which it rounds
 * up to a whole pixel) or as an inset shadow; 0 when there is none.
 */
const outlineWidth = (box: Locator) =>
  box.evaluate((el) => {
    const s = getComputedStyle(el);
    // The widest of the four sides counts, so a border on one side only is still noticed; a value
    // that cannot be parsed counts as 0.
    const border = Math.max(
      ...['Top', 'Right', 'Bottom', 'Left'].map((side) => parseFloat(s.getPropertyValue(`border-${side.toLowerCase()}-width`)) || 0),
    );
    if (border > 0 && s.borderTopStyle !== 'none') return border;
    // Only lengths ending in px are picked, which leaves out the numbers of the colour. For
    // "rgb(0, 0, 0) 0px 0px 0px 0.5px inset" they are x, y, blur and spread, so index 3 yields
    // 0.5. With several shadows, the first one's spread is read.
    const inset = /inset/.test(s.boxShadow) ? s.boxShadow.match(/(-?[\d.]+)px/g) : null;
    return inset && inset.length >= 4 ? parseFloat(inset[3]) : 0;
  });

async function openConfirmation(page: Page): Promise<void> {
  await ROAD.find((r) => r.name === 'confirmation')!.open(page);
}

describe('the confirmation extras as drawn', () => {
  it('draws the spec buttons of an add-on with a half-pixel line, picture and text buttons alike', async () => {
    await resetGateway();
    const page = await startOnRoad(browser(), 'en');
    await openConfirmation(page);
    const latte = page.locator('[data-testid="order-recommend-item"]').filter({ hasText: 'Signature Latte' }).first();
    const plus = latte.locator('[data-testid="recommend-stepper"] [aria-label]').last();
    await plus.scrollIntoViewIfNeeded();
    // The submit bar floats over the list's end: the tap goes to the stepper itself.
    await plus.dispatchEvent('click');
    await page.getByTestId('order-recommend-spec').waitFor({ timeout: 10_000 });
    await settle(page, 500);

    const values = page.getByTestId('recommend-spec-value');
    // On a picture button the line belongs to the span around the picture, not to the whole value,
    // which also holds the text. The text buttons below are measured on the value itself.
    const picture = values.filter({ hasText: 'Tall' }).first().locator('span').first();
    const cases: [string, Locator][] = [
      ['picture button, chosen', picture],
      ['text button, chosen', values.filter({ hasText: 'Hot' }).first()],
      ['text button, not chosen', values.filter({ hasText: 'Iced' }).first()],
    ];
    // The name is compared along with the width so that a failure tells which button was wrong;
    // the other loops here do the same with their text or language.
    for (const [name, box] of cases) expect([name, await outlineWidth(box)]).toEqual([name, 0.5]);
    // The line is drawn inside the box: the sizes stay those of the design.
    expect(await picture.boundingBox()).toMatchObject({ width: 74, height: 74 });
    expect((await values.filter({ hasText: 'Hot' }).first().boundingBox())!.height).toBe(26);
  }, 120_000);

  it('shares the pop-up row equally between More choices and That\u2019s it', async () => {
    await resetGateway();
    const page = await startOnRoad(browser(), 'en');
    // Two add-ons of the list are put forward in the pop-up; the others leave More choices in the row.
    await page.route('**/order/orderRecommendList', async (route) => {
      // The real answer is fetched and only its first two items are changed, so the rest of the
      // list stays as the gateway sent it. With no items, nothing is marked and the wait for the
      // pop-up below would time out.
      const response = await route.fetch();
      const answer = (await response.json()) as { data?: { recommendGoodsItems?: Record<string, unknown>[] } };
      (answer.data?.recommendGoodsItems ?? []).slice(0, 2).forEach((item) => (item.isHover = true));
      await route.fulfill({ response, json: answer });
    });
    await openConfirmation(page);
    const more = page.getByTestId('recommend-popup-more');
    await more.waitFor({ timeout: 10_000 });
    await settle(page, 500);
    const a = (await more.boundingBox())!;
    const b = (await page.getByTestId('recommend-popup-done').boundingBox())!;
    expect(Math.abs(a.width - b.width)).toBeLessThan(0.5);
    // The space between the two buttons: the left edge of the second minus the right edge of the
    // first. Zero decimals accept anything less than 0.5 away from 16.
    expect(b.x - (a.x + a.width)).toBeCloseTo(16, 0);
    expect([a.height, b.height]).toEqual([40, 40]);
  }, 120_000);
});

describe('the order detail as drawn', () => {
  it('focuses the status for a screen reader without drawing a ring, and draws the item count with a half-pixel line', async () => {
    await resetGateway();
    const page = await startOnRoad(browser(), 'en');
    const orderNo = await seededOrder((o) => o.status === 10);
    // Opened as a notification opens it: no tap before, so the browser would show a keyboard ring.
    await page.evaluate(
      (no) => (window as unknown as TestHookWindow).__veltaTest.openRoute('/pages/tabs/order/order_detail', { orderNo: no }),
      orderNo,
    );
    await page.getByTestId('order-sections').waitFor({ timeout: 15_000 });
    const title = page.getByTestId('order-status-title');
    // Focus has to be on the title before the outline is read: on an unfocused title, an outline
    // of none would prove nothing about the ring.
    await expect.poll(() => title.evaluate((el) => el === document.activeElement), { timeout: 10_000 }).toBe(true);
    expect(await title.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none');

    expect(await outlineWidth(page.getByTestId('pay-detail').getByText(/item\(s\)/))).toBe(0.5);
  }, 120_000);
});

describe('the coupon history as drawn', () => {
  it('writes the stamp at its own 12 where the word fits, and smaller only where it does not', async () => {
    // English and Japanese fit at 12 (Japanese on two lines); the long Arabic word is made smaller, never cut.
    for (const [language, whole] of [
      ['en', true],
      ['ja', true],
      ['ar', false],
    ] as const) {
      await resetGateway();
      const page = await startOnRoad(browser(), language);
      await page.evaluate(() =>
        (window as unknown as TestHookWindow).__veltaTest.openRoute('/pages/tabs/mine/coupon/couponHistoryListPage'),
      );
      const word = page.getByTestId('coupon-stamp').first().locator('div').first();
      await word.waitFor({ timeout: 15_000 });
      await settle(page, 500);
      // Text wider than its box gives a scrollWidth above clientWidth, which is how a cut word is
      // recognised even though its font size looks right.
      const drawn = await word.evaluate((el) => ({
        size: parseFloat(getComputedStyle(el).fontSize),
        cut: el.scrollWidth > el.clientWidth,
      }));
      // For English and Japanese the size must be exactly 12. For Arabic it must differ from 12
      // but not fall under 6, and in all three the word must not overflow.
      expect([language, drawn.size === 12, drawn.size >= 6, drawn.cut]).toEqual([language, whole, true, false]);
      await page.close();
    }
  }, 120_000);
});

describe('the product sheet as drawn', () => {
  it('draws the pill buttons of a drink with a half-pixel line inside their 26', async () => {
    await resetGateway();
    const page = await startOnRoad(browser(), 'en');
    await ROAD.find((r) => r.name === 'menu')!.open(page);
    await page.evaluate(() => (window as unknown as TestHookWindow).__veltaTest.openProduct('SPU-LATTE'));
    await page.getByTestId('product-sheet').waitFor({ timeout: 15_000 });
    await settle(page, 500);
    // The line and the height of 26 belong to the first div inside the spec value, so both checks
    // measure that div and not the outer element.
    const pill = (text: string) => page.getByTestId('spec-value').filter({ hasText: text }).first().locator('div').first();
    for (const text of ['Tall', 'Grande', 'Hot', 'Iced']) {
      expect([text, await outlineWidth(pill(text))]).toEqual([text, 0.5]);
      expect([text, (await pill(text).boundingBox())!.height]).toEqual([text, 26]);
    }
  }, 120_000);
});

describe('the coupon list as drawn', () => {
  it('keeps the use button\u2019s label clear of its round ends, in a long language too', async () => {
    for (const language of ['en', 'de']) {
      await resetGateway();
      const page = await startOnRoad(browser(), language);
      await ROAD.find((r) => r.name === 'coupons')!.open(page);
      const pill = page.getByTestId('coupon-card').first().locator('button').last();
      await pill.waitFor({ timeout: 15_000 });
      await settle(page, 500);
      const drawn = await pill.evaluate((el) => {
        // A range over the button's contents gives the box of the text alone; the button's own box
        // includes the padding and would hide how close the label comes to the ends.
        const range = document.createRange();
        range.selectNodeContents(el);
        const text = range.getBoundingClientRect();
        const box = el.getBoundingClientRect();
        return { height: box.height, start: text.left - box.left, end: box.right - text.right, atLeast: box.width >= 82 };
      });
      expect([language, drawn.height, drawn.atLeast]).toEqual([language, 24, true]);
      // Each side needs 8 units of room, less half a unit for rounding. A button from 100 to 190
      // with text from 108 to 181.6 leaves 8 and 8.4 and passes; text starting at 107 would fail.
      expect([language, drawn.start >= 8 - 0.5, drawn.end >= 8 - 0.5]).toEqual([language, true, true]);
      await page.close();
    }
  }, 120_000);
});

/*
 * Measures in a real browser that two divider lines and the outline of the spec pills come out
 * half a unit thick. Each test resets the gateway, brings the app to the place where the line is
 * shown, and then reads boxes and computed styles inside the page. The two divider cases share one
 * test body and differ only in their opener, test ids and expected gap.
 */
import { describe, expect, it } from 'vitest';
import { openMenuOf } from './app_state';
import { resetGateway, useBrowser } from './browser';
import { ROAD, settle, startOnRoad } from './road';
import type { TestHookWindow } from '../src/test_hooks';
import type { Page } from 'playwright-core';

// Hairlines as the browser draws them: half a unit, not the whole pixel a thinner border is rounded up to.
const browser = useBrowser();

async function openLatte(page: Page): Promise<void> {
  await openMenuOf(page, 1001);
  await page.evaluate(() => (window as unknown as TestHookWindow).__veltaTest.openProduct('SPU-LATTE'));
  await page.getByTestId('product-spec').getByText('Size').waitFor({ timeout: 15_000 });
}

async function openConfirmationWithModeNote(page: Page): Promise<void> {
  // Registered before the page is opened, so that the first answer already carries the note. The
  // pattern takes in both confirmOrder and confirmOrderCal, and an answer without data passes
  // unchanged.
  await page.route(/\/order\/confirmOrder(Cal)?$/, async (route) => {
    const response = await route.fetch();
    const answer = (await response.json()) as { data?: Record<string, unknown> };
    if (answer.data) answer.data.takeFoodModeFilterContext = 'Only items for pick-up are shown';
    await route.fulfill({ response, json: answer });
  });
  await ROAD.find((r) => r.name === 'confirmation')!.open(page);
  await page.getByTestId('order-mode-filter').waitFor({ timeout: 10_000 });
}

describe('hairlines as drawn', () => {
  it.each([
    {
      where: "the spec chooser's divider, 11 above the first spec title",
      open: openLatte,
      line: 'product-spec-divider',
      below: '[data-testid="product-spec"] >> text=Size',
      gap: 11,
    },
    {
      where: "the confirmation's mode note divider, right above the goods card",
      open: openConfirmationWithModeNote,
      line: 'order-mode-filter-divider',
      below: '[data-testid="order-mode-filter-divider"] + *',
      gap: 0,
    },
  ])('draws $where half a unit high', async ({ open, line, below, gap }) => {
    await resetGateway();
    const page = await startOnRoad(browser(), 'en');
    await open(page);
    await settle(page, 400);
    const drawn = await page.getByTestId(line).evaluate((el) => {
      const box = el.getBoundingClientRect();
      return { height: box.height, bottom: box.bottom, colour: getComputedStyle(el).backgroundColor };
    });
    const next = (await page.locator(below).first().boundingBox())!;
    expect(drawn.height).toBeCloseTo(0.5, 2);
    // Measured from the divider's lower edge to the top of its neighbour; one decimal lets the gap
    // be off by less than 0.05.
    expect(next.y - drawn.bottom).toBeCloseTo(gap, 1);
    // A fully transparent line would pass both size checks and still show nothing.
    expect(drawn.colour).not.toBe('rgba(0, 0, 0, 0)');
    await page.context().close();
  });

  it('rings a spec pill with a half-unit line inside its 26 × 70 box', async () => {
    await resetGateway();
    const page = await startOnRoad(browser(), 'en');
    await openLatte(page);
    const pills = await page
      .getByTestId('product-spec')
      .getByText(/^(Tall|Grande|Hot|Iced)/)
      .evaluateAll((els) =>
        els.map((el) => {
          // The text match may sit deeper than the pill; closest climbs to the nearest div,
          // starting with the element itself.
          const pill = el.closest('div')!;
          const s = getComputedStyle(pill);
          const box = pill.getBoundingClientRect();
          return {
            height: box.height,
            wide: box.width >= 70,
            border: s.borderTopWidth,
            ring: /inset/.test(s.boxShadow) && /0\.5px/.test(s.boxShadow),
          };
        }),
      );
    // Without this an empty match would pass, since the loop below would check nothing.
    expect(pills.length).toBeGreaterThanOrEqual(4);
    for (const pill of pills) expect(pill).toEqual({ height: 26, wide: true, border: '0px', ring: true });
    await page.context().close();
  });
});

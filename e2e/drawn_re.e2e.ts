/*
 * Compares the boxes of the home tab, share sheet, share-image page, order pages and voucher
 * description with fixed design numbers. Most tests open a page, wait until it has settled and
 * read rectangles inside the browser, with rounding or a tolerance where positions can be
 * fractional. The guest test is the longest path: it places an order through the whole checkout,
 * then moves that order on through the gateway's control address before it can measure the code
 * card. Thin lines are read by hairline, which separates a real border from a line drawn as an
 * inset shadow.
 */
import { describe, expect, it } from 'vitest';
import { choosePayMethod, openSettled, submitConfirmation } from './app_state';
import { resetGateway, useBrowser } from './browser';
import { ROAD, settle, startOnRoad } from './road';
import { GATEWAY_URL } from './servers';
import { checkout, fillCart, logInLater, onConfirmation, storedToken } from './steps';
import type { TestHookWindow } from '../src/test_hooks';
import type { Page } from 'playwright-core';

// Home, share sheet and share-image page as the browser draws them: outer boxes at 375 wide.
const browser = useBrowser();
const home = (page: Page) => page.locator('[data-tab="home"]').filter({ visible: true });
/**
 * Takes the first visible match and gives its box relative to the viewport, after any transforms.
 * Hidden copies of a selector are skipped, because their boxes would be empty.
 */
const rect = (page: Page, selector: string) =>
  page
    .locator(selector)
    .filter({ visible: true })
    .first()
    .evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    });

describe('the home tab as drawn', () => {
  it('hangs the first-order badge 9 above and 4 beyond the take-mode row, and sets a group title right on its first position', async () => {
    await resetGateway();
    const page = await startOnRoad(browser(), 'en', { guest: true });
    await home(page).getByTestId('first-order-free').waitFor({ timeout: 15_000 });
    // Waits for a second titled group, since the measurements below need several groups and would
    // otherwise run on a half-loaded home.
    await expect.poll(() => home(page).locator('.activity-group-title').count(), { timeout: 15_000 }).toBeGreaterThan(1);
    await settle(page, 600);

    const row = await rect(page, '[data-tab="home"] .home-take-mode');
    const badge = await rect(page, '[data-tab="home"] [data-testid="first-order-free"]');
    expect(badge.y).toBeCloseTo(row.y - 9, 0);
    // Right edges are compared, not left ones: with a row ending at 360 the badge has to end at
    // 364, give or take less than half a unit.
    expect(badge.x + badge.width).toBeCloseTo(row.x + row.width + 4, 0);

    // Every titled group: no gap under the title; 14 between the positions that follow.
    const groups = await home(page)
      .getByTestId('activity-group')
      .evaluateAll((els) =>
        els.map((group) => {
          const title = group.querySelector('.activity-group-title')?.getBoundingClientRect();
          const positions = [...group.querySelectorAll('.activity-group-positions > *')].map((p) => p.getBoundingClientRect());
          // Because slice(1) drops the first position, index i points at the one before p: a
          // position ending at 200 followed by one starting at 214 gives 14. A group without a
          // title or without positions reports 0 under the title, so it cannot fail that check.
          return {
            underTitle: title && positions.length > 0 ? Math.round(positions[0].top - title.bottom) : 0,
            between: positions.slice(1).map((p, i) => Math.round(p.top - positions[i].bottom)),
          };
        }),
      );
    // Guards the loop below, which would pass on an empty list.
    expect(groups.length).toBeGreaterThan(1);
    for (const group of groups) {
      expect(group.underTitle).toBe(0);
      for (const gap of group.between) expect(gap).toBe(14);
    }
    await page.context().close();
  });
});

describe('the share sheet and the share-image page as drawn', () => {
  it.each(['en', 'de', 'ar'])('spans the screen with the share sheet in %s', async (language) => {
    await resetGateway();
    const page = await startOnRoad(browser(), language);
    await ROAD.find((r) => r.name === 'order-detail')!.open(page);
    await page.getByTestId('red-envelope').locator('.quelm-banner-slide').first().click({ timeout: 15_000 });
    await page.getByTestId('share-cancel').waitFor();
    await settle(page, 600);
    const panel = await page.getByTestId('share-cancel').evaluate((el) => {
      // The panel itself is reached as the grandparent of the cancel button, so an extra wrapper
      // around that button would make this measure the wrong box.
      const r = el.parentElement!.parentElement!.getBoundingClientRect();
      return { x: r.x, width: r.width, height: r.height, bottom: r.bottom };
    });
    // The comparison is exact: the sheet starts at the left edge, fills all 375, and with a height
    // of 190 ending at 812 has its top at 622.
    expect(panel).toEqual({ x: 0, width: 375, height: 190, bottom: 812 });
    const cancel = (await page.getByTestId('share-cancel').boundingBox())!;
    expect([cancel.width, cancel.height]).toEqual([168, 40]);
    await page.context().close();
  });

  it('gives the share-image page two equal buttons, 7 apart', async () => {
    await resetGateway();
    const page = await startOnRoad(browser(), 'en');
    await page.evaluate(() => (window as unknown as TestHookWindow).__veltaTest.openRoute('/pages/common/activity/shareImagePage'));
    const save = page.getByTestId('share-image-save');
    await save.waitFor({ timeout: 15_000 });
    await settle(page, 400);
    // The pair comes in document order, the save button and then its next sibling, so the distance
    // below is only positive while save stands on the left.
    const [left, right] = await save.evaluate((el) =>
      [el, el.nextElementSibling!].map((b) => {
        const r = b.getBoundingClientRect();
        return { x: r.x, width: r.width, height: r.height };
      }),
    );
    expect(left.width).toBeCloseTo(right.width, 1);
    expect(right.x - (left.x + left.width)).toBeCloseTo(7, 1);
    expect([left.height, right.height]).toEqual([40, 40]);
    await page.context().close();
  });
});

describe('the order pages as drawn', () => {
  it('stands the current add-on card in the middle of the pop-up, its neighbour a page further', async () => {
    await resetGateway();
    // At this store the add-ons are put forward in the pop-up.
    const page = await onConfirmation(browser(), 1002, [{ itemNo: 'SPU-AMER', buyNum: 1 }]);
    await page.getByTestId('order-recommend-popup-item').first().waitFor({ timeout: 10_000 });
    await settle(page, 400);
    const cards = await page.getByTestId('order-recommend-popup-item').evaluateAll((els) =>
      els.slice(0, 2).map((el) => {
        // The rectangle includes the scaling of a card. The centre is compared rather than the
        // left edge because shrinking a card around its middle leaves the centre where it was.
        const r = el.getBoundingClientRect();
        return { centre: r.x + r.width / 2, width: r.width };
      }),
    );
    expect(cards[0].width).toBeCloseTo(263, 0);
    // Half of the screen's 375.
    expect(cards[0].centre).toBeCloseTo(187.5, 0);
    // Three quarters of the screen further, scaled to 0.95.
    expect(cards[1].centre).toBeCloseTo(187.5 + 375 * 0.75, 0);
    expect(cards[1].width).toBeCloseTo(263 * 0.95, 0);
    await page.context().close();
  });

  it("draws the item count's half-unit line half a unit thin", async () => {
    await resetGateway();
    const page = await startOnRoad(browser(), 'en');
    await ROAD.find((r) => r.name === 'order-detail')!.open(page);
    const pill = page.getByTestId('order-detail-item-count');
    await pill.waitFor({ timeout: 15_000 });
    // hairline is a const declared further down; calling it here works because test bodies run
    // only after the whole module has been evaluated.
    expect(await hairline(pill)).toEqual({ border: '0px', line: '0.5px' });
    await page.context().close();
  });

  it("gives a guest's pick-up code picture the screen's width, its lines their own, and the save pill a half-unit line", async () => {
    await resetGateway();
    const page = await openSettled(browser());
    await fillCart(page, 1001, [{ itemNo: 'SPU-AMER', buyNum: 1 }]);
    // The cart is filled and checkout is tapped while still a guest; the login comes after that,
    // and checkout is then gone through again. The stored token read further down depends on this
    // login.
    await page.getByTestId('cart-checkout').filter({ visible: true }).first().click();
    await logInLater(page);
    await checkout(page);
    await choosePayMethod(page, /^Pay at store$/);
    await submitConfirmation(page);
    // The order number shows up in the address only some time after submitting, so it is polled
    // for; reading it at once could give null.
    await expect.poll(() => new URL(page.url()).searchParams.get('orderNo') ?? '', { timeout: 15_000 }).not.toBe('');
    const orderNo = new URL(page.url()).searchParams.get('orderNo')!;
    // Moves the new order to the making stage on the gateway, using the customer's own token. The
    // page is not reloaded; the save button is simply waited for afterwards.
    const moved = await fetch(`${GATEWAY_URL}/__control/orders`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token: await storedToken(page), orderNo, stage: 'making' }),
    });
    // If the gateway refused the move, the test stops here with a clear cause instead of timing
    // out on the save button.
    expect(moved.ok).toBe(true);
    const save = page.getByTestId('save-take-code');
    await save.waitFor({ timeout: 15_000 });
    expect(await hairline(save)).toEqual({ border: '0px', line: '0.5px' });
    // The line widths are rounded to whole units while the picture's own width is not, so the
    // picture must be exactly 375 and its two svg lines only nearly 303.
    const picture = await page.getByTestId('code-card-picture').evaluate((el) => {
      const lines = [...el.querySelectorAll('svg')].map((svg) => Math.round(svg.getBoundingClientRect().width));
      return { width: el.getBoundingClientRect().width, lines };
    });
    expect(picture).toEqual({ width: 375, lines: [303, 303] });
    await page.context().close();
  });
});

/** The box's own border width and the spread of the line drawn inside it. */
const hairline = (locator: ReturnType<Page['getByTestId']>) =>
  locator.evaluate((el) => {
    // In a computed shadow such as "rgb(0, 0, 0) 0px 0px 0px 0.5px inset" the length right before
    // inset is the spread, here 0.5px. Without an inset shadow the border width is returned for
    // both fields, so a line drawn as a border fails the expected pair of 0px and 0.5px.
    const s = getComputedStyle(el);
    return {
      border: s.borderTopWidth,
      line: /inset/.test(s.boxShadow) ? (s.boxShadow.match(/([\d.]+px) inset/)?.[1] ?? '') : s.borderTopWidth,
    };
  });

describe('the voucher description as drawn', () => {
  it('closes on a 44-high button in the brand red, under a description area of at least 120', async () => {
    await resetGateway();
    const page = await startOnRoad(browser(), 'en');
    await page.getByRole('tab', { name: 'Account' }).click();
    await page.getByRole('navigation', { name: 'Account' }).getByRole('button', { name: 'Vouchers' }).click();
    const rows = page.getByTestId('voucher-template');
    await rows.first().getByText('$10.00 drink voucher').click();
    // The voucher's parts appear after the tap above, so their number is polled until all three
    // are there; the first one's button then opens the description.
    await expect.poll(() => rows.first().getByTestId('voucher-sub-item').count()).toBe(3);
    await rows.first().getByTestId('voucher-sub-item').first().getByRole('button').click();
    const content = page.getByTestId('explain-content');
    await content.waitFor({ timeout: 10_000 });
    await settle(page, 400);
    const button = await page.getByRole('button', { name: 'I got it' }).evaluate((el) => {
      const s = getComputedStyle(el);
      return { height: el.getBoundingClientRect().height, background: s.backgroundColor, color: s.color };
    });
    expect(button).toEqual({ height: 44, background: 'rgb(205, 68, 68)', color: 'rgb(255, 255, 255)' });
    expect((await content.boundingBox())!.height).toBeGreaterThanOrEqual(120);
    await page.context().close();
  });
});

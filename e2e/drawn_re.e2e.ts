import { describe, expect, it } from 'vitest';
import { resetGateway, useBrowser } from './browser';
import { ROAD, settle, startOnRoad } from './road';
import type { TestHookWindow } from '../src/test_hooks';
import type { Page } from 'playwright-core';

// Home, share sheet and share-image page as the browser draws them: outer boxes at 375 wide.
const browser = useBrowser();
const home = (page: Page) => page.locator('[data-tab="home"]').filter({ visible: true });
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
    await expect.poll(() => home(page).locator('.activity-group-title').count(), { timeout: 15_000 }).toBeGreaterThan(1);
    await settle(page, 600);

    const row = await rect(page, '[data-tab="home"] .home-take-mode');
    const badge = await rect(page, '[data-tab="home"] [data-testid="first-order-free"]');
    expect(badge.y).toBeCloseTo(row.y - 9, 0);
    expect(badge.x + badge.width).toBeCloseTo(row.x + row.width + 4, 0);

    // Every titled group: no gap under the title; 14 between the positions that follow.
    const groups = await home(page)
      .getByTestId('activity-group')
      .evaluateAll((els) =>
        els.map((group) => {
          const title = group.querySelector('.activity-group-title')?.getBoundingClientRect();
          const positions = [...group.querySelectorAll('.activity-group-positions > *')].map((p) => p.getBoundingClientRect());
          return {
            underTitle: title && positions.length > 0 ? Math.round(positions[0].top - title.bottom) : 0,
            between: positions.slice(1).map((p, i) => Math.round(p.top - positions[i].bottom)),
          };
        }),
      );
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
      const r = el.parentElement!.parentElement!.getBoundingClientRect();
      return { x: r.x, width: r.width, height: r.height, bottom: r.bottom };
    });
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

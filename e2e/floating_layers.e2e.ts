import { describe, expect, it } from 'vitest';
import { MENU_SHOPS } from '../gateway/fixtures/menu';
import { keepStore } from './app_state';
import { resetGateway, useBrowser } from './browser';
import { ROAD, settle, startOnRoad, STORE } from './road';
import { dragUp, scrollState } from './steps';
import type { TestHookWindow } from '../src/test_hooks';
import type { Page } from 'playwright-core';

/**
 * The windows that float over a page (the side ad, the red envelope): wherever the customer stops
 * dragging, none of them lies over a text, a picture or a control of the page, and at the page's end
 * there is room for them to show.
 */
const browser = useBrowser();

/** The floating windows are back at rest: the side ad's timer has run, and no window is halfway through a move or a fade. */
async function windowsAtRest(page: Page): Promise<void> {
  await page.waitForTimeout(300);
  await page.waitForFunction(
    () => {
      const ads = [...document.querySelectorAll('[data-testid="float-banner"]')];
      if (ads.some((el) => el.getAttribute('data-at-rest') !== 'true')) return false;
      return [...document.querySelectorAll('[data-floating-layer]')].every((layer) => {
        const moving = [layer, ...layer.querySelectorAll('*')].some((el) => {
          const s = getComputedStyle(el);
          return (s.transform !== 'none' && s.transform !== '') || (Number(s.opacity) > 0.02 && Number(s.opacity) < 0.98);
        });
        return !moving && layer.getAnimations({ subtree: true }).every((a) => a.playState !== 'running');
      });
    },
    undefined,
    { timeout: 8_000, polling: 100 },
  );
  // Each move's last frame is drawn before the next look.
  await page.waitForTimeout(150);
}

interface Look {
  shown: string[];
  covered: string[];
}

/** Which floating windows show now, and every text, picture and control of the page that lies under one of them. */
const look = (page: Page): Promise<Look> =>
  page.evaluate(() => {
    const CONTROL =
      'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], [role="radio"]';
    const layers = [...document.querySelectorAll<HTMLElement>('[data-floating-layer]')].filter(
      (el) => Number(getComputedStyle(el).opacity) > 0.02 && el.checkVisibility({ checkOpacity: true, visibilityProperty: true }),
    );
    const boxes = layers
      .map((layer) => {
        // What the window draws: its own box, or the content drawn in it, whichever is larger.
        const drawn = [layer, ...layer.querySelectorAll('*')]
          .map((el) => el.getBoundingClientRect())
          .filter((r) => r.width > 0 && r.height > 0);
        const r = {
          left: Math.max(0, Math.min(...drawn.map((d) => d.left))),
          right: Math.min(window.innerWidth, Math.max(...drawn.map((d) => d.right))),
          top: Math.min(...drawn.map((d) => d.top)),
          bottom: Math.max(...drawn.map((d) => d.bottom)),
        };
        return {
          layer,
          r,
          name: layer.getAttribute('data-testid') ?? layer.querySelector('[data-testid]')?.getAttribute('data-testid') ?? '?',
        };
      })
      .filter((b) => b.r.right > b.r.left && b.r.bottom > b.r.top);
    const covered: string[] = [];
    for (const { layer, r, name } of boxes) {
      const page = layer.parentElement;
      if (!page) continue;
      const targets = new Set<Element>();
      const walker = document.createTreeWalker(page, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode())
        if ((n.textContent ?? '').trim() !== '' && n.parentElement) targets.add(n.parentElement);
      for (const el of page.querySelectorAll(`img, svg, ${CONTROL}`)) targets.add(el);
      for (const el of targets) {
        if (el.closest('[data-floating-layer], .visually-hidden')) continue;
        if (!el.checkVisibility({ checkOpacity: true, visibilityProperty: true })) continue;
        // The part of it drawn on the screen: clipped by each box that hides or scrolls its overflow.
        const own = el.getBoundingClientRect();
        let box = { left: own.left, right: own.right, top: own.top, bottom: own.bottom };
        for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
          const s = getComputedStyle(p);
          if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
          const c = p.getBoundingClientRect();
          box = {
            left: s.overflowX === 'visible' ? box.left : Math.max(box.left, c.left),
            right: s.overflowX === 'visible' ? box.right : Math.min(box.right, c.right),
            top: s.overflowY === 'visible' ? box.top : Math.max(box.top, c.top),
            bottom: s.overflowY === 'visible' ? box.bottom : Math.min(box.bottom, c.bottom),
          };
        }
        const w = Math.min(box.right, r.right) - Math.max(box.left, r.left);
        const h = Math.min(box.bottom, r.bottom) - Math.max(box.top, r.top);
        if (w > 1 && h > 1) {
          const text =
            (el.getAttribute('aria-label') ?? '') || (el.textContent ?? '').trim().slice(0, 30) || `<${el.tagName.toLowerCase()}>`;
          covered.push(`"${text}" under ${name} at ${Math.round(own.left)},${Math.round(own.top)}`);
        }
      }
    }
    return { shown: boxes.map((b) => b.name), covered };
  });

/** Drags the page from its top to its end, looking at every resting place; what lay under a window, and what showed at the end. */
async function walkToEnd(page: Page, x: number): Promise<{ covered: string[]; atEnd: string[] }> {
  const cdp = await page.context().newCDPSession(page);
  const covered: string[] = [];
  let last: Look = { shown: [], covered: [] };
  for (let n = 0; n < 40; n++) {
    await windowsAtRest(page);
    last = await look(page);
    covered.push(...last.covered);
    const before = await scrollState(page);
    await dragUp(cdp, x, 560, 260);
    await settle(page, 100);
    if ((await scrollState(page)) === before) break;
  }
  await cdp.detach();
  return { covered: [...new Set(covered)], atEnd: last.shown };
}

const road = (name: string) => ROAD.find((s) => s.name === name)!;

describe('floating windows over the order detail and the menu', () => {
  for (const language of ['en', 'de', 'ar']) {
    it(`cover nothing a customer reads or taps wherever the page rests, and show at its end, in ${language}`, async () => {
      await resetGateway();
      const page = await startOnRoad(browser(), language);
      try {
        await road('order-detail-delivery').open(page);
        // A delivery on its way: the rider's header, the delivery's contact and times make a page of several screens.
        // Both windows of the order detail came: the side ad and the red envelope.
        await page.locator('[data-testid="red-envelope"] img').first().waitFor({ timeout: 15_000 });
        await page.locator('[data-testid="float-banner"] .quelm-banner-slide').first().waitFor({ state: 'attached', timeout: 15_000 });
        const detail = await walkToEnd(page, 187);
        expect(detail.covered).toEqual([]);
        expect(detail.atEnd.sort()).toEqual(['float-banner', 'red-envelope']);

        await page.evaluate(() => (window as unknown as TestHookWindow).__veltaTest.systemBack());
        await page.locator('.route-page[data-route^="/pages/tabs/order/order_detail"]').waitFor({ state: 'detached', timeout: 10_000 });
        await page.getByRole('tab').filter({ visible: true }).nth(1).click();
        await keepStore(page, MENU_SHOPS.small);
        await page.locator('[data-tab="menu"] .add-sub-product__add').first().waitFor({ timeout: 15_000 });
        await page
          .locator('[data-tab="menu"] [data-testid="float-banner"] .quelm-banner-slide')
          .waitFor({ state: 'attached', timeout: 15_000 });
        const menu = await walkToEnd(page, language === 'ar' ? 125 : 250);
        expect(menu.covered).toEqual([]);
        expect(menu.atEnd).toContain('float-banner');

        // The picks: cards two abreast, their "+" and stock pills at the cards' ends.
        await keepStore(page, STORE);
        await page.locator('[data-tab="menu"] .root-tab').nth(1).click();
        await page.locator('.staggered-menu-item').first().waitFor({ timeout: 15_000 });
        const picks = await walkToEnd(page, 187);
        expect(picks.covered).toEqual([]);
        expect(picks.atEnd).toContain('float-banner');
      } finally {
        await page.context().close();
      }
    }, 180_000);
  }
});

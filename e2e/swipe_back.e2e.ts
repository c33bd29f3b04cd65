import { describe, expect, it } from 'vitest';
import { openSettled } from './app_state';
import { freshForEachTest, useBrowser } from './browser';
import { openSettings } from './steps';
import type { CDPSession, Page } from 'playwright-core';

const browser = useBrowser();
let page: Page | undefined;
freshForEachTest(() => page);

const settings = (p: Page) => p.locator('[data-route="/pages/tabs/mine/setting"]');

/** A finger drawn from `fromX` to `toX` at mid height, 16 ms a step, held still at the end when `hold`. */
async function edgeDrag(cdp: CDPSession, fromX: number, toX: number, steps: number, hold: boolean): Promise<void> {
  const at = (x: number) => [{ x: Math.round(x), y: 420, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fromX) });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(fromX + ((toX - fromX) * i) / steps) });
    await new Promise((r) => setTimeout(r, 16));
  }
  for (let i = 0; hold && i < 6; i++) {
    await new Promise((r) => setTimeout(r, 25));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(toX) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Where the settings page's left side is drawn while a finger holds it (its translate, not its slide). */
const pageLeft = (p: Page) => settings(p).evaluate((el) => el.getBoundingClientRect().left);

describe('swiping a page back', () => {
  it.each([
    ['en', 4, 300],
    ['ar', 371, 75],
  ])(
    'in %s, a drag from the leading edge follows the finger and takes the page back; a short one puts it back',
    async (language, edge, far) => {
      page = await openSettled(browser(), 'SG', language);
      const p = page;
      const cdp = await p.context().newCDPSession(p);
      await openSettings(p);
      await p.waitForTimeout(400);

      // A short, slow drag: the page goes back to its place and stays open.
      const short = edge + (far > edge ? 60 : -60);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: edge, y: 420, id: 1 }] });
      for (let i = 1; i <= 6; i++) {
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x: edge + ((short - edge) * i) / 6, y: 420, id: 1 }],
        });
        await new Promise((r) => setTimeout(r, 16));
      }
      // The page follows the finger while it is down.
      expect(Math.abs(await pageLeft(p))).toBeGreaterThan(40);
      for (let i = 0; i < 6; i++) {
        await new Promise((r) => setTimeout(r, 25));
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: short, y: 420, id: 1 }] });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await expect.poll(() => pageLeft(p)).toBe(0);
      expect(await settings(p).count()).toBe(1);

      // A drag away from the edge is the page's own.
      await edgeDrag(cdp, 187, far > edge ? 360 : 15, 8, true);
      await p.waitForTimeout(300);
      expect(await settings(p).count()).toBe(1);

      await edgeDrag(cdp, edge, far, 8, true);
      // It goes on from where the finger let it go, never back to its place first.
      expect(Math.abs(await pageLeft(p))).toBeGreaterThan(250);
      await settings(p).waitFor({ state: 'detached', timeout: 5_000 });
      expect(await p.locator('[data-tab="mine"]').filter({ visible: true }).count()).toBe(1);
    },
  );
});

import { boxFindings } from './box_check';
import { screenStill } from './browser';
import { describeFindings, fitFindings, layersBack, scrollOn, type FitFinding } from './fit_check';
import { MENU_DELIVERY, ROAD, settle, startOnRoad } from './road';
import type { FaceSet } from './test_fonts';
import type { Browser } from 'playwright-core';

/** The fit check's walk over the road: the screens of every order, read as a customer reads them. */

// The screens of every order; the gallery has the rest.
const WALK = [
  'home',
  'menu',
  'menu-search',
  'product-sheet',
  'package-sheet',
  'cart',
  'menu-delivery',
  'login',
  'account',
  'settings',
  'coupons',
  'address-list',
  'address-edit',
  'orders',
  'order-detail',
  'confirmation',
];
const AT_ONCE = 3;
// A long screen is read a few screenfuls down.
const SCROLLS = 3;

/** Every screen of the walk from a fresh start, a few side by side, in the browser's faces; what each shows wrong. */
export async function fitWalk(browser: Browser, language: string, faces: FaceSet = 'standard'): Promise<string[]> {
  const screens = [...ROAD, MENU_DELIVERY].filter((s) => WALK.includes(s.name));
  const found: string[] = [];
  let next = 0;
  const worker = async () => {
    for (let screen = screens[next++]; screen; screen = screens[next++]) {
      const page = await startOnRoad(browser, language, { guest: screen.guest });
      try {
        await screen.open(page);
        await settle(page);
        for (let turn = 0; turn < SCROLLS; turn++) {
          // Read as the customer reads: once the fonts, the pictures in sight and every slide have arrived.
          await screenStill(page);
          const where = faces === 'wide' ? `${language}, wide face` : language;
          found.push(...describeFindings(screen.name, where, [...(await fitFindings(page)), ...(await boxFindings(page))]));
          if (!(await scrollOn(page))) break;
          // What the scroll brought into sight may still load; what stepped aside for it comes back.
          await settle(page, 0);
          await layersBack(page);
        }
      } finally {
        await page.context().close();
      }
    }
  };
  await Promise.all(Array.from({ length: AT_ONCE }, worker));
  return [...new Set(found)].sort();
}

export const isKind = (kinds: FitFinding['kind'][]) => (line: string) => kinds.some((k) => line.includes(`) ${k}: `));

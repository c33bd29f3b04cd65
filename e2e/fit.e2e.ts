import { beforeAll, describe, expect, it } from 'vitest';
import { orderControl } from './app_state';
import { resetGateway, screenStill, useBrowser } from './browser';
import { describeFindings, fitFindings, scrollOn, type FitFinding } from './fit_check';
import { ROAD, settle, startOnRoad } from './road';
import type { FaceSet } from './test_fonts';

const browser = useBrowser();
// A phone whose own face is wider (DejaVu Sans for Latin and Arabic, see test_fonts.ts).
const wideBrowser = useBrowser({ faces: 'wide' });

// The languages whose labels run longest, and the one written right to left.
const LANGUAGES = ['de', 'ms', 'vi', 'fr', 'ar'];
// Tried again in the wider face: the longest Latin labels, and Arabic.
const WIDE_LANGUAGES = ['de', 'fr', 'ar'];
// The screens of every order; the gallery has the rest.
const WALK = [
  'home',
  'menu',
  'menu-search',
  'product-sheet',
  'package-sheet',
  'cart',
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

/** Every screen of the walk from a fresh start, a few side by side; what each shows wrong. */
async function walk(language: string, faces: FaceSet = 'standard'): Promise<string[]> {
  const chosen = faces === 'wide' ? wideBrowser : browser;
  const screens = ROAD.filter((s) => WALK.includes(s.name));
  const found: string[] = [];
  let next = 0;
  const worker = async () => {
    for (let screen = screens[next++]; screen; screen = screens[next++]) {
      const page = await startOnRoad(chosen(), language, { guest: screen.guest });
      try {
        await screen.open(page);
        await settle(page);
        for (let turn = 0; turn < SCROLLS; turn++) {
          // Read as the customer reads: once the fonts, the pictures in sight and every slide have arrived.
          await screenStill(page);
          found.push(...describeFindings(screen.name, faces === 'wide' ? `${language}, wide face` : language, await fitFindings(page)));
          if (!(await scrollOn(page))) break;
          await settle(page, 300);
        }
      } finally {
        await page.context().close();
      }
    }
  };
  await Promise.all(Array.from({ length: AT_ONCE }, worker));
  return [...new Set(found)].sort();
}

const isKind = (kinds: FitFinding['kind'][]) => (line: string) => kinds.some((k) => line.includes(`) ${k}: `));

describe.each(LANGUAGES)('the road in %s', (language) => {
  let findings: string[] = [];
  beforeAll(async () => {
    await resetGateway();
    // The stand-in keeps the orders earlier journeys on this worker placed; the walk shows the seeded ones only.
    await orderControl({ reset: true });
    findings = await walk(language);
    // In full, where the assertion's diff would cut it short.
    if (findings.length > 0) console.log(findings.join('\n'));
  }, 240_000);

  it('fits every label in its box and on the screen, none over another', () => {
    expect(findings.filter(isKind(['clipped', 'off-screen', 'overlap'])).join('\n')).toBe('');
  });

  it('draws no icon as a character and names every icon-only control', () => {
    expect(findings.filter(isKind(['glyph', 'unnamed'])).join('\n')).toBe('');
  });
});

// Texts a wider face draws: they give way as the designs say (shrink, ellipsis, wrap), never over another
// text, past the screen's edge, or pushing a control out of reach.
describe.each(WIDE_LANGUAGES)('the road in %s, in a wider face', (language) => {
  let findings: string[] = [];
  beforeAll(async () => {
    await resetGateway();
    await orderControl({ reset: true });
    findings = await walk(language, 'wide');
    if (findings.length > 0) console.log(findings.join('\n'));
  }, 240_000);

  it('fits every label in its box and on the screen, none over another, every control in reach', () => {
    expect(findings.filter(isKind(['clipped', 'off-screen', 'overlap'])).join('\n')).toBe('');
  });
});

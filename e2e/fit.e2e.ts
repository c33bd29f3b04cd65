import { beforeAll, describe, expect, it } from 'vitest';
import { orderControl } from './app_state';
import { resetGateway, useBrowser } from './browser';
import { fitWalk, isKind } from './fit_walk';

const browser = useBrowser();

// The languages whose labels run longest, and the one written right to left.
const LANGUAGES = ['de', 'ms', 'vi', 'fr', 'nl', 'pt', 'ar'];

describe.each(LANGUAGES)('the road in %s', (language) => {
  let findings: string[] = [];
  beforeAll(async () => {
    await resetGateway();
    // The stand-in keeps the orders earlier journeys on this worker placed; the walk shows the seeded ones only.
    await orderControl({ reset: true });
    findings = await fitWalk(browser(), language);
    // In full, where the assertion's diff would cut it short.
    if (findings.length > 0) console.log(findings.join('\n'));
  }, 240_000);

  it('fits every label in its box and on the screen, none over another, no word broken inside', () => {
    expect(findings.filter(isKind(['clipped', 'off-screen', 'overlap', 'broken'])).join('\n')).toBe('');
  });

  it('draws every box at the size its own style gives, padding and border inside it', () => {
    expect(findings.filter(isKind(['oversize', 'squeezed'])).join('\n')).toBe('');
  });

  it('draws no icon as a character and names every icon-only control', () => {
    expect(findings.filter(isKind(['glyph', 'unnamed'])).join('\n')).toBe('');
  });
});

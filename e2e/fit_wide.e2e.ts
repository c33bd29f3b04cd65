import { beforeAll, describe, expect, it } from 'vitest';
import { orderControl } from './app_state';
import { resetGateway, useBrowser } from './browser';
import { fitWalk, isKind } from './fit_walk';

// The fit check's road again, on a phone whose own face is wider (DejaVu Sans for Latin and Arabic, see
// test_fonts.ts), in the longest Latin labels and Arabic; a file of its own, beside fit.e2e.ts.
const browser = useBrowser({ faces: 'wide' });
const WIDE_LANGUAGES = ['de', 'fr', 'ar'];

// Texts a wider face draws: they give way as the designs say (shrink, ellipsis, wrap), never over another
// text, past the screen's edge, or pushing a control out of reach.
describe.each(WIDE_LANGUAGES)('the road in %s, in a wider face', (language) => {
  let findings: string[] = [];
  beforeAll(async () => {
    await resetGateway();
    await orderControl({ reset: true });
    findings = await fitWalk(browser(), language, 'wide');
    if (findings.length > 0) console.log(findings.join('\n'));
  }, 240_000);

  it('fits every label in its box and on the screen, none over another, every control in reach', () => {
    expect(findings.filter(isKind(['clipped', 'off-screen', 'overlap', 'broken'])).join('\n')).toBe('');
  });
});

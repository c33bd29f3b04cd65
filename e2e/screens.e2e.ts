import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { resetGateway, useBrowser } from './browser';
import { ROAD, shootScreen } from './gallery';

const browser = useBrowser();

// `npm run screens` shoots every screen in five languages; here one screen keeps it working.
describe('the screenshot gallery', () => {
  it('writes the home screen in English as a phone-sized PNG', async () => {
    await resetGateway();
    const out = mkdtempSync(join(tmpdir(), 'velta-screens-'));
    try {
      const file = await shootScreen(
        browser(),
        ROAD.find((s) => s.name === 'home')!,
        'en',
        out,
      );
      expect(file).toBe(join(out, 'home-en.png'));
      const png = readFileSync(file);
      expect(png.subarray(1, 4).toString()).toBe('PNG');
      // Width and height in the header: 375 × 812 at the phone's two device pixels per unit.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([750, 1624]);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });
});

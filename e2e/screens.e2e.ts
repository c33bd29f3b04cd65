import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { resetGateway, useBrowser } from './browser';
import { boxTableFile, ROAD, shootScreen } from './gallery';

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

      // Beside it, what it draws: the tab bar's row gives its outer box, its border and its labels' type.
      const [head, ...rows] = readFileSync(boxTableFile(file), 'utf8')
        .trim()
        .split('\n')
        .map((l) => l.split('\t'));
      expect(head.slice(0, 3)).toEqual(['element', 'box x y w h', 'padding t r b l']);
      const bar = rows.find((r) => r[0].startsWith('nav.tab-bar'))!;
      expect(bar[1].split(' ').map(Number).slice(2)).toEqual([375, 56]);
      expect(bar[3]).toBe('1 0 0 0');
      expect(rows.some((r) => r[8] === 'Menu' && r[5].startsWith('1'))).toBe(true);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });
});

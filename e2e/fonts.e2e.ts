import { describe, expect, it } from 'vitest';
import { resetGateway, useBrowser } from './browser';
import { ROAD, settle, startOnRoad } from './road';
import { packagedFamilies, type FaceSet } from './test_fonts';
import type { Browser, Page } from 'playwright-core';

const browsers: Record<FaceSet, () => Browser> = { standard: useBrowser(), wide: useBrowser({ faces: 'wide' }) };

/**
 * The faces the texts of the top page are drawn in, as the browser reports them (the "rendered fonts" of
 * its developer tools): each family with the texts drawn in it.
 */
async function drawnFaces(page: Page): Promise<Map<string, string[]>> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    // The elements of the top page with a text of their own.
    await page.evaluate(() => {
      const top = [...document.querySelectorAll('.route-page:not(.route-leaving)')].at(-1) ?? document.body;
      const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode())
        if ((n.textContent ?? '').trim() !== '') n.parentElement?.setAttribute('data-font-probe', '');
    });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: '[data-font-probe]' });
    const faces = new Map<string, string[]>();
    for (const nodeId of nodeIds) {
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      if (fonts.length === 0) continue;
      const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId });
      const text = outerHTML
        .replace(/<[^>]*>/g, '')
        .trim()
        .slice(0, 30);
      for (const font of fonts) {
        // The CJK faces, variable in weight, name themselves by their first instance ("Noto Sans JP Thin").
        const family = font.familyName.replace(/ Thin$/, '');
        faces.set(family, [...(faces.get(family) ?? []), text]);
      }
    }
    return faces;
  } finally {
    await cdp.detach().catch(() => {});
  }
}

/** Each language with the face its own letters are drawn in, in each set. */
const SCRIPTS: [language: string, standard: string, wide: string][] = [
  ['de', 'Noto Sans', 'DejaVu Sans'],
  ['vi', 'Noto Sans', 'DejaVu Sans'],
  ['ar', 'Noto Sans Arabic', 'DejaVu Sans'],
  ['th', 'Noto Sans Thai', 'Noto Sans Thai'],
  ['ja', 'Noto Sans JP', 'Noto Sans JP'],
  ['ko', 'Noto Sans KR', 'Noto Sans KR'],
  ['zh', 'Noto Sans SC', 'Noto Sans SC'],
  ['cht', 'Noto Sans TC', 'Noto Sans TC'],
];

describe.each(['standard', 'wide'] as const)('the %s faces', (set) => {
  it.each(SCRIPTS)(
    'draw the settings in %s in the packaged faces only, its own letters in the face of its script',
    async (language, standard, wide) => {
      await resetGateway();
      const page = await startOnRoad(browsers[set](), language);
      try {
        await ROAD.find((s) => s.name === 'settings')!.open(page);
        await settle(page, 300);
        await page.evaluate(() => document.fonts.ready);
        const faces = await drawnFaces(page);
        const foreign = [...faces].filter(([family]) => !packagedFamilies(set).includes(family));
        // A face of the machine's own, or none at all (a letter no packaged face has), named with its texts.
        expect(foreign.map(([family, texts]) => `${family}: ${texts.slice(0, 3).join(' | ')}`)).toEqual([]);
        expect([...faces.keys()]).toContain(set === 'standard' ? standard : wide);
      } finally {
        await page.context().close();
      }
    },
  );
});

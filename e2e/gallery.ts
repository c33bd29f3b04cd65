import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ROAD, settle, startOnRoad, type RoadScreen } from './road';
import type { TestHookWindow } from '../src/test_hooks';
import type { Browser, Page } from 'playwright-core';

export const DEFAULT_LANGUAGES = ['en', 'ar', 'de', 'ja', 'th'];

/** Letters of each script a language of the app writes in; Latin needs no check. */
const SCRIPT_SAMPLES: Record<string, { script: string; letters: string }> = {
  ar: { script: 'Arabic', letters: 'ابتثجحخد' },
  th: { script: 'Thai', letters: 'กขคงจฉชซ' },
  ja: { script: 'Japanese', letters: 'あいうえお注文' },
  zh: { script: 'Chinese (simplified)', letters: '订单购物车' },
  cht: { script: 'Chinese (traditional)', letters: '訂單購物車' },
  ko: { script: 'Korean', letters: '주문장바구니' },
  vi: { script: 'Vietnamese', letters: 'ạảấầẩẫậắ' },
};

/**
 * The scripts of these languages that the browser draws as boxes: each sample letter is drawn
 * in the app's own font stack, and letters the browser has no font for all come out as the
 * same missing-glyph box.
 */
export async function missingScripts(page: Page, languages: readonly string[]): Promise<string[]> {
  const samples = languages.map((l) => SCRIPT_SAMPLES[l]).filter((s) => s !== undefined);
  if (samples.length === 0) return [];
  return page.evaluate(async (list) => {
    const font = getComputedStyle(document.querySelector('.app-frame') ?? document.body).fontFamily;
    // The faces of the letters first: a canvas draws in what has come, and starts no load of its own.
    await Promise.all(list.map(({ letters }) => document.fonts.load(`32px ${font}`, letters)));
    const canvas = document.createElement('canvas');
    canvas.width = 48;
    canvas.height = 48;
    const g = canvas.getContext('2d', { willReadFrequently: true })!;
    const picture = (letter: string) => {
      g.clearRect(0, 0, 48, 48);
      g.font = `32px ${font}`;
      g.fillText(letter, 4, 36);
      return Array.from(g.getImageData(0, 0, 48, 48).data.filter((_, i) => i % 4 === 3)).join(',');
    };
    // An unassigned code point: always the missing-glyph box.
    const box = picture('\u{E0FFE}');
    return list
      .filter(({ letters }) => {
        const pictures = [...letters].map(picture);
        return pictures.every((p) => p === box) || new Set(pictures).size === 1;
      })
      .map((s) => s.script);
  }, samples);
}

export const fontAdvice = (scripts: readonly string[]) =>
  `The browser has no font for ${scripts.join(', ')}: those screens show boxes in place of letters. ` +
  'The faces come from the font packages (e2e/test_fonts.ts): npm ci installs them.';

export const pictureFile = (out: string, screen: string, language: string) => join(out, `${screen}-${language}.png`);

/** Every face the page's texts are drawn in has come: none is pictured in its place. */
async function facesIn(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
}

/**
 * What the screen draws, one row a box in sight: its outer box, padding, border and margin (top right
 * bottom left), its type and colours, and its own text. Written beside the picture, so that a size or a
 * colour is read off what the browser drew rather than off the code.
 */
export async function drawnBoxTable(page: Page): Promise<string> {
  const rows = await page.evaluate(() => {
    const n = (v: string) => String(Math.round(parseFloat(v) * 10) / 10 || 0);
    const sides = (s: CSSStyleDeclaration, what: 'padding' | 'margin' | 'border') =>
      (['Top', 'Right', 'Bottom', 'Left'] as const)
        .map((side) => n(s.getPropertyValue(`${what}-${side.toLowerCase()}${what === 'border' ? '-width' : ''}`)))
        .join(' ');
    const clean = (t: string) => t.replace(/\s+/g, ' ').trim().slice(0, 60);
    const out: string[][] = [];
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1 || r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth) continue;
      const s = getComputedStyle(el);
      if (s.visibility === 'hidden' || s.display === 'none' || el.closest('[hidden]')) continue;
      const own = clean(
        [...el.childNodes]
          .filter((c) => c.nodeType === Node.TEXT_NODE)
          .map((c) => c.textContent ?? '')
          .join(' '),
      );
      const id = el.getAttribute('data-testid');
      const cls = typeof el.className === 'string' && el.className !== '' ? `.${el.className.split(/\s+/)[0]}` : '';
      out.push([
        `${el.tagName.toLowerCase()}${id ? `[${id}]` : ''}${cls}`,
        [r.x, r.y, r.width, r.height].map((v) => n(String(v))).join(' '),
        sides(s, 'padding'),
        sides(s, 'border'),
        sides(s, 'margin'),
        `${n(s.fontSize)} ${s.fontWeight} ${s.lineHeight === 'normal' ? 'normal' : n(s.lineHeight)}`,
        s.color,
        s.backgroundColor,
        own,
      ]);
    }
    return out;
  });
  const head = [
    'element',
    'box x y w h',
    'padding t r b l',
    'border t r b l',
    'margin t r b l',
    'font size weight line',
    'color',
    'background',
    'text',
  ];
  return [head, ...rows].map((row) => row.join('\t')).join('\n') + '\n';
}

export const boxTableFile = (picture: string) => picture.replace(/\.png$/, '.boxes.tsv');

/** The picture of what is on screen now and its drawn-box table beside it. */
async function shoot(page: Page, file: string): Promise<void> {
  await page.screenshot({ path: file });
  writeFileSync(boxTableFile(file), await drawnBoxTable(page));
}

/** One screen of the road in one language, from a fresh start, written as a PNG with its box table; the picture's path. */
export async function shootScreen(browser: Browser, screen: RoadScreen, language: string, out: string): Promise<string> {
  mkdirSync(out, { recursive: true });
  const page = await startOnRoad(browser, language, { guest: screen.guest });
  try {
    await screen.open(page);
    await settle(page);
    await facesIn(page);
    const file = pictureFile(out, screen.name, language);
    await shoot(page, file);
    return file;
  } finally {
    await page.context().close();
  }
}

/** A file name for a route's path. */
export const routeScreenName = (path: string) => `route-${path.replace(/^\/+/, '').replace(/[^A-Za-z0-9]+/g, '_')}`;

/**
 * Every registered route but the start pages, each opened on its own from a fresh start with no
 * arguments (a page that needs some shows what it shows then), written as PNGs; the files' paths.
 */
export async function shootRoutes(browser: Browser, language: string, out: string, skip: (path: string) => boolean): Promise<string[]> {
  mkdirSync(out, { recursive: true });
  const first = await startOnRoad(browser, language);
  const paths = await first.evaluate(() => (window as unknown as TestHookWindow).__veltaTest.routeNames());
  await first.context().close();
  const files: string[] = [];
  for (const path of paths.filter((p) => !skip(p))) {
    const page = await startOnRoad(browser, language);
    try {
      await page.evaluate((p) => (window as unknown as TestHookWindow).__veltaTest.openRoute(p), path);
      await settle(page, 1200);
      await facesIn(page);
      const file = pictureFile(out, routeScreenName(path), language);
      await shoot(page, file);
      files.push(file);
    } catch (e) {
      console.warn(`${path} (${language}): ${String(e)}`);
    } finally {
      await page.context().close();
    }
  }
  return files;
}

export { ROAD };

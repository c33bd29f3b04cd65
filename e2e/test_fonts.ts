import { createReadStream, existsSync, mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { inflateSync } from 'node:zlib';
import type { BrowserContext } from 'playwright-core';
import type { Plugin } from 'vite';

/**
 * The faces the journeys, the walk, the fit check and the gallery measure in: font packages that come
 * with `npm ci`, the same on every machine, whatever fonts the machine has.
 *
 * The browser sees no font of the machine's own. Its only "installed" face, the one it draws `system-ui`
 * and `sans-serif` in (as a phone draws the app's stack in its own face), is a packaged face, made into a
 * TrueType file for fontconfig (`FONTCONFIG_FILE`). Every other family the app's stack names for a script
 * ('Noto Sans', 'Noto Sans Arabic', 'Noto Sans Thai', 'Noto Sans CJK SC') is a packaged web face, served by
 * the journeys' app preview and added to each page of the app by the harness: the release build is as it is.
 *
 * Two sets: `standard`, whose own face is Noto Sans, and `wide`, whose own face is DejaVu Sans, wider than
 * Noto Sans in Latin and Arabic alike, for the fit check to try the road in.
 */
export type FaceSet = 'standard' | 'wide';
export const FACE_SETS: readonly FaceSet[] = ['standard', 'wide'];

const require = createRequire(import.meta.url);
const packageFolder = (name: string) => dirname(require.resolve(`${name}/package.json`));
const packageVersion = (name: string) =>
  (JSON.parse(readFileSync(join(packageFolder(name), 'package.json'), 'utf8')) as { version: string }).version;

/** The face the browser takes for the machine's own, each weight the app draws in a file of the package (WOFF). */
const OWN_FACE: Record<FaceSet, { family: string; pkg: string; files: string[] }> = {
  standard: {
    family: 'Noto Sans',
    pkg: '@fontsource/noto-sans',
    files: [400, 500, 600, 700].map((w) => `noto-sans-latin-${w}-normal.woff`),
  },
  // The whole face in one file each (Latin, Greek, Cyrillic and Arabic), in the two weights it has.
  wide: {
    family: 'DejaVu Sans',
    pkg: '@fontsource/dejavu-sans',
    files: ['dejavu-sans-latin-400-normal.woff', 'dejavu-sans-latin-700-normal.woff'],
  },
};

/**
 * The web faces, by the family the app's stack names: the style sheets of the packages, the weights the
 * app draws (400 to 700). 'Noto Sans CJK SC', the stack's first CJK name, stands for a phone's CJK face,
 * which draws the letters of the page's language (`lang`) in that language's forms: its faces are those of
 * the page's language, then the other three for what those lack.
 */
const LATIN_SHEETS = { pkg: '@fontsource/noto-sans', sheets: ['400.css', '500.css', '600.css', '700.css'] };
const SCRIPT_SHEETS: { family: string; pkg: string; sheets: string[] }[] = [
  { family: 'Noto Sans', ...LATIN_SHEETS },
  { family: 'Noto Sans Arabic', pkg: '@fontsource-variable/noto-sans-arabic', sheets: ['wght.css'] },
  { family: 'Noto Sans Thai', pkg: '@fontsource-variable/noto-sans-thai', sheets: ['wght.css'] },
];
const CJK_FAMILY = 'Noto Sans CJK SC';
type CjkRegion = 'zh-hans' | 'zh-hant' | 'ja' | 'ko';
const CJK_PACKAGES: Record<CjkRegion, string> = {
  'zh-hans': '@fontsource-variable/noto-sans-sc',
  'zh-hant': '@fontsource-variable/noto-sans-tc',
  ja: '@fontsource-variable/noto-sans-jp',
  ko: '@fontsource-variable/noto-sans-kr',
};
const CJK_REGIONS = Object.keys(CJK_PACKAGES) as CjkRegion[];

/** Every package the faces come from. */
const FONT_PACKAGES = [
  ...new Set([...Object.values(OWN_FACE).map((f) => f.pkg), ...SCRIPT_SHEETS.map((s) => s.pkg), ...Object.values(CJK_PACKAGES)]),
];

/** The path under which the preview serves the faces. */
const FONT_PATH = '/__e2e-fonts';
const slug = (pkg: string) => pkg.replace(/^@/, '').replace(/\//g, '__');

export interface WebFace {
  family: string;
  /** The face's file, as served: `${FONT_PATH}/files/<package>/<file>`. */
  url: string;
  weight: string;
  unicodeRange: string | undefined;
}

/** The normal (upright) faces of a package's style sheet, each with its WOFF2 file, renamed to `family`. */
export function facesOfSheet(pkg: string, sheet: string, family: string): WebFace[] {
  const css = readFileSync(join(packageFolder(pkg), sheet), 'utf8');
  const faces: WebFace[] = [];
  for (const block of css.match(/@font-face\s*\{[^}]*\}/g) ?? []) {
    const value = (name: string) => new RegExp(`${name}:\\s*([^;]+);`).exec(block)?.[1].trim();
    if (value('font-style') !== 'normal') continue;
    const file = /url\(\.\/files\/([^)]+\.woff2)\)/.exec(block)?.[1];
    if (!file) throw new Error(`${pkg}/${sheet}: a face without a WOFF2 file`);
    faces.push({
      family,
      url: `${FONT_PATH}/files/${slug(pkg)}/${file}`,
      weight: value('font-weight') ?? '400',
      unicodeRange: value('unicode-range'),
    });
  }
  if (faces.length === 0) throw new Error(`${pkg}/${sheet} has no face`);
  return faces;
}

/** The web faces of a page in a language of the region, in the order they are written: a later face is tried first. */
export function webFaces(region: CjkRegion): WebFace[] {
  const scripts = SCRIPT_SHEETS.flatMap((s) => s.sheets.flatMap((sheet) => facesOfSheet(s.pkg, sheet, s.family)));
  // The page's own region last, so its faces come first; the others before it, in a fixed order.
  const order = [...CJK_REGIONS.filter((r) => r !== region).reverse(), region];
  const cjk = order.flatMap((r) => facesOfSheet(CJK_PACKAGES[r], 'wght.css', CJK_FAMILY));
  return [...scripts, ...cjk];
}

/**
 * The style sheet of a region's web faces. Drawn only once the face has come (`block`): a text is never
 * measured, nor pictured, in a face that is not the one it is read in.
 */
export function facesCss(region: CjkRegion): string {
  // What the page's script turns to shape every text anew once faces have come (see addWebFaces): on every
  // element, form controls too, whose own font shorthand would stop it being inherited.
  const reshape = '*, ::before, ::after { font-feature-settings: var(--e2e-reshape, normal) !important; }';
  return [
    reshape,
    ...webFaces(region).map((f) =>
      [
        '@font-face {',
        `  font-family: '${f.family}';`,
        '  font-style: normal;',
        `  font-weight: ${f.weight};`,
        '  font-display: block;',
        `  src: url(${f.url}) format('woff2');`,
        ...(f.unicodeRange ? [`  unicode-range: ${f.unicodeRange};`] : []),
        '}',
      ].join('\n'),
    ),
  ].join('\n');
}

/** A WOFF (1.0) file as the TrueType or OpenType file it packs: its tables, unpacked, behind a table directory. */
export function woffToSfnt(woff: Buffer): Buffer {
  if (woff.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF file');
  const flavor = woff.readUInt32BE(4);
  const count = woff.readUInt16BE(12);
  const tables: { tag: number; checksum: number; data: Buffer }[] = [];
  for (let i = 0; i < count; i++) {
    const at = 44 + i * 20;
    const [tag, offset, packed, length, checksum] = [0, 4, 8, 12, 16].map((o) => woff.readUInt32BE(at + o));
    const raw = woff.subarray(offset, offset + packed);
    const data = packed < length ? inflateSync(raw) : raw;
    if (data.length !== length) throw new Error(`a table of ${length} bytes unpacked to ${data.length}`);
    tables.push({ tag, checksum, data });
  }
  const shift = Math.floor(Math.log2(count));
  const head = Buffer.alloc(12 + 16 * count);
  head.writeUInt32BE(flavor, 0);
  head.writeUInt16BE(count, 4);
  head.writeUInt16BE(2 ** shift * 16, 6);
  head.writeUInt16BE(shift, 8);
  head.writeUInt16BE(count * 16 - 2 ** shift * 16, 10);
  const parts: Buffer[] = [head];
  let offset = head.length;
  tables.forEach((t, i) => {
    head.writeUInt32BE(t.tag, 12 + i * 16);
    head.writeUInt32BE(t.checksum, 16 + i * 16);
    head.writeUInt32BE(offset, 20 + i * 16);
    head.writeUInt32BE(t.data.length, 24 + i * 16);
    const padded = Buffer.alloc(Math.ceil(t.data.length / 4) * 4);
    t.data.copy(padded);
    parts.push(padded);
    offset += padded.length;
  });
  return Buffer.concat(parts);
}

/** The folder of the faces made for fontconfig: one per version of the packages (and of this file's way of making them). */
const FONTS_FOLDER = resolve(
  'node_modules/.cache/e2e-fonts',
  `v1-${hash(FONT_PACKAGES.map((p) => `${p}@${packageVersion(p)}`).join(','))}`,
);

function hash(text: string): string {
  let h = 5381;
  for (let i = 0; i < text.length; i++) h = (h * 33 + text.charCodeAt(i)) >>> 0;
  return h.toString(36);
}

/** The fontconfig file of a set: the browser's only fonts, with every generic family on the set's own face. */
const fontconfigFile = (set: FaceSet) => join(FONTS_FOLDER, set, 'fonts.conf');

function fontconfig(folder: string, family: string): string {
  const generic = ['sans-serif', 'serif', 'monospace', 'system-ui'];
  return [
    '<?xml version="1.0"?>',
    '<!DOCTYPE fontconfig SYSTEM "fonts.dtd">',
    '<!-- Made by e2e/test_fonts.ts: the test browser sees these faces and no font of the machine. -->',
    '<fontconfig>',
    `  <dir>${join(folder, 'fonts')}</dir>`,
    `  <cachedir>${join(folder, 'cache')}</cachedir>`,
    ...generic.map((g) => `  <alias binding="same"><family>${g}</family><prefer><family>${family}</family></prefer></alias>`),
    '</fontconfig>',
    '',
  ].join('\n');
}

/**
 * Makes the sets' fontconfig folders once (before any browser starts): a ready folder is always complete,
 * made in a folder of this process's own and renamed into place, so runs side by side share it safely.
 */
export function prepareFonts(): void {
  if (FACE_SETS.every((set) => existsSync(fontconfigFile(set)))) return;
  mkdirSync(dirname(FONTS_FOLDER), { recursive: true });
  const work = mkdtempSync(`${FONTS_FOLDER}.${process.pid}.`);
  try {
    for (const set of FACE_SETS) {
      const own = OWN_FACE[set];
      const folder = join(FONTS_FOLDER, set);
      mkdirSync(join(work, set, 'fonts'), { recursive: true });
      for (const file of own.files) {
        const sfnt = woffToSfnt(readFileSync(join(packageFolder(own.pkg), 'files', file)));
        writeFileSync(join(work, set, 'fonts', file.replace(/\.woff$/, '.ttf')), sfnt);
      }
      // Written with the ready folder's path: the file names where it will be.
      writeFileSync(join(work, set, 'fonts.conf'), fontconfig(folder, own.family));
    }
    try {
      renameSync(work, FONTS_FOLDER);
    } catch (e) {
      // Another run put its own ready folder in first.
      if (!FACE_SETS.every((set) => existsSync(fontconfigFile(set)))) throw e;
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/** For the browser's start: its only fonts are the set's; fails when the set-up has not made them. */
export function fontEnvironment(set: FaceSet): Record<string, string> {
  const file = fontconfigFile(set);
  if (!existsSync(file)) throw new Error(`the test fonts are not made (${file}): the journeys' global set-up makes them`);
  return { FONTCONFIG_FILE: file };
}

/** The family a set's own face has: what the browser draws `system-ui` in. */
export const ownFamily = (set: FaceSet) => OWN_FACE[set].family;

/** The families (as the font files name themselves) that a text of the app may be drawn in, with a set. */
export const packagedFamilies = (set: FaceSet) => [
  ownFamily(set),
  ...new Set(SCRIPT_SHEETS.map((s) => s.family)),
  'Noto Sans SC',
  'Noto Sans TC',
  'Noto Sans JP',
  'Noto Sans KR',
];

/** The preview's part: the style sheets of the web faces and their files, from the packages. */
export function fontServer(): Plugin {
  const sheets = new Map(CJK_REGIONS.map((r) => [`${FONT_PATH}/faces-${r}.css`, facesCss(r)]));
  const files = new Map(FONT_PACKAGES.map((p) => [slug(p), join(packageFolder(p), 'files')]));
  return {
    name: 'e2e-fonts',
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split('?')[0];
        if (!path.startsWith(`${FONT_PATH}/`)) return next();
        const sheet = sheets.get(path);
        const file = /^\/__e2e-fonts\/files\/([\w.-]+)\/([\w.-]+\.woff2)$/.exec(path);
        const folder = file ? files.get(file[1]) : undefined;
        res.setHeader('Cache-Control', 'max-age=31536000, immutable');
        if (sheet !== undefined) {
          res.setHeader('Content-Type', 'text/css; charset=utf-8');
          res.end(sheet);
        } else if (file && folder && existsSync(join(folder, file[2]))) {
          res.setHeader('Content-Type', 'font/woff2');
          createReadStream(join(folder, file[2])).pipe(res);
        } else {
          res.statusCode = 404;
          res.end();
        }
      });
    },
  };
}

/**
 * Adds the web faces to every page of the app the context opens: a style sheet of the faces of the page's
 * language, in the document from its start (outside the body the checks read), changed when the app
 * changes its language.
 */
export async function addWebFaces(context: BrowserContext, appOrigin: string): Promise<void> {
  await context.addInitScript(
    ([origin, path]) => {
      if (location.origin !== origin) return;
      const region = (lang: string) => {
        const tag = lang.toLowerCase();
        if (tag.startsWith('ja')) return 'ja';
        if (tag.startsWith('ko')) return 'ko';
        if (/^zh-(hant|tw|hk|mo)/.test(tag)) return 'zh-hant';
        return 'zh-hans';
      };
      let current: HTMLLinkElement | undefined;
      const follow = (root: HTMLElement) => {
        const href = `${path}/faces-${region(root.lang)}.css`;
        if (current?.getAttribute('href') === href) return;
        const link = document.createElement('link');
        link.rel = 'stylesheet';
        link.href = href;
        link.dataset.e2eFonts = '';
        // The faces of the last language stay until the next ones are in: no moment without a face.
        const before = current;
        link.addEventListener('load', () => before?.remove(), { once: true });
        root.prepend(link);
        current = link;
      };
      // A text shaped while the face it falls back to was still coming stays drawn in the machine face's
      // empty boxes once the face is in (Chromium on Linux, whose own face comes first in the stack): each
      // time faces have come, every element's font features change, to one of two settings that draw alike
      // (kerning and ligatures are on anyway), and every text is shaped anew. The app sets no font feature.
      let turn = false;
      const reshape = (root: HTMLElement) => {
        turn = !turn;
        root.style.setProperty('--e2e-reshape', turn ? '"kern" 1' : '"liga" 1');
      };
      const start = (root: HTMLElement) => {
        follow(root);
        new MutationObserver(() => follow(root)).observe(root, { attributes: true, attributeFilter: ['lang'] });
        document.fonts.addEventListener('loadingdone', () => reshape(root));
      };
      if (document.documentElement) start(document.documentElement);
      else {
        const wait = new MutationObserver(() => {
          if (!document.documentElement) return;
          wait.disconnect();
          start(document.documentElement);
        });
        wait.observe(document, { childList: true });
      }
    },
    [appOrigin, FONT_PATH] as const,
  );
}

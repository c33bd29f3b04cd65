import { afterAll, beforeAll, describe, it } from 'vitest';
import { resetGateway, useBrowser } from './browser';
import { DEFAULT_LANGUAGES, fontAdvice, missingScripts, ROAD, shootRoutes, shootScreen } from './gallery';
import { roadOpens, startOnRoad } from './road';

// Run by `npm run screens`, which passes what to shoot in these variables.
const languages = (process.env.SCREENS_LANGUAGES ?? DEFAULT_LANGUAGES.join(',')).split(',').filter(Boolean);
const only = (process.env.SCREENS_ONLY ?? '').split(',').filter(Boolean);
const out = process.env.SCREENS_OUT ?? 'screens';
const wanted = (name: string) => only.length === 0 || only.includes(name);
const KNOWN = [...ROAD.map((s) => s.name), 'routes'];
const unknown = only.filter((name) => !KNOWN.includes(name));
// A name shot nowhere would otherwise end in success with nothing written.
if (unknown.length > 0) throw new Error(`no screen named ${unknown.join(', ')}: --screens takes ${KNOWN.join(', ')}`);

const browser = useBrowser();

beforeAll(async () => {
  await resetGateway();
});

it('finds a font for every script asked for', async () => {
  const page = await startOnRoad(browser(), 'en');
  const missing = await missingScripts(page, languages);
  await page.context().close();
  // Told, not failed: the pictures are still written, with boxes in place of those letters.
  if (missing.length > 0) console.warn(fontAdvice(missing));
});

afterAll(() => {
  console.log(`screens written to ${out}/`);
});

const roadScreens = ROAD.filter((s) => wanted(s.name));

// Only routes asked for: no road screen, so no group of them.
describe.runIf(roadScreens.length > 0).concurrent.each(languages)('%s', (language) => {
  for (const screen of roadScreens) {
    it(screen.name, async ({ expect }) => {
      expect(await shootScreen(browser(), screen, language, out)).toMatch(/\.png$/);
    });
  }
});

// One route after another: each is a fresh start of its own.
describe.runIf(wanted('routes'))('every other route', () => {
  it.each(languages)('%s', { timeout: 1_800_000 }, async (language) => {
    await shootRoutes(browser(), language, out, roadOpens);
  });
});

// Responsiveness benchmark: the release build in Chromium at 375 × 812 against the local gateway,
// the CPU slowed to a mid-tier Android phone's speed (calibrated on this machine first: see
// calibrateCpu in bench_support.mjs), each tap by touch along the road a customer takes on a first
// start, in English and in Arabic: the home, the menu tab, a drink's sheet, a size, its "Add to cart",
// the cart opened by its bag, plus on its line, the cart closed, the order tab, the account tab, the
// home tab, the menu tab again, checkout, and the confirmation's coupon row. Per tap its Interaction
// to Next Paint (the longest event of the interaction, as the browser's Event Timing reports it, in
// steps of 8 ms), and the worst of the road, medians of BENCH_RUNS (3) fresh profiles; also the
// longest frame from the menu's answer until the menu is drawn (long animation frames).
// Not part of `npm test`: `npm run bench:inp` (BENCH_GATEWAY_PORT, BENCH_APP_PORT, BENCH_RUNS,
// BENCH_LANGUAGES=en,ar, BENCH_REFERENCE=low calibrates to a low-tier phone, BENCH_CPU=n sets the
// slowdown instead of calibrating, BENCH_HOST_SLOWDOWN=n makes the browser n times slower first, as a
// slower machine, BENCH_VERBOSE=1 lists each slow tap's long frames with their scripts,
// BENCH_SKIP_BUILD=1 reuses the last build, BENCH_SHOT=file.png keeps the screen of a tap whose screen
// does not come).
/* global window, document -- the functions handed to page.evaluate run in the page */
import { chromium } from 'playwright-core';
import {
  buildRelease,
  calibrateCpu,
  CHROMIUM,
  describeCalibration,
  median,
  phoneContext,
  printTable,
  serveBuild,
  slowdownLabel,
  startGateway,
} from './bench_support.mjs';

const GATEWAY_PORT = Number(process.env.BENCH_GATEWAY_PORT ?? 8910);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4310);
const APP_URL = `http://127.0.0.1:${APP_PORT}/`;
const OUT_DIR = 'test-results/bench-inp-dist';
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const LANGUAGES = (process.env.BENCH_LANGUAGES ?? 'en,ar').split(',');
const VERBOSE = process.env.BENCH_VERBOSE === '1';
// What the tap waits for before the next one: the screen it opened, then a quiet moment.
const SETTLE_MS = 1500;

function observe(language) {
  // A first start in Singapore: the market and the language chosen, as the chooser leaves them, and a member (the stand-in's fixture one) signed in before, so checkout opens the confirmation.
  if (!localStorage.getItem('CapacitorStorage.key_language_cache')) {
    localStorage.setItem('CapacitorStorage.key_country_cache', JSON.stringify('SG'));
    localStorage.setItem('CapacitorStorage.key_language_cache', JSON.stringify(language));
    const member = { token: 'dev-token-1', memberId: 10001, memberType: 1, nickName: 'Dev' };
    localStorage.setItem('CapacitorStorage.keyUserInfo', JSON.stringify(JSON.stringify(member)));
  }
  window.__bench = { events: [], frames: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.interactionId)
        window.__bench.events.push({
          id: e.interactionId,
          name: e.name,
          start: e.startTime,
          duration: e.duration,
          target: e.target?.className ?? '',
        });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      window.__bench.frames.push({
        start: e.startTime,
        duration: e.duration,
        blocking: e.blockingDuration,
        styleAndLayout: e.duration - (e.styleAndLayoutStart - e.startTime),
        scripts: e.scripts.map((s) => ({
          invoker: s.invoker,
          source: `${s.sourceFunctionName || '?'} ${s.sourceURL.split('/').pop()}:${s.sourceCharPosition}`,
          duration: s.duration,
          forcedLayout: s.forcedStyleAndLayoutDuration,
        })),
      });
  }).observe({ type: 'long-animation-frame', buffered: true });
}

/** Taps the element's centre by touch, as a finger does. */
async function tap(page, locator) {
  await locator.waitFor({ timeout: 30_000 });
  const box = await locator.boundingBox();
  if (!box) throw new Error(`nothing to tap: ${locator}`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

const tab = (page, i) => page.locator('nav.tab-bar [role=tab]').nth(i);
const shownTab = (page, name) => page.locator(`[data-tab="${name}"]:not([hidden])`);
const cartLine = (page) => shownTab(page, 'menu').getByTestId('cart-panel').getByTestId('cart-item').first();

/** The taps of the road, each with what shows once it is answered. */
const ROAD = [
  {
    name: 'menu tab',
    tap: (page) => tap(page, tab(page, 1)),
    shown: async (page) => {
      await shownTab(page, 'menu').locator('.simple-menu-item').first().waitFor({ timeout: 30_000 });
      await page.locator('.menu-loading').waitFor({ state: 'detached', timeout: 30_000 });
    },
  },
  {
    name: "a drink's sheet",
    tap: (page) => tap(page, shownTab(page, 'menu').locator('.simple-menu-item .item-image, .simple-menu-item').first()),
    shown: (page) => page.getByTestId('product-title').waitFor({ timeout: 30_000 }),
  },
  {
    name: 'a size',
    tap: (page) => tap(page, page.getByTestId('product-sheet').locator('[data-testid=spec-value][data-state=normal]').first()),
    shown: (page) =>
      page.getByTestId('product-sheet').locator('[data-testid=spec-value][data-state=selected]').first().waitFor({ timeout: 30_000 }),
  },
  {
    name: 'Add to cart',
    tap: (page) => tap(page, page.getByTestId('product-add-to-cart').getByRole('button')),
    shown: (page) => page.getByTestId('product-sheet').waitFor({ state: 'detached', timeout: 30_000 }),
  },
  {
    name: 'cart open',
    tap: (page) => tap(page, shownTab(page, 'menu').getByTestId('cart-bag')),
    shown: (page) => shownTab(page, 'menu').getByTestId('cart-scrim').waitFor({ timeout: 30_000 }),
  },
  {
    name: 'plus on its line',
    tap: (page) => tap(page, cartLine(page).locator('.add-sub-product__add')),
    shown: (page) => cartLine(page).locator('.add-sub-product__count', { hasText: '2' }).waitFor({ timeout: 30_000 }),
  },
  {
    name: 'cart closed',
    tap: (page) => tap(page, shownTab(page, 'menu').getByTestId('cart-bag')),
    shown: (page) => shownTab(page, 'menu').getByTestId('cart-scrim').waitFor({ state: 'detached', timeout: 30_000 }),
  },
  { name: 'order tab', tap: (page) => tap(page, tab(page, 2)), shown: (page) => shownTab(page, 'order').waitFor({ timeout: 30_000 }) },
  { name: 'account tab', tap: (page) => tap(page, tab(page, 3)), shown: (page) => shownTab(page, 'mine').waitFor({ timeout: 30_000 }) },
  { name: 'home tab', tap: (page) => tap(page, tab(page, 0)), shown: (page) => shownTab(page, 'home').waitFor({ timeout: 30_000 }) },
  {
    name: 'menu tab again',
    tap: (page) => tap(page, tab(page, 1)),
    shown: (page) => shownTab(page, 'menu').locator('.simple-menu-item').first().waitFor({ timeout: 30_000 }),
  },
  {
    name: 'checkout',
    tap: async (page) => {
      const button = shownTab(page, 'menu').getByTestId('cart-checkout');
      await page.waitForFunction(
        () => document.querySelector('[data-tab=menu] [data-testid=cart-checkout][aria-busy=false][aria-disabled=false]'),
        undefined,
        { timeout: 30_000 },
      );
      await tap(page, button);
    },
    shown: (page) => page.getByTestId('order-goods-line').first().waitFor({ timeout: 30_000 }),
  },
  {
    name: "confirmation's coupon row",
    tap: async (page) => {
      // Below the goods: scrolled to the middle of the screen first, as the customer's finger would.
      const row = page.locator('.route-page').last().getByTestId('coupon-row-end').first();
      await row.evaluate((el) => el.scrollIntoView({ block: 'center' }));
      await page.waitForTimeout(SETTLE_MS);
      await tap(page, row);
    },
    shown: (page) => page.getByTestId('order-coupon-sheet').waitFor({ timeout: 30_000 }),
  },
];

/** The interactions that began at or after `since`: each one's duration (its longest event). */
function interactionsSince(events, since) {
  const byId = new Map();
  for (const e of events) {
    if (e.start < since) continue;
    const seen = byId.get(e.id);
    if (!seen || e.duration > seen.duration) byId.set(e.id, e);
  }
  return [...byId.values()];
}

async function walk(browser, rate, language) {
  const context = await phoneContext(browser, { located: true });
  try {
    const page = await context.newPage();
    await page.addInitScript(observe, language);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(APP_URL);
    await tab(page, 3).waitFor({ timeout: 60_000 });
    await shownTab(page, 'home').waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => {});
    await page.waitForTimeout(SETTLE_MS * 2);
    const taps = [];
    for (const step of ROAD) {
      const since = await page.evaluate(() => performance.now());
      await step.tap(page);
      await step.shown(page).catch(async (e) => {
        if (process.env.BENCH_SHOT) await page.screenshot({ path: process.env.BENCH_SHOT });
        throw e;
      });
      await page.waitForTimeout(SETTLE_MS);
      const { events, frames, now } = await page.evaluate(() => ({ ...window.__bench, now: performance.now() }));
      const mine = interactionsSince(events, since);
      // Below the 16 ms threshold the browser reports no entry: count it as 16.
      const inp = Math.max(16, ...mine.map((e) => e.duration));
      const worst = mine.sort((a, b) => b.duration - a.duration)[0];
      taps.push({
        name: step.name,
        inp,
        interactions: mine.length,
        worstEvent: worst ? `${worst.name} on .${String(worst.target).split(' ')[0]}` : '',
        frames: frames.filter((f) => f.start >= since && f.start <= now),
      });
    }
    const answer = await page.evaluate(
      () => performance.getEntriesByType('resource').find((e) => e.name.includes('/item/getMenu'))?.responseEnd,
    );
    const { frames } = await page.evaluate(() => window.__bench);
    const menuTap = taps[0];
    const afterAnswer = answer === undefined ? [] : menuTap.frames.filter((f) => f.start + f.duration >= answer);
    return { taps, afterAnswerFrame: Math.max(0, ...afterAnswer.map((f) => f.duration)), frames };
  } finally {
    await context.close();
  }
}

function describeFrames(frames) {
  for (const f of frames.filter((x) => x.duration >= 50)) {
    console.log(
      `    frame ${Math.round(f.duration)} ms (blocking ${Math.round(f.blocking)}, style and layout ${Math.round(f.styleAndLayout)})`,
    );
    for (const s of f.scripts.filter((x) => x.duration >= 5))
      console.log(`      ${Math.round(s.duration)} ms (forced layout ${Math.round(s.forcedLayout)}) ${s.invoker} — ${s.source}`);
  }
}

async function main() {
  buildRelease(OUT_DIR, GATEWAY_PORT);
  const server = await serveBuild(OUT_DIR, APP_PORT);
  const gateway = await startGateway(GATEWAY_PORT, new URL(APP_URL).origin);
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--disable-gpu', '--no-first-run'] });
  const runs = Object.fromEntries(LANGUAGES.map((l) => [l, []]));
  let calibration;
  try {
    calibration = await calibrateCpu(browser);
    console.log(describeCalibration(calibration));
    for (let i = 0; i < RUNS; i++) {
      for (const language of LANGUAGES) {
        const run = await walk(browser, calibration.rate, language);
        runs[language].push(run);
        if (VERBOSE) {
          console.log(`\nrun ${i + 1}, ${language}`);
          for (const t of run.taps) {
            console.log(`  ${t.name}: ${Math.round(t.inp)} ms (${t.interactions} interactions; ${t.worstEvent})`);
            describeFrames(t.frames);
          }
        }
      }
    }
  } finally {
    await browser.close();
    await gateway.stop();
    server.close();
  }
  const rows = [['tap', ...LANGUAGES.flatMap((l) => [`${l}: INP (median)`, `${l}: each run`])]];
  const cells = (values) => [`${Math.round(median(values))} ms`, values.map((v) => Math.round(v)).join(', ')];
  for (const [k, step] of ROAD.entries()) rows.push([step.name, ...LANGUAGES.flatMap((l) => cells(runs[l].map((r) => r.taps[k].inp)))]);
  rows.push(['worst of the road (INP)', ...LANGUAGES.flatMap((l) => cells(runs[l].map((r) => Math.max(...r.taps.map((t) => t.inp)))))]);
  rows.push(["longest frame after the menu's answer", ...LANGUAGES.flatMap((l) => cells(runs[l].map((r) => r.afterAnswerFrame)))]);
  console.log(`\nInteraction to Next Paint by touch at ${slowdownLabel(calibration)}, median of ${RUNS} runs`);
  printTable(rows);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});

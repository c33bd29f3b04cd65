// Menu benchmark: the release build in Chromium at 375 × 812 against the local gateway serving a
// menu of 100, 500 and 2,000 products (GATEWAY_MENU_PRODUCTS), medians of BENCH_RUNS (3) fresh
// browser profiles each. Per size: the time from the menu answer to the first frame that shows it,
// the longest task while it loads, the long tasks (50 ms or more) while the list is flung, the JS
// heap after a collection, and the product rows in the DOM.
// Not part of `npm test`: `npm run bench:menu` (BENCH_GATEWAY_PORT, BENCH_APP_PORT, BENCH_RUNS,
// BENCH_SIZES="100,500,2000", BENCH_SKIP_BUILD=1 reuses the last build).
/* global window, document, MutationObserver, requestAnimationFrame -- the functions handed to page.evaluate run in the page */
import { chromium } from 'playwright-core';
import { buildRelease, CHROMIUM, median, phoneContext, printTable, serveBuild, startGateway } from './bench_support.mjs';

const GATEWAY_PORT = Number(process.env.BENCH_GATEWAY_PORT ?? 8908);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4308);
const APP_URL = `http://127.0.0.1:${APP_PORT}/`;
const OUT_DIR = 'test-results/bench-menu-dist';
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const SIZES = (process.env.BENCH_SIZES ?? '100,500,2000').split(',').map(Number);
const FLINGS = 40;

function observe() {
  localStorage.setItem('CapacitorStorage.key_country_cache', JSON.stringify('SG'));
  localStorage.setItem('CapacitorStorage.key_language_cache', JSON.stringify('en'));
  window.__bench = { longTasks: [], phase: 'start' };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      window.__bench.longTasks.push({ phase: window.__bench.phase, start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  // the first frame after the first product row of the menu is in the page
  const seen = new MutationObserver(() => {
    if (!document.querySelector('.simple-menu-item')) return;
    seen.disconnect();
    requestAnimationFrame(() => setTimeout(() => (window.__bench.firstFrame = performance.now()), 0));
  });
  document.addEventListener('DOMContentLoaded', () => seen.observe(document.body, { childList: true, subtree: true }));
}

async function fling(page) {
  const box = await page.locator('.menu-right').boundingBox();
  const x = box.x + box.width / 2;
  for (let i = 0; i < FLINGS; i++) {
    const y = 700;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let k = 1; k <= 6; k++) await page.mouse.move(x, y - (600 * k) / 6);
    await page.mouse.up();
  }
  await page.waitForTimeout(500);
}

async function measure(browser, products) {
  const context = await phoneContext(browser, { located: true });
  try {
    const page = await context.newPage();
    await page.addInitScript(observe);
    await page.goto(APP_URL);
    await page.getByRole('tab').nth(3).waitFor({ timeout: 30_000 });
    await page.getByRole('tab').nth(1).click();
    await page.waitForFunction(() => window.__bench.firstFrame !== undefined, undefined, { timeout: 30_000 });
    await page.waitForTimeout(1000);
    const load = await page.evaluate(() => {
      const frame = window.__bench.firstFrame;
      // the answer the first frame drew: the last one in before it
      const answers = performance.getEntriesByType('resource').filter((e) => e.name.includes('/item/getMenu') && e.responseEnd <= frame);
      const answerEnd = answers.at(-1)?.responseEnd ?? NaN;
      const tasks = window.__bench.longTasks.filter((t) => t.start + t.duration >= answerEnd);
      return {
        toFirstFrame: frame - answerEnd,
        longestTask: Math.max(0, ...tasks.map((t) => t.duration)),
        menuRequests: performance.getEntriesByType('resource').filter((e) => e.name.includes('/item/getMenu')).length,
      };
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const rows = await page.locator('.simple-menu-item').count();
    await page.evaluate(() => (window.__bench.phase = 'fling'));
    await fling(page);
    const flingTasks = await page.evaluate(() =>
      window.__bench.longTasks.filter((t) => t.phase === 'fling').map((t) => Math.round(t.duration)),
    );
    const rowsAfter = await page.locator('.simple-menu-item').count();
    return { products, ...load, heap: usedSize, rows: Math.max(rows, rowsAfter), flingTasks };
  } finally {
    await context.close();
  }
}

async function main() {
  buildRelease(OUT_DIR, GATEWAY_PORT);
  const server = await serveBuild(OUT_DIR, APP_PORT);
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: ['--disable-gpu', '--no-first-run', '--enable-precise-memory-info'],
  });
  const table = [
    ['products', 'answer → first frame', 'longest task loading', 'long tasks flinging', 'heap', 'rows in DOM', 'menu requests'],
  ];
  try {
    for (const products of SIZES) {
      const gateway = await startGateway(GATEWAY_PORT, new URL(APP_URL).origin, { GATEWAY_MENU_PRODUCTS: String(products) });
      try {
        const runs = [];
        for (let i = 0; i < RUNS; i++) runs.push(await measure(browser, products));
        const pick = (key) => median(runs.map((r) => r[key]));
        table.push([
          products,
          `${pick('toFirstFrame').toFixed(0)} ms`,
          `${pick('longestTask').toFixed(0)} ms`,
          `${median(runs.map((r) => r.flingTasks.length))} (${runs.map((r) => (r.flingTasks.length ? r.flingTasks.join('/') + ' ms' : '0')).join('; ')})`,
          `${(pick('heap') / 1024 / 1024).toFixed(1)} MB`,
          pick('rows'),
          pick('menuRequests'),
        ]);
      } finally {
        await gateway.stop();
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
  console.log(`\nMenu (median of ${RUNS} runs each; ${FLINGS} flings of 600 px)`);
  printTable(table);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});

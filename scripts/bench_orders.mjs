// Order-list benchmark: the order tab's previous orders with a history of 500 (the stand-in's
// GATEWAY_ORDER_HISTORY) in Chromium at 375 × 812, medians of BENCH_RUNS (3) fresh profiles:
// the long tasks while its 26 pages load as the list is scrolled to its end, the frame times
// while it is scrolled back up, and the DOM nodes and cards drawn.
// Not part of `npm test`: `npm run bench:orders` (BENCH_GATEWAY_PORT, BENCH_APP_PORT, BENCH_RUNS,
// BENCH_ORDERS=500, BENCH_SKIP_BUILD=1 reuses the last build).
/* global window, document, requestAnimationFrame -- the functions handed to page.evaluate run in the page */
import { chromium } from 'playwright-core';
import { buildRelease, CHROMIUM, median, phoneContext, printTable, serveBuild, startGateway } from './bench_support.mjs';

const GATEWAY_PORT = Number(process.env.BENCH_GATEWAY_PORT ?? 8909);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4309);
const APP_URL = `http://127.0.0.1:${APP_PORT}/`;
const OUT_DIR = 'test-results/bench-orders-dist';
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const ORDERS = Number(process.env.BENCH_ORDERS ?? 500);
const SCROLL_FRAMES = 400;
const END_LINE = '— Well, everything has an end, even the menu —';

function observe() {
  localStorage.setItem('CapacitorStorage.key_country_cache', JSON.stringify('SG'));
  localStorage.setItem('CapacitorStorage.key_language_cache', JSON.stringify('en'));
  window.__bench = { longTasks: [], phase: 'start' };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__bench.longTasks.push({ phase: window.__bench.phase, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** Scrolls the list up from its end by 60 px each frame (a brisk fling); resolves with the frame intervals. */
function scrollUp(frames) {
  const el = document.querySelector('[data-testid=order-list]').closest('.refresh-list');
  const step = 60;
  return new Promise((resolve) => {
    const gaps = [];
    let last = performance.now();
    let n = 0;
    const tick = (now) => {
      gaps.push(now - last);
      last = now;
      el.scrollTop = Math.max(0, el.scrollTop - step);
      if (++n < frames) requestAnimationFrame(tick);
      else resolve(gaps.slice(1));
    };
    requestAnimationFrame(tick);
  });
}

async function measure(browser) {
  const context = await phoneContext(browser, { located: false });
  try {
    const page = await context.newPage();
    await page.addInitScript(observe);
    await page.goto(APP_URL);
    await page.waitForFunction(() => '__veltaTest' in window, undefined, { timeout: 30_000 });
    await page.getByRole('tab').nth(3).waitFor({ timeout: 30_000 });
    await page.evaluate(() => window.__veltaTest.signIn('dev-token-1'));
    await page.locator('nav.tab-bar [role=tab]').nth(2).click();
    await page.getByRole('tab', { name: 'Previous' }).click();
    await page.getByTestId('order-card').first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);

    await page.evaluate(() => (window.__bench.phase = 'paging'));
    const started = Date.now();
    const endLine = page.getByText(END_LINE);
    while (!(await endLine.isVisible())) {
      if (Date.now() - started > 120_000) throw new Error('the order list did not reach its end');
      // a screen at a time, as a customer reading down the list
      await page.getByTestId('order-list').evaluate((el) => el.closest('.refresh-list').scrollBy({ top: 800 }));
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(500);
    await page.evaluate(() => (window.__bench.phase = 'scroll'));
    const gaps = await page.evaluate(scrollUp, SCROLL_FRAMES);
    await page.waitForTimeout(300);
    const result = await page.evaluate(() => ({
      paging: window.__bench.longTasks.filter((t) => t.phase === 'paging').map((t) => Math.round(t.duration)),
      scrolling: window.__bench.longTasks.filter((t) => t.phase === 'scroll').map((t) => Math.round(t.duration)),
      nodes: document.querySelectorAll('*').length,
      cards: document.querySelectorAll('[data-testid=order-card]').length,
    }));
    const sorted = [...gaps].sort((a, b) => a - b);
    return { ...result, p95: sorted[Math.floor(sorted.length * 0.95)], pagingTime: Date.now() - started };
  } finally {
    await context.close();
  }
}

async function main() {
  buildRelease(OUT_DIR, GATEWAY_PORT, 'e2e');
  const server = await serveBuild(OUT_DIR, APP_PORT);
  const gateway = await startGateway(GATEWAY_PORT, new URL(APP_URL).origin, { GATEWAY_ORDER_HISTORY: String(ORDERS - 1) });
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--disable-gpu', '--no-first-run'] });
  const runs = [];
  try {
    for (let i = 0; i < RUNS; i++) runs.push(await measure(browser));
  } finally {
    await browser.close();
    server.close();
    await gateway.stop();
  }
  const over50 = (list) => list.filter((d) => d > 50).length;
  const each = (f) => runs.map(f).join('; ');
  console.log(
    `\nOrder list of ${ORDERS} previous orders (median of ${RUNS} runs; ${SCROLL_FRAMES} frames scrolled back up at 60 px a frame)`,
  );
  printTable([
    ['', 'median', 'runs'],
    [
      'long tasks over 50 ms while paging',
      median(runs.map((r) => over50(r.paging))),
      each((r) => (r.paging.length ? r.paging.join('/') + ' ms' : '0')),
    ],
    ['longest task while paging', `${median(runs.map((r) => Math.max(0, ...r.paging)))} ms`, each((r) => Math.max(0, ...r.paging))],
    ['long tasks while scrolling', median(runs.map((r) => r.scrolling.length)), each((r) => r.scrolling.length)],
    ['scroll frame p95', `${median(runs.map((r) => r.p95)).toFixed(1)} ms`, each((r) => r.p95.toFixed(1))],
    ['DOM nodes at the end', median(runs.map((r) => r.nodes)), each((r) => r.nodes)],
    ['cards in the DOM', median(runs.map((r) => r.cards)), each((r) => r.cards)],
  ]);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});

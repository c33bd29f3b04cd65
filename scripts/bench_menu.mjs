// Menu benchmark: the 300-product menu in Chromium at 375 × 812. Reports the time from the menu
// answer to the first frame that shows it, and every long task (50 ms or more) while the item list
// is scrolled from top to bottom and the categories are tapped through.
/* global window, document, MutationObserver, requestAnimationFrame -- the functions handed to page.evaluate run in the page */
import { spawn, spawnSync, execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

const GATEWAY_PORT = Number(process.env.BENCH_GATEWAY_PORT ?? 8908);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4308);
const OUT_DIR = 'test-results/bench-dist';
const BIG_STORE = 1001;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

function gatewayEnv() {
  const out = {};
  for (const line of readFileSync('.env', 'utf8').split(/\r?\n/)) {
    const m = /^(VITE_\w+)=(.*127\.0\.0\.1:8787.*)$/.exec(line.trim());
    if (m) out[m[1]] = m[2].replace('127.0.0.1:8787', `127.0.0.1:${GATEWAY_PORT}`);
  }
  return out;
}

async function waitFor(url) {
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(url)).status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

const start = (cmd, args, env = {}) => spawn(cmd, args, { stdio: 'ignore', env: { ...process.env, ...env }, detached: true });
const stop = (child) => {
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};

const profile = process.env.BENCH_PROFILE === '1';
const build = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', OUT_DIR, '--emptyOutDir', '--logLevel', 'warn', ...(profile ? ['--minify', 'false'] : [])], {
  stdio: 'inherit',
  env: { ...process.env, ...gatewayEnv() },
});
if (build.status !== 0) process.exit(1);
const children = [
  start('npx', ['tsx', 'gateway/server.ts'], { PORT: String(GATEWAY_PORT) }),
  start('npx', ['vite', 'preview', '--outDir', OUT_DIR, '--host', '127.0.0.1', '--port', String(APP_PORT), '--strictPort']),
];
let exitCode = 0;
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
try {
  await waitFor(`http://127.0.0.1:${GATEWAY_PORT}/h5/`);
  await waitFor(`http://127.0.0.1:${APP_PORT}`);
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-SG' });
  const page = await context.newPage();
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.key_country_cache', JSON.stringify('SG'));
    localStorage.setItem('CapacitorStorage.key_language_cache', JSON.stringify('en'));
    window.__bench = { longTasks: [], phase: 'start' };
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__bench.longTasks.push({ phase: window.__bench.phase, start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
    // the first frame after the first product row of the menu is in the page
    const seen = new MutationObserver(() => {
      if (!document.querySelector('.simple-menu-item')) return;
      seen.disconnect();
      requestAnimationFrame(() => setTimeout(() => (window.__bench.firstFrame = performance.now()), 0));
    });
    document.addEventListener('DOMContentLoaded', () => seen.observe(document.body, { childList: true, subtree: true }));
  });
  await page.goto(`http://127.0.0.1:${APP_PORT}`);
  await page.getByRole('tab').nth(3).waitFor({ timeout: 20_000 });
  await page.getByRole('tab').nth(1).click();
  const cdp = profile ? await context.newCDPSession(page) : undefined;
  if (cdp) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  await page.waitForFunction((code) => window.__veltaTest.matchShop(code), BIG_STORE);
  await page.waitForFunction(() => window.__bench.firstFrame !== undefined, undefined, { timeout: 20_000 });
  if (cdp) {
    const { profile: p } = await cdp.send('Profiler.stop');
    const self = new Map();
    const dt = new Map();
    p.samples.forEach((id, i) => dt.set(id, (dt.get(id) ?? 0) + (p.timeDeltas[i] ?? 0)));
    for (const n of p.nodes) {
      const f = n.callFrame;
      const key = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber}`;
      self.set(key, (self.get(key) ?? 0) + (dt.get(n.id) ?? 0) / 1000);
    }
    console.log([...self].sort((a, b) => b[1] - a[1]).slice(0, 30).map(([k, v]) => `${v.toFixed(1)} ms ${k}`).join('\n'));
  }
  const first = await page.evaluate(() => {
    const answer = performance.getEntriesByType('resource').filter((e) => e.name.includes('/item/getMenu')).at(-1);
    return { answerEnd: answer.responseEnd, firstFrame: window.__bench.firstFrame, loadTasks: window.__bench.longTasks.filter((t) => t.start + t.duration >= answer.responseEnd) };
  });
  const toFirstFrame = first.firstFrame - first.answerEnd;
  await page.waitForTimeout(500);

  await page.evaluate(() => (window.__bench.phase = 'scroll'));
  const list = page.locator('.menu-right');
  const box = await list.boundingBox();
  const x = box.x + box.width / 2;
  let steps = 0;
  for (;;) {
    // within the part of the list above the tab bar
    const y = 700;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let i = 1; i <= 12; i++) await page.mouse.move(x, y - (420 * i) / 12);
    await page.mouse.up();
    steps++;
    const atEnd = await page.evaluate(() => {
      const el = document.querySelector('.menu-right-scroll');
      return el.scrollTop >= el.scrollHeight - el.clientHeight - 1;
    });
    if (process.env.BENCH_DEBUG && steps % 20 === 0) console.log(await page.evaluate(() => { const el = document.querySelector('.menu-right-scroll'); return `${el.scrollTop}/${el.scrollHeight - el.clientHeight} page ${document.querySelector('.menu-page-scroll').scrollTop}`; }));
    if (atEnd || steps > 400) break;
  }
  await page.waitForTimeout(300);
  await page.evaluate(() => (window.__bench.phase = 'categories'));
  const rows = page.locator('.menu-left-row');
  const n = await rows.count();
  for (let i = 0; i < n; i++) {
    await rows.nth(i).click();
    await page.waitForTimeout(150);
  }
  await page.waitForTimeout(300);
  const tasks = await page.evaluate(() => window.__bench.longTasks.filter((t) => t.phase !== 'start'));
  console.log(`menu answer → first frame: ${toFirstFrame.toFixed(1)} ms (target < 100 ms)`);
  console.log(`long tasks between the answer and the first frame: ${first.loadTasks.map((t) => `${t.duration.toFixed(0)} ms`).join(', ') || 'none'}`);
  console.log(`item list scrolled to its end in ${steps} drags; ${n} categories tapped`);
  const scrollTasks = tasks.filter((t) => t.phase === 'scroll');
  const tapTasks = tasks.filter((t) => t.phase === 'categories');
  console.log(`long tasks while scrolling: ${scrollTasks.map((t) => `${t.duration.toFixed(0)} ms`).join(', ') || 'none'} (target none)`);
  console.log(`long tasks while tapping categories: ${tapTasks.map((t) => `${t.duration.toFixed(0)} ms`).join(', ') || 'none'}`);
  if (toFirstFrame >= 100 || scrollTasks.length > 0) exitCode = 1;
} finally {
  await browser.close();
  for (const c of children) stop(c);
}
process.exit(exitCode);

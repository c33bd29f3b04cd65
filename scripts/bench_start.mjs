// Start-up benchmark: the release build served gzipped beside the local gateway,
// measured with Lighthouse's mobile performance audit (simulated slow 4G, 4× CPU)
// on a first start and on returning starts (same profile, country stored): one with the
// browser's cache as the last start left it, one with the files fetched again.
// Not part of `npm test`: `npm run bench:start`.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:http';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import { chromium } from 'playwright-core';

const GATEWAY_PORT = Number(process.env.BENCH_GATEWAY_PORT ?? 8797);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4183);
const APP_URL = `http://127.0.0.1:${APP_PORT}/`;
const GATEWAY_URL = `http://127.0.0.1:${GATEWAY_PORT}`;
const DIST = 'dist-bench';
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const RUNS = Number(process.env.BENCH_RUNS ?? 3);

/** The .env addresses of the local gateway, moved to the benchmark's port. */
function gatewayAddresses() {
  const out = {};
  for (const line of readFileSync('.env', 'utf8').split(/\r?\n/)) {
    const m = /^(VITE_\w+)=(.*127\.0\.0\.1:8787.*)$/.exec(line.trim());
    if (m) out[m[1]] = m[2].replace('127.0.0.1:8787', `127.0.0.1:${GATEWAY_PORT}`);
  }
  return out;
}

function build() {
  const result = spawnSync('npx', ['vite', 'build', '--outDir', DIST, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, ...gatewayAddresses() },
  });
  if (result.status !== 0) throw new Error('the release build failed');
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.wasm': 'application/wasm',
  '.woff2': 'font/woff2',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.wasm']);

/** Serves the build as a web host would: gzip, hashed assets cached for good, the page itself revalidated. */
function serveBuild() {
  const root = join(process.cwd(), DIST);
  const cache = new Map();
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', APP_URL).pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root)) {
      res.statusCode = 403;
      res.end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    const ext = extname(file);
    let body = cache.get(file);
    if (!body) {
      const raw = readFileSync(file);
      body = COMPRESSIBLE.has(ext) ? { data: gzipSync(raw), gzip: true } : { data: raw, gzip: false };
      cache.set(file, body);
    }
    res.setHeader('Content-Type', TYPES[ext] ?? 'application/octet-stream');
    res.setHeader('Cache-Control', path.startsWith('/assets/') && file !== join(root, 'index.html') ? 'public, max-age=31536000, immutable' : 'no-cache');
    if (body.gzip) res.setHeader('Content-Encoding', 'gzip');
    res.end(body.data);
  });
  return new Promise((resolve) => server.listen(APP_PORT, '127.0.0.1', () => resolve(server)));
}

async function waitFor(url, timeoutMs = 30_000) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    try {
      const res = await fetch(url);
      if (res.status < 500) return;
    } catch {
      // not up yet
    }
    if (Date.now() > until) throw new Error(`${url} did not come up`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

function startGateway() {
  // The benchmark's app origin is the one the gateway answers across origins.
  const env = { ...process.env, PORT: String(GATEWAY_PORT), GATEWAY_ALLOWED_ORIGINS: new URL(APP_URL).origin };
  const child = spawn('npx', ['tsx', 'gateway/server.ts'], { stdio: ['ignore', 'ignore', 'inherit'], env, detached: true });
  return child;
}

function stopGateway(child) {
  if (child.pid === undefined || child.exitCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    child.kill('SIGTERM');
  }
}

/** Sums the requests that started before the largest paint of the unthrottled load. */
function figures(lhr) {
  const audits = lhr.audits;
  const metrics = audits.metrics.details.items[0];
  const firstScreen = metrics.observedLargestContentfulPaint ?? metrics.observedFirstContentfulPaint;
  const requests = audits['network-requests'].details.items;
  // network-requests times count from the first request; the observed metrics from navigation start.
  const origin = requests.length ? Math.min(...requests.map((r) => r.networkRequestTime)) : 0;
  let script = 0;
  let other = 0;
  const early = [];
  for (const r of requests) {
    if (r.networkRequestTime - origin > firstScreen) continue;
    // Prefetched chunks are listed as "Other": script is what ends in .js, whatever fetched it.
    if (r.resourceType === 'Script' || /\.js(\?|$)/.test(r.url)) script += r.transferSize ?? 0;
    else other += r.transferSize ?? 0;
    early.push(r);
  }
  const longTasks = (audits['long-tasks']?.details?.items ?? []).map((t) => t.duration);
  return {
    score: lhr.categories.performance.score,
    fcp: audits['first-contentful-paint'].numericValue,
    lcp: audits['largest-contentful-paint'].numericValue,
    tbt: audits['total-blocking-time'].numericValue,
    cls: audits['cumulative-layout-shift'].numericValue,
    longestTask: longTasks.length ? Math.max(...longTasks) : 0,
    script,
    other,
    wasm: early.some((r) => r.url.endsWith('.wasm')),
    early,
  };
}

async function audit(port, returning, label = returning ? 'returning' : 'first') {
  const result = await lighthouse(
    APP_URL,
    { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: returning },
    { extends: 'lighthouse:default', settings: { formFactor: 'mobile' } },
  );
  if (!result) throw new Error('Lighthouse gave no result');
  if (result.lhr.runtimeError) throw new Error(result.lhr.runtimeError.message);
  if (process.env.BENCH_REPORT_DIR) {
    mkdirSync(process.env.BENCH_REPORT_DIR, { recursive: true });
    writeFileSync(join(process.env.BENCH_REPORT_DIR, `${label}.json`), JSON.stringify(result.lhr));
    const trace = result.artifacts?.Trace;
    if (trace) writeFileSync(join(process.env.BENCH_REPORT_DIR, `${label}.trace.json`), JSON.stringify(trace));
  }
  return figures(result.lhr);
}

/**
 * Opens the app once more in the same profile and makes sure it reaches the tab page, choosing
 * Singapore on the splash page if the device language named no served country.
 */
async function settleCountry(port) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await page.goto(APP_URL);
    const tab = page.getByRole('tab').first();
    const option = page.getByRole('option', { name: /Singapore/ });
    await Promise.race([tab.waitFor({ timeout: 30_000 }), option.waitFor({ timeout: 30_000 })]);
    if (await option.isVisible()) {
      await option.click();
      await page.getByRole('button').last().click();
    }
    await tab.waitFor({ timeout: 30_000 });
    // Let the start-up work after the first screen finish, as a customer's first visit would.
    await page.waitForTimeout(3_000);
    await page.close();
  } finally {
    // Only the CDP connection goes; Chromium stays for Lighthouse.
    await browser.close().catch(() => {});
  }
}

/** Drops the browser's cache (not the stored preferences or the picture cache): the cold-file case. */
async function clearFiles(port) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await page.close();
  } finally {
    await browser.close().catch(() => {});
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function summarise(label, runs) {
  const pick = (key) => median(runs.map((r) => r[key]));
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  console.log(`\n${label} (median of ${runs.length})`);
  console.log(`  score          ${pick('score').toFixed(2)}   (runs: ${runs.map((r) => r.score.toFixed(2)).join(', ')})`);
  console.log(`  FCP            ${(pick('fcp') / 1000).toFixed(2)} s`);
  console.log(`  LCP            ${(pick('lcp') / 1000).toFixed(2)} s`);
  console.log(`  TBT            ${Math.round(pick('tbt'))} ms`);
  console.log(`  CLS            ${pick('cls').toFixed(3)}`);
  console.log(`  longest task   ${Math.round(pick('longestTask'))} ms`);
  console.log(`  script         ${kb(pick('script'))} before the first screen`);
  console.log(`  other files    ${kb(pick('other'))} before the first screen`);
  console.log(`  .wasm fetched  ${runs.some((r) => r.wasm) ? 'yes' : 'no'} before the first screen`);
  if (process.env.BENCH_VERBOSE) {
    for (const r of runs[0].early) console.log(`    ${String(Math.round(r.networkRequestTime)).padStart(6)} ms ${String(r.transferSize).padStart(8)} B  ${r.url}`);
  }
}

async function main() {
  if (process.env.BENCH_SKIP_BUILD !== '1') build();
  const gateway = startGateway();
  const server = await serveBuild();
  let chrome;
  try {
    await waitFor(`${GATEWAY_URL}/h5/`);
    const first = [];
    const returning = [];
    const cold = [];
    for (let i = 0; i < RUNS; i++) {
      chrome = await chromeLauncher.launch({
        chromePath: CHROMIUM,
        chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--lang=en-SG'],
      });
      first.push(await audit(chrome.port, false));
      await settleCountry(chrome.port);
      returning.push(await audit(chrome.port, true));
      await clearFiles(chrome.port);
      cold.push(await audit(chrome.port, true, 'returning-cold'));
      await chrome.kill();
      chrome = undefined;
    }
    summarise('First start', first);
    summarise('Returning start', returning);
    summarise('Returning start, files fetched again', cold);
  } finally {
    if (chrome) await chrome.kill();
    server.close();
    stopGateway(gateway);
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});

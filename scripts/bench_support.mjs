// What the benchmarks share: the release build pointed at the benchmark's gateway, a gzip
// static host for it, the local gateway answering the app's origin, the CPU calibration, and medians.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { pageFunctions } from 'lighthouse/core/lib/page-functions.js';
import { startGroup, stopGroups } from './process_group.mjs';

export const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/** The .env addresses of the local gateway and its H5 site (8827, the gateway's own + 40), moved to the benchmark's ports. */
function gatewayAddresses(gatewayPort) {
  const moves = { 8787: gatewayPort, 8827: gatewayPort + 40 };
  const out = {};
  for (const line of readFileSync('.env', 'utf8').split(/\r?\n/)) {
    const m = /^(VITE_\w+)=(.*127\.0\.0\.1:(?:8787|8827)(?!\d).*)$/.exec(line.trim());
    if (m) out[m[1]] = m[2].replace(/127\.0\.0\.1:(8787|8827)(?!\d)/g, (_, port) => `127.0.0.1:${moves[port]}`);
  }
  return out;
}

/**
 * The release build into `outDir`, talking to the gateway on `gatewayPort`; with `mode` "e2e"
 * the same build with the test hooks (for a step no screen offers yet, such as a signed-in start).
 */
export function buildRelease(outDir, gatewayPort, mode = 'production') {
  if (process.env.BENCH_SKIP_BUILD === '1' && existsSync(join(outDir, 'index.html'))) return;
  const result = spawnSync('npx', ['vite', 'build', '--mode', mode, '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, ...gatewayAddresses(gatewayPort) },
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

/** Serves a build as a web host would: gzip, hashed assets cached for good, the page itself revalidated. */
export function serveBuild(outDir, port) {
  const root = join(process.cwd(), outDir);
  const base = `http://127.0.0.1:${port}/`;
  const cache = new Map();
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', base).pathname);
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
    // As the app's other servers do (FRAME_HEADERS in src/global/env/content_policy.ts): no site may frame it.
    res.setHeader('Content-Security-Policy', "frame-ancestors 'none'");
    res.setHeader('X-Frame-Options', 'DENY');
    res.setHeader(
      'Cache-Control',
      path.startsWith('/assets/') && file !== join(root, 'index.html') ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
    if (body.gzip) res.setHeader('Content-Encoding', 'gzip');
    res.end(body.data);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

async function waitFor(url, timeoutMs = 30_000) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    try {
      if ((await fetch(url)).status < 500) return;
    } catch {
      // not up yet
    }
    if (Date.now() > until) throw new Error(`${url} did not come up`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

/**
 * The local gateway on `port`, answering across origins for `appOrigin` (without it every
 * call of the app is refused); `env` adds settings such as GATEWAY_MENU_PRODUCTS.
 * Resolves once it answers; `stop()` ends it.
 */
export async function startGateway(port, appOrigin, env = {}) {
  const child = startGroup('npx', ['tsx', 'gateway/server.ts'], { PORT: String(port), GATEWAY_ALLOWED_ORIGINS: appOrigin, ...env }, [
    'ignore',
    'ignore',
    'inherit',
  ]);
  try {
    await waitFor(`http://127.0.0.1:${port + 40}/h5/`);
  } catch (e) {
    await stopGroups([child]);
    throw e;
  }
  return { stop: () => stopGroups([child]) };
}

/** A phone-sized context of the browser; `located` puts it at the stand-in's Singapore stores. */
export function phoneContext(browser, { located }) {
  return browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-SG',
    ...(located ? { permissions: ['geolocation'], geolocation: { latitude: 1.2966, longitude: 103.852 } } : {}),
  });
}

export function median(values) {
  const sorted = values.filter((v) => v !== undefined && v !== null && !Number.isNaN(v)).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
}

/** The value seen most often (for texts such as an element's name), the first on a tie. */
export function mostCommon(values) {
  const counts = new Map();
  for (const v of values) counts.set(v, (counts.get(v) ?? 0) + 1);
  let best;
  for (const [v, n] of counts) if (best === undefined || n > counts.get(best)) best = v;
  return best;
}

/** Prints rows of cells as an aligned text table, the first row the head. */
export function printTable(rows) {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => String(r[i]).length)));
  const line = (r) => `| ${r.map((c, i) => String(c).padEnd(widths[i])).join(' | ')} |`;
  console.log(line(rows[0]));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const r of rows.slice(1)) console.log(line(r));
}

/**
 * The phones the CPU is slowed to, by their scores on Lighthouse's benchmark index (the short fixed CPU
 * benchmark that Lighthouse runs before an audit and reports as `benchmarkIndex`: string building and
 * array copying, as many rounds as fit in half a second each). The scores are assumptions, not
 * measurements of ours: Chrome DevTools' own CPU calibration (`front_end/panels/mobile_throttling/
 * CalibrationController.ts` in the DevTools front end) takes 1000 as the score of a mid-tier device "like
 * a Pixel 5" and 264 as a low-tier one's "like a Moto G Power 2022". BENCH_REFERENCE=low picks the latter.
 */
const REFERENCES = {
  mid: { name: 'Pixel 5 (mid-tier Android)', score: 1000 },
  low: { name: 'Moto G Power 2022 (low-tier Android)', score: 264 },
};
const REFERENCE_SOURCE = "Chrome DevTools' CPU calibration, CalibrationController.ts, names these scores";

function reference() {
  const key = process.env.BENCH_REFERENCE ?? 'mid';
  if (!(key in REFERENCES)) throw new Error(`BENCH_REFERENCE is one of ${Object.keys(REFERENCES).join(', ')}`);
  return REFERENCES[key];
}

/** Lighthouse's benchmark index in the page at this CPU slowdown: the median of `rounds`, after one to warm up. */
async function benchmarkIndex(page, cdp, rate, rounds = 5) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.evaluate(pageFunctions.computeBenchmarkIndex);
  const scores = [];
  for (let i = 0; i < rounds; i++) scores.push(await page.evaluate(pageFunctions.computeBenchmarkIndex));
  return median(scores);
}

/**
 * The CPU slowdown that makes this machine's browser score as the reference phone does (median of five
 * rounds, each of about a second: the machine's other work moves a single round by a tenth or more). BENCH_CPU sets a
 * slowdown instead (no calibration; the score at it is still measured). BENCH_HOST_SLOWDOWN=n first makes
 * the browser n times slower, as a slower machine would be, to show that the calibration makes up for it:
 * the calibrated slowdown then comes out about n times smaller, and the slowdown applied (n times it) the
 * same. `rate` is the slowdown to apply to the pages measured.
 */
export async function calibrateCpu(browser) {
  const forced = Number(process.env.BENCH_HOST_SLOWDOWN ?? 1);
  const fixed = process.env.BENCH_CPU ? Number(process.env.BENCH_CPU) : undefined;
  if (!(forced >= 1) || (fixed !== undefined && !(fixed >= 1)))
    throw new Error('BENCH_HOST_SLOWDOWN and BENCH_CPU are slowdowns of 1 or more');
  const phone = reference();
  const page = await browser.newPage();
  try {
    const cdp = await page.context().newCDPSession(page);
    const hostScore = await benchmarkIndex(page, cdp, forced);
    let slowdown = fixed ?? Math.max(1, hostScore / phone.score);
    let checkScore = await benchmarkIndex(page, cdp, forced * slowdown);
    // The browser's slowdown is not quite proportional: one correction from the score it gives.
    if (fixed === undefined && slowdown > 1) {
      slowdown = Math.max(1, (slowdown * checkScore) / phone.score);
      checkScore = await benchmarkIndex(page, cdp, forced * slowdown);
    }
    return { phone, hostScore, forced, fixed: fixed !== undefined, slowdown, rate: forced * slowdown, checkScore };
  } finally {
    await page.close();
  }
}

/** The calibration's lines for the benchmark's output. */
export function describeCalibration(c) {
  const round = (n) => Math.round(n);
  const times = (n) => `${n.toFixed(2)}×`;
  const lines = [
    `CPU: this machine's browser scores ${round(c.hostScore)} on Lighthouse's benchmark index` +
      (c.forced > 1 ? ` (made ${times(c.forced)} slower first: BENCH_HOST_SLOWDOWN)` : ''),
    `reference: a ${c.phone.name}, scoring ${c.phone.score} (assumed: ${REFERENCE_SOURCE})`,
    c.fixed
      ? `slowdown: ${times(c.slowdown)}, set by BENCH_CPU, not calibrated: the browser then scores ${round(c.checkScore)}`
      : `slowdown: ${times(c.slowdown)}, calibrated: the browser then scores ${round(c.checkScore)}` +
        (c.forced > 1 ? `; ${times(c.rate)} in all with the forced slowdown` : ''),
  ];
  if (slowerThanPhone(c))
    lines.push('this machine is slower than the reference: nothing is slowed, and the figures are slower than on the phone');
  return lines.join('\n');
}

const slowerThanPhone = (c) => !c.fixed && c.slowdown === 1 && c.checkScore < c.phone.score * 0.95;

/** The slowdown the figures were taken at, and what it stands for, for the head of a table of them. */
export function slowdownLabel(c) {
  const what = c.fixed ? 'set by BENCH_CPU' : slowerThanPhone(c) ? `slower than a ${c.phone.name}` : `a ${c.phone.name}`;
  return `${c.rate.toFixed(2)}× CPU (${what})`;
}

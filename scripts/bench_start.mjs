// Start-up benchmark: the release build served gzipped beside the local gateway, measured with
// Lighthouse's mobile performance audit (simulated slow 4G, the CPU slowed to a mid-tier Android
// phone's speed as calibrated on this machine first: see calibrateCpu in bench_support.mjs) in Chromium, medians of
// BENCH_RUNS (3) fresh profiles, on the three starts a customer meets:
// - first start, chooser path: a device language that names no market (en-GB), so the country chooser shows;
// - first start, home path: a device language that names a market (en-SG), straight to the home;
// - true second start: that profile after the home path's start, the browser closed cleanly and
//   started again on the same profile, so nothing warm survives but what a phone keeps.
// Not part of `npm test`: `npm run bench:start` (BENCH_GATEWAY_PORT, BENCH_APP_PORT, BENCH_RUNS,
// BENCH_THROTTLING=devtools applies the throttling instead of simulating it, BENCH_REPORT_DIR keeps
// the reports, BENCH_VERBOSE lists the requests before the largest paint, BENCH_SKIP_BUILD=1;
// BENCH_REFERENCE, BENCH_CPU and BENCH_HOST_SLOWDOWN as for bench:inp).
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { throttling } from 'lighthouse/core/config/constants.js';
import * as chromeLauncher from 'chrome-launcher';
import { chromium } from 'playwright-core';
import {
  buildRelease,
  calibrateCpu,
  CHROMIUM,
  describeCalibration,
  median,
  mostCommon,
  printTable,
  serveBuild,
  slowdownLabel,
  startGateway,
} from './bench_support.mjs';

const GATEWAY_PORT = Number(process.env.BENCH_GATEWAY_PORT ?? 8797);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4183);
const APP_URL = `http://127.0.0.1:${APP_PORT}/`;
const DIST = 'dist-bench';
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const THROTTLING = process.env.BENCH_THROTTLING === 'devtools' ? 'devtools' : 'simulate';

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** Chromium on a profile of its own, speaking `locale` (its UI language is what navigator.languages reports). */
async function launch(profileDir, locale) {
  const lang = locale.replace('-', '_');
  return chromeLauncher.launch({
    chromePath: CHROMIUM,
    // A port of its own: on a reused profile the launcher would read the last browser's port note.
    port: await freePort(),
    userDataDir: profileDir,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', `--lang=${locale}`, `--accept-lang=${locale}`],
    envVars: { ...process.env, LANG: `${lang}.UTF-8`, LANGUAGE: lang },
  });
}

/** Closes the browser the way its window's close does, so the profile (cache index, storage) is written out. */
async function closeCleanly(chrome) {
  const exited = new Promise((resolve) => {
    if (chrome.process.exitCode !== null) resolve();
    else chrome.process.once('exit', resolve);
  });
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
  const session = await browser.newBrowserCDPSession();
  // Browser.close is a clean shutdown, not a kill; the connection drops with it.
  await session.send('Browser.close').catch(() => {});
  await Promise.race([exited, new Promise((r) => setTimeout(r, 15_000))]);
  if (chrome.process.exitCode === null) throw new Error('Chromium did not close');
}

/** A node's short name for the table: its tag with id or first class, and a bit of its label. */
function nodeName(node) {
  if (!node) return '—';
  const parts = (node.selector ?? '').split(' > ');
  const selector = parts.slice(-2).join(' > ');
  // Lighthouse labels a node without text by its selector; only a text label adds anything.
  const label =
    node.nodeLabel && !node.selector?.includes(node.nodeLabel.slice(0, 12)) ? node.nodeLabel.replace(/\s+/g, ' ').slice(0, 20) : '';
  return `${selector || node.snippet?.slice(0, 30) || '?'}${label ? ` "${label}"` : ''}`;
}

/** The figures of one Lighthouse report. */
function figures(lhr) {
  const audits = lhr.audits;
  const metrics = audits.metrics.details.items[0];
  const firstScreen = metrics.observedLargestContentfulPaint ?? metrics.observedFirstContentfulPaint;
  const requests = audits['network-requests'].details.items;
  // network-requests times count from the first request; the observed metrics from navigation start.
  const origin = requests.length ? Math.min(...requests.map((r) => r.networkRequestTime)) : 0;
  const early = requests.filter((r) => r.networkRequestTime - origin <= firstScreen);
  const preflight = (r) => r.resourceType === 'Preflight';
  const bytes = early.filter((r) => !preflight(r)).reduce((n, r) => n + (r.transferSize ?? 0), 0);
  const longTasks = (audits['long-tasks']?.details?.items ?? []).map((t) => t.duration);
  const lcpNode =
    (audits['lcp-breakdown-insight']?.details?.items ?? []).find((i) => i.type === 'node') ??
    audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node;
  const shifts = audits['layout-shifts']?.details?.items ?? [];
  const largestShift = [...shifts].sort((a, b) => (b.score ?? 0) - (a.score ?? 0))[0];
  return {
    score: lhr.categories.performance.score,
    fcp: audits['first-contentful-paint'].numericValue,
    lcp: audits['largest-contentful-paint'].numericValue,
    lcpElement: nodeName(lcpNode),
    tbt: audits['total-blocking-time'].numericValue,
    cls: audits['cumulative-layout-shift'].numericValue,
    shiftElement: largestShift ? `${nodeName(largestShift.node)} (${(largestShift.score ?? 0).toFixed(3)})` : 'none',
    longestTask: longTasks.length ? Math.max(...longTasks) : 0,
    preflights: early.filter(preflight).length,
    requests: early.filter((r) => !preflight(r)).length,
    bytes,
    early,
    benchmarkIndex: lhr.environment.benchmarkIndex,
  };
}

/** The CPU slowdown of every audit: calibrated once, before the first. */
let cpuSlowdown = 4;

async function audit(port, label, keepStorage) {
  const result = await lighthouse(
    APP_URL,
    {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: keepStorage,
      throttlingMethod: THROTTLING,
    },
    {
      extends: 'lighthouse:default',
      settings: { formFactor: 'mobile', throttling: { ...throttling.mobileSlow4G, cpuSlowdownMultiplier: cpuSlowdown } },
    },
  );
  if (!result) throw new Error('Lighthouse gave no result');
  if (result.lhr.runtimeError) throw new Error(result.lhr.runtimeError.message);
  if (process.env.BENCH_REPORT_DIR) {
    mkdirSync(process.env.BENCH_REPORT_DIR, { recursive: true });
    writeFileSync(join(process.env.BENCH_REPORT_DIR, `${label}.json`), JSON.stringify(result.lhr));
  }
  return figures(result.lhr);
}

/** Opens the app once more as the customer would after a first start and lets its start-up work finish. */
async function settle(port) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await page.goto(APP_URL);
    await page.getByRole('tab').first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(3_000);
    await page.close();
  } finally {
    await browser.close().catch(() => {});
  }
}

/** One run of each start, each on a fresh profile (the second start on the home path's). */
async function run(i) {
  const step = (s) => process.env.BENCH_DEBUG && console.log(`run ${i + 1}: ${s}`);
  const chooserDir = mkdtempSync(join(tmpdir(), 'bench-start-'));
  const homeDir = mkdtempSync(join(tmpdir(), 'bench-start-'));
  const out = {};
  let chrome;
  try {
    step('chooser');
    chrome = await launch(chooserDir, 'en-GB');
    out.chooser = await audit(chrome.port, `chooser-${i}`, false);
    await chrome.kill();

    step('home');
    chrome = await launch(homeDir, 'en-SG');
    out.home = await audit(chrome.port, `home-${i}`, false);
    step('settle');
    await settle(chrome.port);
    step('close');
    await closeCleanly(chrome);
    step('second');

    chrome = await launch(homeDir, 'en-SG');
    out.second = await audit(chrome.port, `second-${i}`, true);
    await chrome.kill();
    chrome = undefined;
  } finally {
    if (chrome) await chrome.kill();
    rmSync(chooserDir, { recursive: true, force: true });
    rmSync(homeDir, { recursive: true, force: true });
  }
  return out;
}

const COLUMNS = [
  ['score', (v) => v.toFixed(2)],
  ['FCP', (v) => `${(v / 1000).toFixed(2)} s`, 'fcp'],
  ['LCP', (v) => `${(v / 1000).toFixed(2)} s`, 'lcp'],
  ['TBT', (v) => `${Math.round(v)} ms`, 'tbt'],
  ['CLS', (v) => v.toFixed(3), 'cls'],
  ['longest task', (v) => `${Math.round(v)} ms`, 'longestTask'],
  ['preflights before LCP', (v) => String(v), 'preflights'],
  ['requests before LCP', (v) => String(v), 'requests'],
  ['bytes before LCP', (v) => `${(v / 1024).toFixed(1)} KB`, 'bytes'],
  ["Lighthouse's own benchmark index", (v) => String(Math.round(v)), 'benchmarkIndex'],
];

function summarise(starts, calibration) {
  const rows = [['', ...starts.map(([label]) => label)]];
  for (const [name, format, key = name] of COLUMNS) rows.push([name, ...starts.map(([, runs]) => format(median(runs.map((r) => r[key]))))]);
  rows.push(['score of each run', ...starts.map(([, runs]) => runs.map((r) => (r.score === null ? '—' : r.score.toFixed(2))).join(', '))]);
  rows.push(['LCP element', ...starts.map(([, runs]) => mostCommon(runs.map((r) => r.lcpElement)))]);
  rows.push(['largest shift', ...starts.map(([, runs]) => mostCommon(runs.map((r) => r.shiftElement)))]);
  const cpu = slowdownLabel(calibration);
  console.log(`\nStarts (Lighthouse ${THROTTLING === 'simulate' ? 'simulated' : 'applied'} slow 4G and ${cpu}, median of ${RUNS})`);
  printTable(rows);
  if (process.env.BENCH_VERBOSE) {
    for (const [label, runs] of starts) {
      console.log(`\n${label}, run 1, requests before LCP:`);
      for (const r of runs[0].early)
        console.log(
          `  ${String(Math.round(r.networkRequestTime)).padStart(6)} ms ${String(r.transferSize).padStart(8)} B ${r.resourceType ?? ''} ${r.url}`,
        );
    }
  }
}

async function main() {
  buildRelease(DIST, GATEWAY_PORT);
  const gateway = await startGateway(GATEWAY_PORT, new URL(APP_URL).origin);
  const server = await serveBuild(DIST, APP_PORT);
  try {
    const browser = await chromium.launch({ executablePath: CHROMIUM, args: ['--disable-gpu', '--no-first-run'] });
    const calibration = await calibrateCpu(browser).finally(() => browser.close());
    console.log(describeCalibration(calibration));
    cpuSlowdown = calibration.rate;
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await run(i));
    summarise(
      [
        ['first start, chooser', runs.map((r) => r.chooser)],
        ['first start, home', runs.map((r) => r.home)],
        ['true second start', runs.map((r) => r.second)],
      ],
      calibration,
    );
  } finally {
    server.close();
    await gateway.stop();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});

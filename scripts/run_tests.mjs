// `npm test`: the checks that need no build run side by side, then the build's checks, then the
// journeys (and a few of them again in the npm package's Chromium); each step's time is printed at the end. A failed stage stops the run after it.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { failureLines } from './failure_lines.mjs';

const CODE_AFTER_FAILURE = ['e2e/offline_pages.e2e.ts', 'e2e/settings.e2e.ts'];
const PACKAGE_REPORT = 'test-results/e2e-package.json';
const PACKAGE_JOURNEYS = "journeys that load code after a failure, in the npm package's Chromium";

const STAGES = [
  // Independent of each other and of any build: together they take about as long as the slowest.
  [
    ['type check', 'npm', ['run', 'typecheck']],
    ['lint', 'npm', ['run', 'lint']],
    ['unit and component tests', 'npm', ['run', 'test:unit']],
  ],
  [['release build and Android sync', 'npm', ['run', 'android:sync']]],
  [['release key check', 'node', ['scripts/check_release_keys.mjs']]],
  [['first-screen size', 'npm', ['run', 'size']]],
  [['journeys', 'npm', ['run', 'test:e2e']]],
  // Older Chromiums (the npm package's, many phones' web views) keep a module that failed to arrive for
  // the page's life; newer ones ask again. The journeys that load code after a failure run in the
  // package's browser too, so a machine with a newer one cannot hide that fault.
  [[PACKAGE_JOURNEYS, 'npm', ['run', 'test:e2e', '--', ...CODE_AFTER_FAILURE], { E2E_CHROMIUM: 'package', E2E_REPORT: PACKAGE_REPORT }]],
  [['summary', 'node', ['scripts/test_summary.mjs']]],
];

/** Runs one step; alone it writes straight through, beside others its output waits until it ends, so lines do not mix. */
function run([name, command, args, env = {}], alone) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: alone ? 'inherit' : ['ignore', 'pipe', 'pipe'], env: { ...process.env, ...env } });
    const out = [];
    if (!alone) {
      child.stdout.on('data', (d) => out.push(d));
      child.stderr.on('data', (d) => out.push(d));
    }
    child.on('close', (code) => {
      if (!alone) process.stdout.write(`\n── ${name} ──\n${Buffer.concat(out).toString()}`);
      resolve({ name, ok: code === 0, seconds: (Date.now() - started) / 1000 });
    });
  });
}

const REPORTS = {
  'unit and component tests': 'test-results/unit.json',
  journeys: 'test-results/e2e.json',
  [PACKAGE_JOURNEYS]: PACKAGE_REPORT,
};

/** The failed tests of a stage's report, each with the head of its message, so the run's last lines say what failed. */
function failures(name) {
  const file = REPORTS[name];
  // A report older than this run is an earlier run's.
  if (!file || !existsSync(file) || statSync(file).mtimeMs < startedAll) return [];
  try {
    return failureLines(JSON.parse(readFileSync(file, 'utf8')));
  } catch {
    return [];
  }
}

const results = [];
const startedAll = Date.now();
for (const stage of STAGES) {
  const done = await Promise.all(stage.map((step) => run(step, stage.length === 1)));
  results.push(...done);
  if (done.some((r) => !r.ok)) break;
}
console.log('\n' + results.map((r) => `${r.ok ? 'ok    ' : 'FAILED'} ${r.seconds.toFixed(0).padStart(4)} s  ${r.name}`).join('\n'));
console.log(`       ${((Date.now() - startedAll) / 1000).toFixed(0).padStart(4)} s  in all`);
for (const r of results.filter((r) => !r.ok)) {
  const lines = failures(r.name);
  if (lines.length > 0) console.log(`\nfailed in ${r.name}:\n${lines.join('\n')}`);
}
process.exit(results.every((r) => r.ok) && results.length === STAGES.flat().length ? 0 : 1);

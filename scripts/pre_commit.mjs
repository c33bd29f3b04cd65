// The checks of `npm run lint` and `npm run typecheck`, on the files a commit changes only: Prettier and
// ESLint on those files, the type check (incremental, so a second run is quick) when any TypeScript changed.
// Opt in once per clone: `git config core.hooksPath .githooks`. Alone: `node scripts/pre_commit.mjs [files…]`
// (the staged files when none are named).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const FORMATTED = /\.(ts|tsx|mts|mjs|js|css)$|^[^/]+\.json$/;
const LINTED = /^(src|gateway|e2e|scripts)\/.*\.(ts|tsx|mts|mjs|js)$|^eslint\.config\.js$/;
const TYPED = /\.(ts|tsx|mts)$/;
const CACHE = 'node_modules/.cache/pre-commit';

/** The commands for the changed files, each as [command, …args]; none when nothing is to check. */
export function checksFor(files) {
  const formatted = files.filter((f) => FORMATTED.test(f) && !f.startsWith('src/generated/json/'));
  const linted = files.filter((f) => LINTED.test(f));
  const checks = [];
  if (formatted.length > 0) checks.push(['npx', 'prettier', '--check', '--log-level', 'warn', ...formatted]);
  if (linted.length > 0) checks.push(['npx', 'eslint', '--max-warnings=0', ...linted]);
  if (files.some((f) => TYPED.test(f))) {
    for (const [project, info] of [
      ['tsconfig.json', 'app'],
      ['gateway/tsconfig.json', 'gateway'],
    ])
      checks.push(['npx', 'tsc', '-p', project, '--noEmit', '--incremental', '--tsBuildInfoFile', `${CACHE}/${info}.tsbuildinfo`]);
  }
  return checks;
}

function stagedFiles() {
  const out = spawnSync('git', ['diff', '--cached', '--name-only', '--diff-filter=ACMR', '-z'], { encoding: 'utf8' });
  if (out.status !== 0) throw new Error(out.stderr);
  return out.stdout.split('\0').filter((f) => f !== '' && existsSync(f));
}

function main() {
  const named = process.argv.slice(2);
  const files = named.length > 0 ? named : stagedFiles();
  let failed = false;
  for (const [command, ...args] of checksFor(files)) {
    const run = spawnSync(command, args, { stdio: 'inherit' });
    if (run.status !== 0) {
      failed = true;
      console.error(`pre-commit: ${args.slice(0, 3).join(' ')} … failed`);
    }
  }
  if (failed) {
    console.error('pre-commit: fix the above (npx prettier --write <files>, npx eslint --fix <files>), or commit with --no-verify');
    process.exit(1);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();

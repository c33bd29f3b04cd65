// End-to-end tests: the built app and the local gateway, driven in the machine's Chromium.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const args = process.argv.slice(2);
// Journey files named one by one need no more workers (each with its own gateway and preview) than there are files.
const files =
  args.length > 0 && args.every((a) => a.endsWith('.e2e.ts') || a.endsWith('.walk.ts')) ? { E2E_FILE_COUNT: String(args.length) } : {};
const result = spawnSync(
  'npx',
  [
    'vitest',
    'run',
    '--config',
    'e2e/vitest.e2e.config.ts',
    '--reporter=default',
    // Before the JSON report: puts back what it would lose of a timeout's or a hook's error.
    `--reporter=${fileURLToPath(new URL('../scripts/json_report_errors.mjs', import.meta.url))}`,
    '--reporter=json',
    // E2E_REPORT: where a run beside the main one (npm test's second browser) writes its report.
    `--outputFile.json=${process.env.E2E_REPORT || 'test-results/e2e.json'}`,
    ...args,
  ],
  {
    stdio: 'inherit',
    env: { ...process.env, ...files },
  },
);
process.exit(result.status ?? 1);

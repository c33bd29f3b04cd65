// One closing line over the unit and end-to-end runs of `npm test`.
import { readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
let skipped = 0;
// The journeys run again in the npm package's Chromium: their tests count once more.
for (const file of ['test-results/unit.json', 'test-results/e2e.json', 'test-results/e2e-package.json']) {
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  skipped += report.numPendingTests + (report.numTodoTests ?? 0);
}
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed > 0 ? 1 : 0);

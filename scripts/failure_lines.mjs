// The failed tests of a Vitest JSON report, each with the head of its message: the last lines of `npm test`.
import { relative } from 'node:path';

const plain = (text) => text.replace(new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g'), '');

/** The lines of a message worth reading: no stack frames, at most six, none too long. */
const head = (message) =>
  plain(message)
    .split('\n')
    .filter((l) => l.trim() !== '' && !/^\s+at /.test(l))
    .slice(0, 6)
    .map((l) => `      ${l.slice(0, 200)}`);

/**
 * Lines naming each failed file and test of the report, relative to `cwd`: a file's own error (its
 * set-up or a hook) under its name, each failed test under its full name.
 */
export function failureLines(report, cwd = process.cwd()) {
  const lines = [];
  for (const suite of report.testResults ?? []) {
    const where = relative(cwd, suite.name);
    const failed = (suite.assertionResults ?? []).filter((t) => t.status === 'failed');
    if (suite.status === 'failed' && (suite.message ?? '') !== '') lines.push(`  ${where}`, ...head(suite.message));
    else if (suite.status === 'failed' && failed.length === 0) lines.push(`  ${where}: failed outside its tests`);
    for (const test of failed) lines.push(`  ${where} > ${test.fullName}`, ...head(test.failureMessages?.[0] ?? ''));
  }
  return lines;
}

// @vitest-environment node
// The failure list at the end of `npm test`: a timed-out test reads as one.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { failureLines } from './failure_lines.mjs';
import { mendTimeoutStack } from './json_report_errors.mjs';

/**
 * The least that failureLines reads: one failed file without a message of its own, so only its
 * failed test gives lines. The name is absolute, under the working directory, which failureLines
 * takes off by default.
 */
const report = (failureMessages, name = join(process.cwd(), 'src/a.test.ts')) => ({
  testResults: [{ name, status: 'failed', assertionResults: [{ fullName: 'a thing works', status: 'failed', failureMessages }] }],
});

describe('the failure list', () => {
  it('names each failed test with the head of its message, without the stack', () => {
    // Of the message's three lines the two that begin with spaces and `at` are dropped; the first
    // is kept, indented by six spaces.
    const lines = failureLines(report(['AssertionError: expected 1 to be 2\n    at src/a.test.ts:3:5\n    at run']));
    expect(lines).toEqual(['  src/a.test.ts > a thing works', '      AssertionError: expected 1 to be 2']);
  });

  it("puts a timeout's own message at the head of its stack, and leaves other errors as they are", () => {
    // The placeholder heads the stack here. mendTimeoutStack keeps the `Error` before it, puts the
    // two-line message in its place and leaves the frames after it.
    const timeout = {
      message: 'Test timed out in 5000ms.\nIf this is a long-running test, pass a timeout value as the last argument.',
      stack: 'Error: STACK_TRACE_ERROR\n    at src/a.test.ts:3:1',
    };
    expect(mendTimeoutStack(timeout).stack).toBe(
      'Error: Test timed out in 5000ms.\nIf this is a long-running test, pass a timeout value as the last argument.\n    at src/a.test.ts:3:1',
    );
    const other = { message: 'boom', stack: 'Error: boom\n    at x' };
    expect(mendTimeoutStack(other).stack).toBe('Error: boom\n    at x');
  });

  // A real run of Vitest with the reporters `npm test` names, over a test and a hook that time out.
  it('reads a timed-out test and a timed-out hook as what they are, from the JSON report of a real run', { timeout: 60_000 }, () => {
    // This folder is both the root of the inner run and the `cwd` given to failureLines, so the
    // fixture appears by its bare file name.
    const dir = mkdtempSync(join(tmpdir(), 'velta-timeouts-'));
    try {
      // The fixture imports nothing, so it needs `globals` for `it`, `describe` and `beforeAll`.
      writeFileSync(join(dir, 'vitest.config.mjs'), 'export default { test: { globals: true, include: ["*.fixture.mjs"] } };\n');
      // Each wait of 2000 ms meets a limit of 100 ms, so one test and one hook time out.
      writeFileSync(
        join(dir, 'times_out.fixture.mjs'),
        [
          "it('waits too long', async () => { await new Promise((r) => setTimeout(r, 2000)); }, 100);",
          "describe('a slow set-up', () => {",
          '  beforeAll(async () => { await new Promise((r) => setTimeout(r, 2000)); }, 100);',
          "  it('never runs', () => {});",
          '});',
          '',
        ].join('\n'),
      );
      const out = join(dir, 'report.json');
      // Paths into the project are made absolute because `--root` points elsewhere. The mending
      // reporter changes the errors as each file ends, in time for the JSON report written at the
      // end of the run.
      const run = spawnSync(
        process.execPath,
        [
          resolve('node_modules/vitest/vitest.mjs'),
          'run',
          '--root',
          dir,
          '--config',
          join(dir, 'vitest.config.mjs'),
          `--reporter=${resolve('scripts/json_report_errors.mjs')}`,
          '--reporter=json',
          `--outputFile.json=${out}`,
        ],
        { encoding: 'utf8', env: { ...process.env, NO_COLOR: '1' } },
      );
      // Both timeouts must fail the inner run, so 1 is the right status; on any other, its stderr
      // becomes the assertion's message.
      expect(run.status, run.stderr).toBe(1);
      const text = failureLines(JSON.parse(readFileSync(out, 'utf8')), dir).join('\n');
      // A test's head comes from the mended stack and so begins with `Error: `; the file's line
      // below shows the bare message.
      expect(text).toContain('times_out.fixture.mjs > waits too long\n      Error: Test timed out in 100ms.');
      // The hook's test is skipped; the file carries the hook's error.
      expect(text).toMatch(/^ {2}times_out\.fixture\.mjs\n {6}Hook timed out in 100ms\./m);
      expect(text).not.toContain('STACK_TRACE_ERROR');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

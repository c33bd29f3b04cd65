// @vitest-environment node
// The servers' process groups: stopping one stops what npx started beneath it.
import { describe, expect, it } from 'vitest';
import { startGroup, stopGroups } from './process_group.mjs';

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

describe('server process groups', () => {
  it('stops what a started command started beneath it, as npx starts the servers', async () => {
    // A parent that starts a long-lived child of its own and reports its id, as npx does.
    const script = `const c = require('node:child_process').spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' }); console.log(c.pid); setInterval(() => {}, 1000);`;
    const parent = startGroup(process.execPath, ['-e', script], {}, ['ignore', 'pipe', 'inherit']);
    const grandchild = await new Promise((resolve) => parent.stdout.once('data', (d) => resolve(Number(String(d).trim()))));
    expect(alive(grandchild)).toBe(true);

    await stopGroups([parent], 2000);
    await expect.poll(() => alive(grandchild), { timeout: 3000 }).toBe(false);
  });
});

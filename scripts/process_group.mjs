// Servers started through npx: each in its own process group, so stopping it
// also stops what npx started beneath it.
import { spawn } from 'node:child_process';

export function startGroup(command, args, env = {}, stdio = 'inherit') {
  return spawn(command, args, { stdio, detached: true, env: { ...process.env, ...env } });
}

function signalGroup(child, signal) {
  if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    child.kill(signal);
  }
}

/** SIGTERM to every group; resolves once all are gone, after a hard stop of those still there at `graceMs`. */
export function stopGroups(children, graceMs = 5000) {
  for (const child of children) signalGroup(child, 'SIGTERM');
  const gone = children.map((child) =>
    child.exitCode !== null || child.signalCode !== null ? Promise.resolve() : new Promise((resolve) => child.once('exit', resolve)),
  );
  const hard = setTimeout(() => {
    for (const child of children) signalGroup(child, 'SIGKILL');
  }, graceMs);
  return Promise.all(gone).finally(() => clearTimeout(hard));
}

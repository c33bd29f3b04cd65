import { spawn, type ChildProcess } from 'node:child_process';

// Other ports let two checkouts run their journeys side by side.
export const GATEWAY_PORT = Number(process.env.E2E_GATEWAY_PORT ?? 8787);
export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4173);
export const GATEWAY_URL = `http://127.0.0.1:${GATEWAY_PORT}`;
export const APP_URL = `http://127.0.0.1:${APP_PORT}`;

export async function waitFor(url: string, timeoutMs = 30_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    try {
      const res = await fetch(url);
      if (res.status < 500) return;
    } catch {
      // not up yet
    }
    if (Date.now() > until) throw new Error(`${url} did not come up`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

export function startProcess(command: string, args: string[], env: Record<string, string> = {}): ChildProcess {
  // Own process group, so stopping it also stops what npx started beneath it.
  const child = spawn(command, args, { stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, ...env }, detached: true });
  child.on('error', (e) => console.error(`${command} failed to start`, e));
  return child;
}

export function stopProcess(child: ChildProcess): void {
  if (child.pid === undefined || child.exitCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    child.kill('SIGTERM');
  }
}

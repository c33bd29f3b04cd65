import { spawn, type ChildProcess } from 'node:child_process';
import { availableParallelism } from 'node:os';

// Other base ports let two checkouts run their journeys side by side; each worker takes the
// base plus its number less one, so its gateway (and the state the gateway keeps) is its own.
const BASE_GATEWAY_PORT = Number(process.env.E2E_GATEWAY_PORT ?? 8787);
const BASE_APP_PORT = Number(process.env.E2E_APP_PORT ?? 4173);
// The H5 site has an origin of its own: by default 40 above the gateway's base, clear of the
// workers' gateway and app ranges and of the screens' (8797, 4197 and the ports after them).
export const H5_PORT_OFFSET = 40;
const BASE_H5_PORT = Number(process.env.E2E_H5_PORT ?? BASE_GATEWAY_PORT + H5_PORT_OFFSET);

/**
 * Journey files run at once: `E2E_WORKERS`, else three for every four cores, at most six (each drives
 * a Chromium; more than that ran slower, not faster, on an 8-core machine), and no more than the files
 * named on the command line (`E2E_FILE_COUNT`, set by run.mjs).
 */
export function workerCount(setting: string | undefined, cores: number, files?: string): number {
  const asked = Number(setting);
  if (setting !== undefined && setting.trim() !== '' && Number.isInteger(asked) && asked >= 1) return asked;
  const named = Number(files);
  const cap = files !== undefined && Number.isInteger(named) && named >= 1 ? named : 6;
  return Math.min(6, cap, Math.max(1, Math.floor((cores * 3) / 4)));
}

export const WORKERS = workerCount(process.env.E2E_WORKERS, availableParallelism(), process.env.E2E_FILE_COUNT);

/** The variable that sets each base port. */
export const PORT_VARIABLES = { gateway: 'E2E_GATEWAY_PORT', h5: 'E2E_H5_PORT', app: 'E2E_APP_PORT' } as const;

type Bases = { gateway: number; h5: number; app: number };

/**
 * Why the workers' ports would collide (each server kind takes its base and the `workers` − 1 ports
 * after it, so bases closer than that share ports), or undefined when they are clear of each other.
 */
export function portClash(bases: Bases, workers: number): string | undefined {
  const kinds = Object.keys(bases) as (keyof Bases)[];
  for (const [i, a] of kinds.entries())
    for (const b of kinds.slice(i + 1)) {
      if (Math.abs(bases[a] - bases[b]) >= workers) continue;
      const [va, vb] = [PORT_VARIABLES[a], PORT_VARIABLES[b]];
      return `${va} (${String(bases[a])}) and ${vb} (${String(bases[b])}) share ports: each of ${String(workers)} workers takes the base + its number − 1, so set them at least ${String(workers)} apart, or fewer E2E_WORKERS`;
    }
  return undefined;
}

export const BASE_PORTS: Bases = { gateway: BASE_GATEWAY_PORT, h5: BASE_H5_PORT, app: BASE_APP_PORT };

/** The gateway, H5 site and app ports of worker 1 … WORKERS. */
export function portsOf(worker: number): { gateway: number; h5: number; app: number } {
  return { gateway: BASE_GATEWAY_PORT + worker - 1, h5: BASE_H5_PORT + worker - 1, app: BASE_APP_PORT + worker - 1 };
}

// Vitest numbers its workers from 1; outside a worker (the global setup) this is worker 1.
const OWN = portsOf(Number(process.env.VITEST_POOL_ID ?? 1));
export const GATEWAY_PORT = OWN.gateway;
export const APP_PORT = OWN.app;
export const GATEWAY_URL = `http://127.0.0.1:${GATEWAY_PORT}`;
/** The H5 site's base address of this worker's gateway. */
export const H5_URL = `http://127.0.0.1:${OWN.h5}/h5`;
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

import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { spawnSync, type ChildProcess } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { preview, type PreviewServer } from 'vite';
import { H5_PORT_OFFSET, portsOf, startProcess, stopProcess, waitFor, WORKERS } from './servers';
import { copyBuildForGateway, movePorts } from './worker_builds';

const E2E_DIST = 'dist-e2e';

/** The .env's local gateway and H5 site (8787 and the H5 port above it). */
const ENV_PORTS = { gateway: 8787, h5: 8787 + H5_PORT_OFFSET };

/** The .env addresses of the local gateway and its H5 site, moved to the ports the first worker uses. */
function gatewayAddresses(ports: { gateway: number; h5: number }): Record<string, string> {
  const moves = new Map([
    [ENV_PORTS.gateway, ports.gateway],
    [ENV_PORTS.h5, ports.h5],
  ]);
  const out: Record<string, string> = {};
  for (const line of readFileSync('.env', 'utf8').split(/\r?\n/)) {
    const m = /^(VITE_\w+)=(.*127\.0\.0\.1:\d+.*)$/.exec(line.trim());
    if (m) {
      const moved = movePorts(m[2], moves);
      if (moved !== m[2]) out[m[1]] = moved;
    }
  }
  return out;
}

/**
 * One build, and for each worker a gateway of its own and a preview of the build whose
 * addresses point at that gateway, so journeys running side by side share no gateway state.
 */
export default async function setup() {
  const first = portsOf(1);
  // The release build with the test hooks, beside the release build itself.
  const build = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', E2E_DIST, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, ...gatewayAddresses(first) },
  });
  if (build.status !== 0 || !existsSync(`${E2E_DIST}/index.html`)) throw new Error('the end-to-end build failed');

  const copies = mkdtempSync(join(tmpdir(), 'velta-e2e-builds-'));
  const gateways: ChildProcess[] = [];
  const previews: PreviewServer[] = [];
  const stop = async () => {
    for (const child of gateways) stopProcess(child);
    await Promise.all(previews.map((p) => p.close()));
    rmSync(copies, { recursive: true, force: true });
  };
  try {
    for (let worker = 1; worker <= WORKERS; worker++) {
      const ports = portsOf(worker);
      const outDir = worker === 1 ? E2E_DIST : join(copies, String(worker));
      const moves = new Map([
        [first.gateway, ports.gateway],
        [first.h5, ports.h5],
      ]);
      if (worker > 1) copyBuildForGateway(E2E_DIST, outDir, moves);
      // The app's origin on this worker's port is the one its gateway answers across origins.
      gateways.push(
        startProcess('npx', ['tsx', 'gateway/server.ts'], { PORT: String(ports.gateway), H5_PORT: String(ports.h5), GATEWAY_ALLOWED_ORIGINS: `http://127.0.0.1:${ports.app}` }),
      );
      previews.push(await preview({ logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: ports.app, strictPort: true, open: false } }));
    }
    await Promise.all(Array.from({ length: WORKERS }, (_, i) => portsOf(i + 1)).flatMap((p) => [waitFor(`http://127.0.0.1:${p.h5}/h5/`), waitFor(`http://127.0.0.1:${p.gateway}/`), waitFor(`http://127.0.0.1:${p.app}`)]));
  } catch (e) {
    await stop();
    throw e;
  }
  return stop;
}

import { spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { preview, type PreviewServer } from 'vite';
import { chooseChromium, preparingChromium } from './chromium_path';
import { BASE_PORTS, H5_PORT_OFFSET, portClash, PORT_VARIABLES, portsOf, startProcess, stopProcess, waitFor, WORKERS } from './servers';
import { fontServer, prepareFonts } from './test_fonts';
import { copyBuildForGateway, movePorts } from './worker_builds';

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

/** Fails when something already listens on the port: a gateway left over from an earlier run would answer in place of this run's own. */
async function expectFree(port: number, variable: string): Promise<void> {
  await new Promise<void>((resolve, reject) => {
    const probe = createServer();
    probe.once('error', () =>
      reject(
        new Error(`port ${port} is taken (another run, or a gateway or preview left over from one): stop it or choose another ${variable}`),
      ),
    );
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve()));
  });
}

/**
 * One build, and for each worker a gateway of its own and a preview of the build whose
 * addresses point at that gateway, so journeys running side by side share no gateway state.
 */
export default async function setup() {
  const clash = portClash(BASE_PORTS, WORKERS);
  if (clash) throw new Error(clash);
  for (let worker = 1; worker <= WORKERS; worker++)
    for (const [kind, port] of Object.entries(portsOf(worker))) await expectFree(port, PORT_VARIABLES[kind as keyof typeof PORT_VARIABLES]);
  // Before any worker launches it: a browser still being unpacked cannot be started.
  const browser = await chooseChromium(preparingChromium);
  console.log(`journeys drive ${browser.path} (${browser.source})`);
  // The faces every browser of the run draws in, from the font packages: none of the machine's own.
  prepareFonts();
  const first = portsOf(1);
  // The release build with the test hooks, in a folder of this run's own: a second run beside it (the
  // screens, or journeys on other ports) builds its own instead of replacing the files this one serves.
  const copies = mkdtempSync(join(tmpdir(), 'velta-e2e-builds-'));
  const built = join(copies, '1');
  const build = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', built, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
    // The runner's own NODE_ENV ("test") would build React's development code: journeys drive what ships.
    env: { ...process.env, NODE_ENV: 'production', ...gatewayAddresses(first) },
  });
  if (build.status !== 0 || !existsSync(join(built, 'index.html'))) {
    rmSync(copies, { recursive: true, force: true });
    throw new Error('the end-to-end build failed');
  }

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
      const outDir = join(copies, String(worker));
      const moves = new Map([
        [first.gateway, ports.gateway],
        [first.h5, ports.h5],
      ]);
      if (worker > 1) copyBuildForGateway(built, outDir, moves);
      // The app's origin on this worker's port is the one its gateway answers across origins. No data
      // file, even where the shell names one for a demo: every run starts on the fixtures alone.
      gateways.push(
        startProcess('npx', ['tsx', 'gateway/server.ts'], {
          PORT: String(ports.gateway),
          H5_PORT: String(ports.h5),
          GATEWAY_ALLOWED_ORIGINS: `http://127.0.0.1:${ports.app}`,
          GATEWAY_DATA: '',
        }),
      );
      previews.push(
        await preview({
          logLevel: 'warn',
          // The packaged web faces for the test browser (test_fonts.ts); the build itself has none.
          plugins: [fontServer()],
          build: { outDir },
          preview: { host: '127.0.0.1', port: ports.app, strictPort: true, open: false },
        }),
      );
    }
    await Promise.all(
      Array.from({ length: WORKERS }, (_, i) => portsOf(i + 1)).flatMap((p) => [
        waitFor(`http://127.0.0.1:${p.h5}/h5/`),
        waitFor(`http://127.0.0.1:${p.gateway}/`),
        waitFor(`http://127.0.0.1:${p.app}`),
      ]),
    );
  } catch (e) {
    await stop();
    throw e;
  }
  return stop;
}

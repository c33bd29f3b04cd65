import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { spawnSync, type ChildProcess } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { preview, type PreviewServer } from 'vite';
import { portsOf, startProcess, stopProcess, waitFor, WORKERS } from './servers';
import { copyBuildForGateway } from './worker_builds';
import { chooseChromium, preparingChromium } from './chromium_path';

const E2E_DIST = 'dist-e2e';

/** The .env addresses of the local gateway, moved to the port the first worker's gateway uses. */
function gatewayAddresses(port: number): Record<string, string> {
  if (port === 8787) return {};
  const out: Record<string, string> = {};
  for (const line of readFileSync('.env', 'utf8').split(/\r?\n/)) {
    const m = /^(VITE_\w+)=(.*127\.0\.0\.1:8787.*)$/.exec(line.trim());
    if (m) out[m[1]] = m[2].replace('127.0.0.1:8787', `127.0.0.1:${port}`);
  }
  return out;
}

/**
 * One build, and for each worker a gateway of its own and a preview of the build whose
 * addresses point at that gateway, so journeys running side by side share no gateway state.
 */
export default async function setup() {
  // Before any worker launches it: a browser still being unpacked cannot be started.
  const browser = await chooseChromium(preparingChromium);
  console.log(`journeys drive ${browser.path} (${browser.source})`);
  const first = portsOf(1);
  // The release build with the test hooks, beside the release build itself.
  const build = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', E2E_DIST, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, ...gatewayAddresses(first.gateway) },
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
      if (worker > 1) copyBuildForGateway(E2E_DIST, outDir, first.gateway, ports.gateway);
      // The app's origin on this worker's port is the one its gateway answers across origins. No data
      // file, even where the shell names one for a demo: every run starts on the fixtures alone.
      gateways.push(startProcess('npx', ['tsx', 'gateway/server.ts'], { PORT: String(ports.gateway), GATEWAY_ALLOWED_ORIGINS: `http://127.0.0.1:${ports.app}`, GATEWAY_DATA: '' }));
      previews.push(await preview({ logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: ports.app, strictPort: true, open: false } }));
    }
    await Promise.all(Array.from({ length: WORKERS }, (_, i) => portsOf(i + 1)).flatMap((p) => [waitFor(`http://127.0.0.1:${p.gateway}/h5/`), waitFor(`http://127.0.0.1:${p.app}`)]));
  } catch (e) {
    await stop();
    throw e;
  }
  return stop;
}

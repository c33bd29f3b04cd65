import { existsSync, readFileSync } from 'node:fs';
import { spawnSync, type ChildProcess } from 'node:child_process';
import { APP_PORT, APP_URL, GATEWAY_PORT, GATEWAY_URL, startProcess, stopProcess, waitFor } from './servers';

const E2E_DIST = 'dist-e2e';

/** The .env addresses of the local gateway, moved to the port the journeys use. */
function gatewayAddresses(): Record<string, string> {
  if (GATEWAY_PORT === 8787) return {};
  const out: Record<string, string> = {};
  for (const line of readFileSync('.env', 'utf8').split(/\r?\n/)) {
    const m = /^(VITE_\w+)=(.*127\.0\.0\.1:8787.*)$/.exec(line.trim());
    if (m) out[m[1]] = m[2].replace('127.0.0.1:8787', `127.0.0.1:${GATEWAY_PORT}`);
  }
  return out;
}

export default async function setup() {
  // The release build with the test hooks, beside the release build itself.
  const build = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', E2E_DIST, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, ...gatewayAddresses() },
  });
  if (build.status !== 0 || !existsSync(`${E2E_DIST}/index.html`)) throw new Error('the end-to-end build failed');
  const children: ChildProcess[] = [
    // The app's origin on whatever port the journeys use is the one the gateway answers across origins.
    startProcess('npx', ['tsx', 'gateway/server.ts'], { PORT: String(GATEWAY_PORT), GATEWAY_ALLOWED_ORIGINS: new URL(APP_URL).origin }),
    startProcess('npx', ['vite', 'preview', '--outDir', E2E_DIST, '--host', '127.0.0.1', '--port', String(APP_PORT), '--strictPort']),
  ];
  await waitFor(`${GATEWAY_URL}/h5/`);
  await waitFor(APP_URL);
  return () => {
    for (const child of children) stopProcess(child);
  };
}

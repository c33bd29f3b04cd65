import { existsSync } from 'node:fs';
import type { ChildProcess } from 'node:child_process';
import { APP_PORT, APP_URL, GATEWAY_PORT, GATEWAY_URL, startProcess, stopProcess, waitFor } from './servers';

// The app under test is the production build (npm test builds it first) served as it would be.
export default async function setup() {
  if (!existsSync('dist/index.html')) throw new Error('dist/ is missing: run npm run build first');
  const children: ChildProcess[] = [
    startProcess('npx', ['tsx', 'gateway/server.ts'], { PORT: String(GATEWAY_PORT) }),
    startProcess('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', String(APP_PORT), '--strictPort']),
  ];
  await waitFor(`${GATEWAY_URL}/h5/`);
  await waitFor(APP_URL);
  return () => {
    for (const child of children) stopProcess(child);
  };
}

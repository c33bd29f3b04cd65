// Starts the local gateway and the app together; Ctrl+C or a SIGTERM stops both.
import { startGroup, stopGroups } from './process_group.mjs';

const GATEWAY_PORT = process.env.PORT ?? '8787';
// The H5 pages have an origin of their own (VITE_H5_URL in .env names 8827).
const H5_PORT = process.env.H5_PORT ?? String(Number(GATEWAY_PORT) + 40);
const APP_PORT = process.env.APP_PORT ?? '5173';

const children = [
  startGroup('npx', ['tsx', 'gateway/server.ts'], {
    PORT: GATEWAY_PORT,
    H5_PORT,
    GATEWAY_ALLOWED_ORIGINS: process.env.GATEWAY_ALLOWED_ORIGINS ?? `http://127.0.0.1:${APP_PORT},http://localhost:${APP_PORT}`,
  }),
  startGroup('npx', ['vite', '--host', '127.0.0.1', '--port', APP_PORT, '--strictPort', '--clearScreen', 'false']),
];

setTimeout(() => {
  console.log(`\n  Open http://127.0.0.1:${APP_PORT} in a phone-sized window (375 × 812; device mode in the browser tools).\n`);
}, 1500).unref();

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  void stopGroups(children).then(() => process.exit(code));
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));
for (const child of children) {
  child.on('exit', (code) => {
    if (!stopping && code) {
      console.error(`a server stopped with code ${code}`);
      stop(code);
    }
  });
}

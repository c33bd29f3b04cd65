// Starts the local gateway and the app together; Ctrl+C or a SIGTERM stops both.
import { spawn } from 'node:child_process';

const GATEWAY_PORT = process.env.PORT ?? '8787';
const APP_PORT = process.env.APP_PORT ?? '5173';

// Each in its own process group, so stopping one also stops what npx started beneath it.
function start(args, env = {}) {
  return spawn('npx', args, { stdio: 'inherit', detached: true, env: { ...process.env, ...env } });
}

const children = [
  start(['tsx', 'gateway/server.ts'], {
    PORT: GATEWAY_PORT,
    GATEWAY_ALLOWED_ORIGINS: process.env.GATEWAY_ALLOWED_ORIGINS ?? `http://127.0.0.1:${APP_PORT},http://localhost:${APP_PORT}`,
  }),
  start(['vite', '--host', '127.0.0.1', '--port', APP_PORT, '--strictPort', '--clearScreen', 'false']),
];

setTimeout(() => {
  console.log(`\n  Open http://127.0.0.1:${APP_PORT} in a phone-sized window (375 × 812; device mode in the browser tools).\n`);
}, 1500);

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    if (child.exitCode !== null || child.pid === undefined) continue;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      child.kill('SIGTERM');
    }
  }
  // Leaves once both are gone, or after a grace period with a hard stop.
  const hard = setTimeout(() => {
    for (const child of children) {
      if (child.exitCode === null && child.pid !== undefined) {
        try {
          process.kill(-child.pid, 'SIGKILL');
        } catch {
          // already gone
        }
      }
    }
    process.exit(code);
  }, 5000);
  hard.unref();
  Promise.all(children.map((child) => (child.exitCode !== null ? null : new Promise((resolve) => child.once('exit', resolve))))).then(() =>
    process.exit(code),
  );
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
process.on('SIGHUP', () => stop(0));
for (const child of children) {
  child.on('exit', (code) => {
    if (!stopping && code) {
      console.error(`a server stopped with code ${code}`);
      stop(code);
    }
  });
}

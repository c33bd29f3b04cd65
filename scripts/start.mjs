// Starts the local gateway and the app together; Ctrl+C stops both.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'gateway/server.ts'], { stdio: 'inherit' }),
  spawn('npx', ['vite', '--host', '127.0.0.1', '--port', '5173', '--strictPort', '--clearScreen', 'false'], { stdio: 'inherit' }),
];

setTimeout(() => {
  console.log('\n  Open http://127.0.0.1:5173 in a phone-sized window (375 × 812; device mode in the browser tools).\n');
}, 1500);

function stop() {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', (code) => {
    if (code) {
      console.error(`a server stopped with code ${code}`);
      stop();
    }
  });
}

// The screenshot gallery: every route and the road's sheets and dialogs, one PNG per screen and
// language, at 375 × 812 against the local gateway.
//   npm run screens -- [--languages en,ar,de,ja,th] [--screens home,menu,routes] [--out screens]
// Ports: SCREENS_GATEWAY_PORT and SCREENS_APP_PORT (default 8797 and 4197), and SCREENS_H5_PORT for the
// gateway's H5 site (default the gateway's port + 40).
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

const USAGE = 'usage: npm run screens -- [--languages en,ar,de,ja,th] [--screens home,menu,routes] [--out screens]';

export function parseScreensArgs(argv) {
  const options = { languages: 'en,ar,de,ja,th', screens: '', out: 'screens' };
  for (let i = 0; i < argv.length; i++) {
    const [flag, inline] = argv[i].split('=', 2);
    const key = flag.replace(/^--/, '');
    if (!(key in options) || !flag.startsWith('--')) throw new Error(`unknown option ${argv[i]}\n${USAGE}`);
    const value = inline ?? argv[++i];
    if (value === undefined || value === '') throw new Error(`${flag} needs a value\n${USAGE}`);
    options[key] = value;
  }
  return options;
}

/** Two of the gallery's servers asked onto one port, said with their variables; else undefined. */
export function samePort(ports) {
  const entries = Object.entries(ports);
  for (const [i, [a, pa]] of entries.entries())
    for (const [b, pb] of entries.slice(i + 1))
      if (Number(pa) === Number(pb)) return `${a} and ${b} are both ${pa}: give each server a port of its own`;
  return undefined;
}

function main() {
  let options;
  try {
    options = parseScreensArgs(process.argv.slice(2));
  } catch (e) {
    console.error(e instanceof Error ? e.message : String(e));
    process.exit(2);
  }
  const out = resolve(options.out);
  const gatewayPort = process.env.SCREENS_GATEWAY_PORT ?? '8797';
  const ports = {
    SCREENS_GATEWAY_PORT: gatewayPort,
    SCREENS_H5_PORT: process.env.SCREENS_H5_PORT ?? String(Number(gatewayPort) + 40),
    SCREENS_APP_PORT: process.env.SCREENS_APP_PORT ?? '4197',
  };
  const clash = samePort(ports);
  if (clash) {
    console.error(clash);
    process.exit(2);
  }
  const result = spawnSync('npx', ['vitest', 'run', '--config', 'e2e/vitest.screens.config.ts', '--reporter=default'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      // One file, so one worker with one gateway and one preview: the shots run side by side within it.
      E2E_WORKERS: '1',
      E2E_GATEWAY_PORT: ports.SCREENS_GATEWAY_PORT,
      E2E_H5_PORT: ports.SCREENS_H5_PORT,
      E2E_APP_PORT: ports.SCREENS_APP_PORT,
      SCREENS_LANGUAGES: options.languages,
      SCREENS_ONLY: options.screens,
      SCREENS_OUT: out,
    },
  });
  process.exit(result.status ?? 1);
}

if (import.meta.url === `file://${process.argv[1]}`) main();

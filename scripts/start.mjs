// Starts the local gateway and the app together; Ctrl+C or a SIGTERM stops both.
//   PORT (8787): the stand-in gateway; H5_PORT (PORT + 40): its H5 site; APP_PORT (5173): the app.
// The app is given the addresses of this gateway: the .env's local addresses, moved to these ports.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { startGroup, stopGroups } from './process_group.mjs';

/** The ports the .env's local addresses name. */
const ENV_PORTS = { gateway: 8787, h5: 8827 };

/** Each server of `npm start`, with the variable that moves it. */
export const SERVERS = {
  gateway: { name: 'the stand-in gateway', variable: 'PORT' },
  h5: { name: "the stand-in's H5 site", variable: 'H5_PORT' },
  app: { name: "the app's development server (Vite)", variable: 'APP_PORT' },
};

function portOf(env, variable, fallback) {
  const text = env[variable];
  if (text === undefined || text.trim() === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) throw new Error(`${variable}=${text} is not a port (1 to 65535)`);
  return port;
}

/** The three ports from the environment; two servers on one port is refused, naming both variables. */
export function startPorts(env) {
  const gateway = portOf(env, 'PORT', ENV_PORTS.gateway);
  const ports = { gateway, h5: portOf(env, 'H5_PORT', gateway + 40), app: portOf(env, 'APP_PORT', 5173) };
  const keys = Object.keys(ports);
  for (const [i, a] of keys.entries())
    for (const b of keys.slice(i + 1))
      if (ports[a] === ports[b])
        throw new Error(`${SERVERS[a].variable} and ${SERVERS[b].variable} are both ${ports[a]}: give each server a port of its own`);
  return ports;
}

/**
 * The app's settings that name the local gateway or its H5 site (lines of the .env text), moved to the
 * ports given. A setting the environment already holds is left to it: Vite prefers it to the .env's.
 */
export function appAddresses(envText, ports, env = {}) {
  const moves = new Map([
    [ENV_PORTS.gateway, ports.gateway],
    [ENV_PORTS.h5, ports.h5],
  ]);
  const out = {};
  for (const line of envText.split(/\r?\n/)) {
    const m = /^(VITE_\w+)=(.*)$/.exec(line.trim());
    if (!m || env[m[1]] !== undefined) continue;
    const moved = m[2].replace(/127\.0\.0\.1:(\d+)(?!\d)/g, (whole, port) => {
      const to = moves.get(Number(port));
      return to === undefined ? whole : `127.0.0.1:${to}`;
    });
    if (moved !== m[2]) out[m[1]] = moved;
  }
  return out;
}

function isFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** What to tell for each port already taken: the server that wanted it and the variable that moves it. */
export async function takenPortMessages(ports) {
  const messages = [];
  for (const [key, port] of Object.entries(ports)) {
    if (await isFree(port)) continue;
    const { name, variable } = SERVERS[key];
    messages.push(`port ${port} for ${name} is taken: stop what listens there, or choose another with ${variable}=<port> npm start`);
  }
  return messages;
}

async function main() {
  let ports;
  try {
    ports = startPorts(process.env);
  } catch (e) {
    console.error(e instanceof Error ? e.message : String(e));
    process.exit(2);
  }
  const taken = await takenPortMessages(ports);
  if (taken.length > 0) {
    for (const message of taken) console.error(message);
    process.exit(1);
  }
  const envText = readFileSync(fileURLToPath(new URL('../.env', import.meta.url)), 'utf8');
  const children = [
    [
      'the stand-in gateway',
      startGroup('npx', ['tsx', 'gateway/server.ts'], {
        PORT: String(ports.gateway),
        H5_PORT: String(ports.h5),
        GATEWAY_ALLOWED_ORIGINS: process.env.GATEWAY_ALLOWED_ORIGINS ?? `http://127.0.0.1:${ports.app},http://localhost:${ports.app}`,
      }),
    ],
    [
      SERVERS.app.name,
      startGroup(
        'npx',
        ['vite', '--host', '127.0.0.1', '--port', String(ports.app), '--strictPort', '--clearScreen', 'false'],
        appAddresses(envText, ports, process.env),
      ),
    ],
  ];

  setTimeout(() => {
    console.log(`\n  Open http://127.0.0.1:${ports.app} in a phone-sized window (375 × 812; device mode in the browser tools).\n`);
  }, 1500).unref();

  let stopping = false;
  const stop = (code = 0) => {
    if (stopping) return;
    stopping = true;
    void stopGroups(children.map(([, child]) => child)).then(() => process.exit(code));
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));
  for (const [name, child] of children) {
    child.on('exit', (code) => {
      if (!stopping && code) {
        console.error(`${name} stopped with code ${code}; stopping the other`);
        stop(code);
      }
    });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();

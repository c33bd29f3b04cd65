// @vitest-environment node
// `npm start` on ports of one's own: the app is given the addresses of the gateway started beside it.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { signedCall } from '../gateway/signed_call';
import { stopGroups } from './process_group.mjs';
import { appAddresses, startPorts } from './start.mjs';

// Pure checks of the port and address rules, with no process started. The suite further down runs
// the real script.
describe('the ports of npm start', () => {
  // With only PORT set, the H5 port is derived as gateway + 40, so 9526 gives 9566. An H5_PORT of
  // its own wins over that sum, and the app's port never follows the gateway's.
  it.each([
    ['nothing set', {}, { gateway: 8787, h5: 8827, app: 5173 }],
    ['the gateway moved: its H5 site follows', { PORT: '9526' }, { gateway: 9526, h5: 9566, app: 5173 }],
    ['each set', { PORT: '9526', H5_PORT: '9600', APP_PORT: '9527' }, { gateway: 9526, h5: 9600, app: 9527 }],
  ])('%s', (_, env, ports) => {
    expect(startPorts(env)).toEqual(ports);
  });

  // The last row collides with a port nobody typed: H5_PORT is unset, so it becomes 9486 + 40 =
  // 9526, which APP_PORT already names. The check therefore has to run on the resolved ports, not
  // on the variables.
  it.each([
    [{ PORT: '95x' }, 'PORT=95x is not a port'],
    [{ APP_PORT: '70000' }, 'APP_PORT=70000 is not a port'],
    [{ PORT: '9526', APP_PORT: '9526' }, 'PORT and APP_PORT are both 9526'],
    [{ PORT: '9486', APP_PORT: '9526' }, 'H5_PORT and APP_PORT are both 9526'],
  ])('refuses %o', (env, message) => {
    expect(() => startPorts(env)).toThrow(message);
  });

  // Only changed settings are returned, so VITE_APP_KEY is absent from the result. The port's
  // digits are captured whole, so 87870 is looked up as 87870 and finds no move.
  // VITE_APP_IMAGE_HOST is skipped because the third argument already holds it.
  it("moves the .env's local addresses to the ports given, and leaves what the shell set", () => {
    const env = [
      'VITE_GATEWAY_URL=http://127.0.0.1:8787',
      'VITE_H5_URL=http://127.0.0.1:8827/h5',
      'VITE_ANALYTICS_PROD_URL=http://127.0.0.1:8787/analytics/prod',
      'VITE_APP_KEY=Dv7k',
      // Not the local gateway: a port that only begins like its.
      'VITE_FILE_HOSTS=http://127.0.0.1:87870',
      'VITE_APP_IMAGE_HOST=http://127.0.0.1:8787',
    ].join('\n');
    expect(appAddresses(env, { gateway: 9526, h5: 9600, app: 9527 }, { VITE_APP_IMAGE_HOST: 'https://img.example' })).toEqual({
      VITE_GATEWAY_URL: 'http://127.0.0.1:9526',
      VITE_H5_URL: 'http://127.0.0.1:9600/h5',
      VITE_ANALYTICS_PROD_URL: 'http://127.0.0.1:9526/analytics/prod',
    });
  });

  // Reads .env relative to the working directory, so the tests must run from the project root. The
  // match on the result is partial, which lets the file hold further local addresses.
  it('moves every local address of the real .env', () => {
    const moved = appAddresses(readFileSync('.env', 'utf8'), { gateway: 9526, h5: 9600, app: 9527 });
    const still = Object.entries(moved).filter(([, v]) => /127\.0\.0\.1:(8787|8827)\b/.test(v));
    expect(still).toEqual([]);
    expect(moved).toMatchObject({ VITE_GATEWAY_URL: 'http://127.0.0.1:9526', VITE_H5_URL: 'http://127.0.0.1:9600/h5' });
  });
});

/** Ports free now, as the machine gives them. */
async function freePorts(count) {
  // All the listeners are open at the same time, so the system cannot hand out one port twice.
  const servers = await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise((resolve) => {
          const s = createServer();
          // Port 0 asks the system for any free port; the number is known once listening has
          // begun.
          s.listen(0, '127.0.0.1', () => resolve(s));
        }),
    ),
  );
  const ports = servers.map((s) => s.address().port);
  // Each close is awaited before the ports are handed on, otherwise the script's own probe could
  // still find them taken and exit with code 1.
  await Promise.all(servers.map((s) => new Promise((resolve) => s.close(resolve))));
  return ports;
}

/**
 * Every child that start() spawns, kept until the test ends. splice(0) empties the list as it
 * passes the children on, so none is stopped a second time by a later test, and a failed test
 * still has its servers stopped.
 */
const started = [];
afterEach(async () => {
  await stopGroups(started.splice(0));
});

function start(env) {
  // As from a shell: without the .env's settings, which the test runner puts in its own environment.
  const rest = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('VITE_') && k !== 'GATEWAY_ALLOWED_ORIGINS'));
  // Detached makes the child the leader of its own process group on POSIX systems, apart from the
  // test runner's. The script launches its servers as further processes, so stopping works on
  // groups rather than on this one process.
  const child = spawn(process.execPath, ['scripts/start.mjs'], {
    env: { ...rest, ...env },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  started.push(child);
  let output = '';
  child.stdout.on('data', (d) => (output += d));
  child.stderr.on('data', (d) => (output += d));
  // The output is handed back as a function because the text keeps growing; a plain string would
  // be frozen at its empty start.
  return { child, output: () => output };
}

/**
 * Polls every 250 ms until the server answers. Any status below 500 counts as up, so a 404 from a
 * gateway without a root page is enough; a refused connection makes fetch throw and is tried
 * again. The deadline is an absolute time, looked at after each failed try.
 */
async function up(url, until) {
  for (;;) {
    try {
      if ((await fetch(url)).status < 500) return;
    } catch {
      // not yet
    }
    if (Date.now() > until) throw new Error(`${url} did not come up`);
    await new Promise((r) => setTimeout(r, 250));
  }
}

describe('npm start on other ports', () => {
  it('gives the app its own gateway, which takes its order', async () => {
    const [gateway, h5, app] = await freePorts(3);
    const run = start({ PORT: String(gateway), H5_PORT: String(h5), APP_PORT: String(app) });
    // One deadline covers both waits, which leaves about 20 of the test's 60 seconds for the
    // requests after them.
    const until = Date.now() + 40_000;
    await up(`http://127.0.0.1:${app}/`, until);
    await up(`http://127.0.0.1:${gateway}/`, until);

    // The settings module as the development server hands it to the browser.
    const settings = await (await fetch(`http://127.0.0.1:${app}/src/global/env/build_settings.ts`)).text();
    expect(settings).toContain(`"VITE_GATEWAY_URL": "http://127.0.0.1:${gateway}"`);
    expect(settings).toContain(`"VITE_H5_URL": "http://127.0.0.1:${h5}/h5"`);
    expect(settings).not.toMatch(/127\.0\.0\.1:(8787|8827)\b/);

    // The gateway answers the app's origin across origins, and takes an order from it.
    const origin = `http://127.0.0.1:${app}`;
    // The script allows the app's origin by building GATEWAY_ALLOWED_ORIGINS from the app's port.
    // start() removed any inherited value, so this preflight tests that default.
    const preflight = await fetch(`http://127.0.0.1:${gateway}/velta-capi/order/submitOrder`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'sign,timestamp' },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBe(origin);
    const gw = { url: `http://127.0.0.1:${gateway}` };
    // Registering a guest gives the token that the order below is sent with.
    const guest = (await signedCall(gw, '/customer/registerStandardUser', { uuid: 'newcomer-device' }, { headers: { origin } })).data;
    const order = await signedCall(
      gw,
      '/order/submitOrder',
      { shopMdCode: 3101, tookFoodMode: 1, payFrom: 51, submitItemParamList: [{ spuCode: 'SPU-AMER', skuCode: 'AMER-R', buyNum: 1 }] },
      { token: guest.token, headers: { origin } },
    );
    expect(order.data.orderNo).toMatch(/^VO\d+/);
    expect(run.output()).toContain(`Open http://127.0.0.1:${app}`);
  }, 60_000);

  it('names the server and the variable when a port is taken, and starts nothing', async () => {
    const [gateway, h5] = await freePorts(2);
    const holder = createServer();
    // The holder keeps listening while the script runs, so the probe of the app's port fails,
    // whereas the gateway and H5 ports were released beforehand.
    await new Promise((resolve) => holder.listen(0, '127.0.0.1', resolve));
    const app = holder.address().port;
    try {
      const run = start({ PORT: String(gateway), H5_PORT: String(h5), APP_PORT: String(app) });
      // Exit code 1 stands for a taken port; an invalid or doubled port would end with 2.
      const code = await new Promise((resolve) => run.child.once('exit', resolve));
      expect(code).toBe(1);
      expect(run.output()).toContain(
        `port ${app} for the app's development server (Vite) is taken: stop what listens there, or choose another with APP_PORT=<port> npm start`,
      );
      // Messages are given for taken ports alone, so the free gateway port must not be mentioned.
      expect(run.output()).not.toContain(`port ${gateway}`);
    } finally {
      // Runs after a failed expectation too, so the port is given back either way.
      await new Promise((resolve) => holder.close(resolve));
    }
  });
});

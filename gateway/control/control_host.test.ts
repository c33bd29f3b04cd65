// @vitest-environment node
import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startGateway, type RunningGateway } from '../server';
import { isControlHost } from './control_host';

/**
 * The shape Node's `server.address()` gives for a listening TCP server.
 */
const AT_8787 = { address: '127.0.0.1', family: 'IPv4', port: 8787 };

describe('isControlHost', () => {
  it.each([
    ['127.0.0.1:8787', true],
    ['localhost:8787', true],
    ['LOCALHOST:8787', true],
    ['[::1]:8787', true],
    ['127.0.0.1', false],
    ['127.0.0.1:8788', false],
    ['rebound.example:8787', false],
    ['127.0.0.1.:8787', false],
    ['localhost.:8787', false],
    ['user@127.0.0.1:8787', false],
    ['127.0.0.2:8787', false],
    ['', false],
    [undefined, false],
  ])('%s -> %s', (host, allowed) => {
    expect(isControlHost(host, AT_8787)).toBe(allowed);
  });

  // Node reports null for a server that is not listening and a string for one on a socket path.
  // Neither holds a port, so even a loopback host is refused.
  it('refuses when the server has no port to compare', () => {
    expect(isControlHost('127.0.0.1:8787', null)).toBe(false);
    expect(isControlHost('127.0.0.1:8787', '/tmp/gateway.sock')).toBe(false);
  });
});

describe('the control endpoints behind the host check', () => {
  let gw: RunningGateway;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so tests must read the real one from `gw.url`.
    gw = await startGateway({ port: 0, host: '127.0.0.1' });
  });
  afterAll(() => gw.close());

  /** A GET with a Host header of our choosing (fetch does not let one be set). */
  function get(path: string, host: string): Promise<{ status: number; body: string }> {
    const url = new URL(path, gw.url);
    return new Promise((resolve, reject) => {
      // The connection goes to the real gateway address while the header names any host the test
      // wants. Only the pathname is sent, so a query string in `path` would be dropped.
      const req = request({ host: url.hostname, port: url.port, path: url.pathname, headers: { host } }, (res) => {
        let body = '';
        res.on('data', (chunk: Buffer) => (body += chunk.toString()));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      });
      req.on('error', reject);
      req.end();
    });
  }

  it('answers its own loopback host and refuses a rebound name, which gets no recorded request', async () => {
    const port = new URL(gw.url).port;
    expect((await get('/__control/requests', `localhost:${port}`)).status).toBe(200);
    const rebound = await get('/__control/requests', `attacker.example:${port}`);
    expect(rebound.status).toBe(403);
    // Recorded requests are a list, so a bracket in the body would mean some of it got out with
    // the refusal.
    expect(rebound.body).not.toContain('[');
    // The rest of the gateway is not behind the check.
    expect((await get('/images/banner/home_banner.png', `attacker.example:${port}`)).status).toBe(200);
  });
});

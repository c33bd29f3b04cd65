import { realpathSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { fileURLToPath } from 'node:url';
import { ControlState, type Override } from './control/control';
import { isControlHost } from './control/control_host';
import { openDataFile } from './data/data_file';
import { MemberStore } from './data/members';
import { orderControl } from './data/order_store';
import { failure, isEnvelopeReply, success, unwrapEnvelope, type Envelope } from './envelope';
import { inMarketMoney, marketOf } from './market';
import { FOREIGN_PREFIX, foreignPage, H5_AWAY_PATH, h5Page } from './pay_pages/h5';
import { openRouteAnswer, routes } from './routes';
import { resetAddresses } from './routes/account/routes_address';
import { resetSeededAccounts } from './routes/account/routes_login';
import { resetPaymentMethods } from './routes/account/routes_payment_method';
import { resetCouponUse } from './routes/order/coupon_use';
import { STORAGE_PREFIX, storageGet, storagePut } from './routes/order/routes_order_detail';
import { H5_PORT_OFFSET, loadSettings, type KeyPair } from './settings';
import { checkSign } from './sign';
import { textLanguageOf, translateAnswer, translateRefusal } from './texts';
import { contractFault } from './wire_contract';
import type { RouteContext } from './route_types';
import type { AddressInfo } from 'node:net';

export interface GatewayOptions {
  port?: number;
  /** The H5 site's port (0: a free one); the settings' when not given. */
  h5Port?: number;
  host?: string;
  /** Replaces the allowed origins of the settings. */
  allowedOrigins?: string[];
  /** Replaces the settings' test origins that may call the control endpoints. */
  controlOrigins?: string[];
  /** A file that keeps the members and orders across restarts; GATEWAY_DATA by default, none without it. */
  dataFile?: string;
}

export interface RunningGateway {
  /** e.g. "http://127.0.0.1:8787", no trailing slash. */
  url: string;
  /** The H5 site's base address on its own origin, e.g. "http://127.0.0.1:8827/h5". */
  h5Url: string;
  close(): Promise<void>;
}

const API_PREFIX = '/velta-capi';
const CONTROL_PREFIX = '/__control/';
const H5_PREFIX = '/h5';
const MAX_BODY_BYTES = 1 << 20;
const JSON_TYPE = 'application/json; charset=utf-8';

class BadRequest extends Error {}

function readBody(req: IncomingMessage): Promise<string> {
  return readBytes(req).then((bytes) => bytes.toString('utf8'));
}

function readBytes(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new BadRequest('request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Only the app's own origins may read answers across origins; other pages get no CORS headers. */
function setCors(req: IncomingMessage, res: ServerResponse, allowed: ReadonlySet<string>): boolean {
  res.setHeader('Vary', 'Origin');
  const origin = req.headers.origin;
  if (origin === undefined || !allowed.has(origin)) return false;
  res.setHeader('Access-Control-Allow-Origin', origin);
  // Without this the app cannot read these answer headers across origins.
  res.setHeader('Access-Control-Expose-Headers', 'refreshtoken, split_timestamp');
  return true;
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  res.statusCode = status;
  res.setHeader('Content-Type', JSON_TYPE);
  res.end(JSON.stringify(value));
}

export async function startGateway(options: GatewayOptions = {}): Promise<RunningGateway> {
  const settings = loadSettings();
  const keyPairs: KeyPair[] = settings.keyPairs;
  const allowedOrigins = new Set(options.allowedOrigins ?? settings.allowedOrigins);
  const appOrigins = [...allowedOrigins];
  const frameAncestors = `frame-ancestors ${appOrigins.length > 0 ? appOrigins.join(' ') : "'none'"}`;
  const controlOrigins = new Set(options.controlOrigins ?? settings.controlOrigins);
  const control = new ControlState();
  const members = new MemberStore();
  const dataPath = options.dataFile ?? process.env.GATEWAY_DATA;
  const dataFile = dataPath ? openDataFile(dataPath, members) : undefined;
  if (dataFile) console.log(dataFile.message);
  const pendingDelays = new Set<NodeJS.Timeout>();
  let splitTimestamp = 1000;
  let baseUrl = '';
  let h5Url = '';

  const delay = (ms: number) =>
    new Promise<void>((resolve) => {
      const t = setTimeout(() => {
        pendingDelays.delete(t);
        resolve();
      }, ms);
      pendingDelays.add(t);
    });

  function saveData(): void {
    try {
      dataFile?.save();
    } catch (err) {
      // The answer still goes out; the next change tries again.
      console.error(`data file not written: ${err instanceof Error ? err.message : String(err)}`);
    }
  }

  async function runRoute(ctx: RouteContext): Promise<Envelope> {
    const route = routes[ctx.path];
    if (!route) return failure(404, 'NOT_FOUND', `unknown operation ${API_PREFIX}${ctx.path}`, 'not found');
    if (route.method !== ctx.method) {
      return failure(
        405,
        'METHOD_NOT_ALLOWED',
        `${API_PREFIX}${ctx.path} expects ${route.method}, got ${ctx.method}`,
        'method not allowed',
      );
    }
    // A field of the wrong type is refused as the gateway does, never read as a default.
    const fault = ctx.method === 'POST' ? contractFault(ctx.path, ctx.body, 'types') : undefined;
    if (fault !== undefined) return failure(200, 'PARAM_ERROR', fault, 'parameter error');
    try {
      const result = await route.handle(ctx);
      return isEnvelopeReply(result) ? unwrapEnvelope(result) : success(result);
    } catch (err) {
      // A broken handler should show up in the app as a readable error, not a dropped connection.
      console.error(err);
      return failure(500, 'INTERNAL_ERROR', err instanceof Error ? err.message : String(err), 'internal error');
    }
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL, rawBody: string): Promise<void> {
    const opPath = url.pathname.slice(API_PREFIX.length);
    const body = parseBody(rawBody);
    const check = checkSign(req.headers, url.pathname, keyPairs);
    control.record({ path: opPath, method: req.method ?? '', headers: { ...req.headers }, body, signOk: check.ok });
    res.setHeader('split_timestamp', String(splitTimestamp++));

    if (!check.ok) {
      sendJson(res, 200, failure(401, 'SIGN_ERROR', check.reason, 'sign check failed'));
      return;
    }

    // An override may name one position of a shared operation, as "/customer/position/list?code=…",
    // or one page's use of it, as "…?code=…&viewPage=…" (two pages share a position code).
    const code = url.searchParams.get('code');
    const viewPage = url.searchParams.get('viewPage');
    const override: Override | undefined =
      (code !== null && viewPage !== null ? control.take(`${opPath}?code=${code}&viewPage=${viewPage}`) : undefined) ??
      (code !== null ? control.take(`${opPath}?code=${code}`) : undefined) ??
      control.take(opPath);
    const ctx: RouteContext = {
      path: opPath,
      method: req.method ?? '',
      headers: req.headers,
      query: url.searchParams,
      body,
      member: members.fromHeaders(req.headers),
      members,
      baseUrl,
      h5Url,
    };
    // With `afterWork` the operation is done at once, whatever answer follows and however late: only the answer is replaced or late.
    const done = override?.afterWork === true ? await runRoute(ctx) : undefined;
    if (done) saveData();
    if (override?.delayMs) await delay(override.delayMs);
    if (res.destroyed) return;

    const status = override?.status ?? 200;
    res.setHeader('Content-Type', JSON_TYPE);
    for (const [name, value] of Object.entries(override?.headers ?? {})) res.setHeader(name, value);
    res.statusCode = status;

    if (override?.rawBody !== undefined || (override !== undefined && 'body' in override)) {
      res.end(override.rawBody ?? JSON.stringify(override.body));
      return;
    }
    const envelope = done ?? (await runRoute(ctx));
    if (!done) saveData();
    const language = textLanguageOf(req.headers);
    const worded =
      language === undefined
        ? envelope
        : { ...envelope, busMessage: translateRefusal(envelope.busMessage, language), data: translateAnswer(envelope.data, language) };
    const answer = { ...worded, data: inMarketMoney(worded.data, marketOf(req.headers), language) };
    if (!res.destroyed) res.end(JSON.stringify(answer));
  }

  function handleControl(req: IncomingMessage, res: ServerResponse, url: URL, rawBody: string): void {
    const name = url.pathname.slice(CONTROL_PREFIX.length);
    if (name === 'next' && req.method === 'POST') {
      const problem = control.enqueue(parseBody(rawBody));
      if (problem) sendJson(res, 400, { ok: false, error: problem });
      else sendJson(res, 200, { ok: true });
    } else if (name === 'reset' && req.method === 'POST') {
      control.reset();
      resetPaymentMethods();
      resetCouponUse();
      resetAddresses(members);
      resetSeededAccounts(members);
      sendJson(res, 200, { ok: true });
    } else if (name === 'orders' && req.method === 'POST') {
      const answer = orderControl(parseBody(rawBody), (token) => members.get(token)?.memberId);
      saveData();
      sendJson(res, typeof answer === 'string' ? 400 : 200, typeof answer === 'string' ? { ok: false, error: answer } : answer);
    } else if (name === 'requests' && req.method === 'GET') {
      sendJson(res, 200, control.requests(url.searchParams.get('path') ?? undefined));
    } else {
      sendJson(res, 404, { ok: false, error: `no control endpoint ${req.method} ${url.pathname}` });
    }
  }

  const isH5Path = (pathname: string) => pathname === H5_PREFIX || pathname.startsWith(`${H5_PREFIX}/`);

  /**
   * Two sites on two ports: the gateway (API, control, storage, files) and the
   * H5 site (its pages and their actions, under /h5), so that no H5 page shares
   * an origin with the gateway or its recorded tokens.
   */
  async function handle(req: IncomingMessage, res: ServerResponse, site: 'gateway' | 'h5'): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://gateway.local');
    // The H5 pages act for the member whose token their address carries: only the app may frame them.
    if (site === 'h5') res.setHeader('Content-Security-Policy', frameAncestors);
    if (site === 'h5' ? !isH5Path(url.pathname) : isH5Path(url.pathname)) {
      res.statusCode = 404;
      res.setHeader('Content-Type', 'text/plain; charset=utf-8');
      res.end(`not found on the ${site === 'h5' ? 'H5 site' : 'gateway'}: ${url.pathname}\n`);
      return;
    }
    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      // Unsigned and holding recorded tokens: for tests and tools, never for a page of any origin.
      // A browser sends Origin on every call a page of another origin makes (the H5 site's too), so such a call is refused before it acts.
      const origin = req.headers.origin;
      if (!isControlHost(req.headers.host, server.address())) {
        sendJson(res, 403, { ok: false, error: 'control endpoints answer only a loopback host at this port' });
        return;
      }
      if (origin !== undefined && !controlOrigins.has(origin)) {
        sendJson(res, 403, { ok: false, error: 'control endpoints answer no call from a page' });
        return;
      }
      handleControl(req, res, url, await readBody(req));
      return;
    }
    const corsAllowed = setCors(req, res, allowedOrigins);
    if (req.method === 'OPTIONS') {
      if (!corsAllowed) {
        res.statusCode = 403;
        res.end();
        return;
      }
      res.statusCode = 204;
      res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,OPTIONS');
      const requested = req.headers['access-control-request-headers'];
      if (requested) res.setHeader('Access-Control-Allow-Headers', requested);
      res.setHeader('Access-Control-Max-Age', '600');
      res.end();
      return;
    }

    // The stand-in of the photo storage host, outside the gateway's prefix and envelope: it keeps the
    // bytes of an authorised upload and serves them back, as the rating shows them.
    if (url.pathname.startsWith(STORAGE_PREFIX) && (req.method === 'PUT' || req.method === 'GET')) {
      const stored = req.method === 'PUT' ? storagePut(url.pathname, req.headers, await readBytes(req)) : storageGet(url.pathname);
      res.statusCode = stored.status;
      if ('contentType' in stored) res.setHeader('Content-Type', stored.contentType);
      res.end('bytes' in stored ? stored.bytes : stored.text);
      return;
    }
    const rawBody = await readBody(req);

    if (url.pathname.startsWith(`${API_PREFIX}/`)) {
      await handleApi(req, res, url, rawBody);
      return;
    }
    if (site === 'h5' && req.method === 'GET' && url.pathname === H5_AWAY_PATH) {
      // A test page of the H5 site that sends its frame to a page of another origin (the gateway's).
      res.statusCode = 302;
      res.setHeader('Location', `${baseUrl}${FOREIGN_PREFIX}/channels`);
      res.end();
      return;
    }
    const page =
      req.method !== 'GET' ? undefined : site === 'h5' ? h5Page(url.pathname, appOrigins) : foreignPage(url.pathname, appOrigins);
    if (page) {
      res.setHeader('Content-Type', page.contentType);
      res.end(page.text);
      return;
    }
    // Services outside the gateway's prefix and envelope (the translation files).
    const open = await openRouteAnswer({
      path: url.pathname,
      method: req.method ?? '',
      headers: req.headers,
      query: url.searchParams,
      body: parseBody(rawBody),
      member: undefined,
      members,
      baseUrl,
      h5Url,
    });
    if (open) {
      res.setHeader('Content-Type', open.contentType);
      res.end(open.text);
      return;
    }
    res.statusCode = 404;
    res.setHeader('Content-Type', 'text/plain; charset=utf-8');
    res.end(`not found: ${url.pathname}\n`);
  }

  const serve = (site: 'gateway' | 'h5') =>
    createServer((req, res) => {
      handle(req, res, site).catch((err: unknown) => {
        if (res.headersSent || res.destroyed) return;
        const status = err instanceof BadRequest ? 400 : 500;
        sendJson(res, status, { ok: false, error: err instanceof Error ? err.message : String(err) });
      });
    });
  const server = serve('gateway');
  const h5Server = serve('h5');

  const host = options.host ?? '127.0.0.1';
  const listen = (target: ReturnType<typeof createServer>, port: number, what: string) =>
    new Promise<void>((resolve, reject) => {
      // A taken port is said as what to do: the server and the variable that moves it.
      const failed = (err: NodeJS.ErrnoException) =>
        reject(
          err.code === 'EADDRINUSE'
            ? new Error(`gateway: port ${String(port)} for ${what} is taken: stop what listens there, or choose another`)
            : err,
        );
      target.once('error', failed);
      target.listen(port, host, () => {
        target.off('error', failed);
        resolve();
      });
    });
  const close = (target: ReturnType<typeof createServer>) =>
    new Promise<void>((resolve, reject) => {
      if (!target.listening) {
        resolve();
        return;
      }
      target.close((err) => (err ? reject(err) : resolve()));
      target.closeAllConnections();
    });
  await listen(server, options.port ?? settings.port, 'the gateway (PORT)');
  // A port given here moves the H5 site's default with it (a free one for a free one).
  const h5Port = options.h5Port ?? (options.port === undefined ? settings.h5Port : options.port === 0 ? 0 : options.port + H5_PORT_OFFSET);
  try {
    await listen(h5Server, h5Port, 'its H5 site (H5_PORT)');
  } catch (err) {
    await close(server);
    throw err;
  }
  const origin = (target: ReturnType<typeof createServer>) =>
    `http://${host.includes(':') ? `[${host}]` : host}:${(target.address() as AddressInfo).port}`;
  baseUrl = origin(server);
  h5Url = `${origin(h5Server)}${H5_PREFIX}`;

  return {
    url: baseUrl,
    h5Url,
    close: async () => {
      for (const t of pendingDelays) clearTimeout(t);
      pendingDelays.clear();
      await Promise.all([close(server), close(h5Server)]);
    },
  };
}

function isEntryPoint(): boolean {
  const entry = process.argv[1];
  if (!entry) return false;
  try {
    return realpathSync(entry) === realpathSync(fileURLToPath(import.meta.url));
  } catch {
    return false;
  }
}

if (isEntryPoint()) {
  startGateway().then(
    (gw) => {
      console.log(`gateway listening on ${gw.url}, its H5 site on ${gw.h5Url}`);
      const stop = () => void gw.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (err: unknown) => {
      console.error(err instanceof Error ? err.message : err);
      process.exit(1);
    },
  );
}

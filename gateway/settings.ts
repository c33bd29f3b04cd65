import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export interface KeyPair {
  appKey: string;
  signKey: string;
}

export interface GatewaySettings {
  /** Every app key we accept, with the signing key that goes with it. */
  keyPairs: KeyPair[];
  port: number;
  /**
   * The port of the H5 site (its pages on an origin of their own, never the
   * gateway's): `H5_PORT`, else the gateway's port + 40 (a free port when the
   * gateway's is).
   */
  h5Port: number;
  /** Origins whose pages may call the gateway across origins: the app's own. */
  allowedOrigins: string[];
  /** Origins of test pages allowed to call the control endpoints; none unless configured. */
  controlOrigins: string[];
}

const DEFAULT_ENV_FILE = fileURLToPath(new URL('../.env', import.meta.url));
const DEFAULT_PORT = 8787;
/** Clear of the gateway's own range (8787 and the journeys' next workers) and of the screens' (8797 on). */
export const H5_PORT_OFFSET = 40;
/** The Vite development server and the preview of a build, on their default ports. */
export const DEFAULT_ALLOWED_ORIGINS = ['http://127.0.0.1:5173', 'http://localhost:5173', 'http://127.0.0.1:4173', 'http://localhost:4173'];

/** A comma-separated list of origins ("scheme://host[:port]"); anything else is refused. */
export function parseOrigins(text: string, name = 'GATEWAY_ALLOWED_ORIGINS'): string[] {
  return text
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .map((part) => {
      let origin: string;
      try {
        origin = new URL(part).origin;
      } catch {
        throw new Error(`gateway: "${part}" in ${name} is not an origin`);
      }
      if (origin === 'null' || origin !== part.replace(/\/+$/, '')) {
        throw new Error(`gateway: "${part}" in ${name} is not an origin`);
      }
      return origin;
    });
}

/** KEY=VALUE lines; blank lines and lines starting with # are skipped, surrounding quotes dropped. */
export function parseEnvText(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (line === '' || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line
      .slice(0, eq)
      .trim()
      .replace(/^export\s+/, '');
    let value = line.slice(eq + 1).trim();
    if (value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.endsWith(value[0])) {
      value = value.slice(1, -1);
    }
    out[key] = value;
  }
  return out;
}

function readEnvFile(file: string): Record<string, string> {
  try {
    return parseEnvText(readFileSync(file, 'utf8'));
  } catch (err) {
    // A missing file is fine when everything comes from the real environment.
    if ((err as NodeJS.ErrnoException).code === 'ENOENT') return {};
    throw err;
  }
}

export function loadSettings(envFile: string = DEFAULT_ENV_FILE, env: NodeJS.ProcessEnv = process.env): GatewaySettings {
  const fromFile = readEnvFile(envFile);
  const get = (name: string): string | undefined => {
    const v = env[name] ?? fromFile[name];
    return v === undefined || v === '' ? undefined : v;
  };

  const keyPairs: KeyPair[] = [];
  const addPair = (appName: string, signName: string, required: boolean) => {
    const appKey = get(appName);
    const signKey = get(signName);
    if (appKey && signKey) {
      keyPairs.push({ appKey, signKey });
    } else if (required || appKey || signKey) {
      throw new Error(`gateway: ${appName} and ${signName} must both be set (in .env or the environment)`);
    }
  };
  addPair('VITE_APP_KEY', 'VITE_SIGN_KEY', true);
  addPair('VITE_STAGING_APP_KEY', 'VITE_STAGING_SIGN_KEY', false);

  const portText = get('PORT');
  const port = portText === undefined ? DEFAULT_PORT : Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`gateway: PORT must be an integer 0-65535, got "${portText}"`);
  }
  const h5PortText = get('H5_PORT');
  const h5Port = h5PortText === undefined ? (port === 0 ? 0 : port + H5_PORT_OFFSET) : Number(h5PortText);
  if (!Number.isInteger(h5Port) || h5Port < 0 || h5Port > 65535 || (h5Port !== 0 && h5Port === port)) {
    throw new Error(`gateway: H5_PORT must be an integer 0-65535 other than PORT, got "${h5PortText ?? h5Port}"`);
  }
  const originsText = get('GATEWAY_ALLOWED_ORIGINS');
  const allowedOrigins = originsText === undefined ? [...DEFAULT_ALLOWED_ORIGINS] : parseOrigins(originsText);
  const controlText = get('GATEWAY_CONTROL_ORIGINS');
  const controlOrigins = controlText === undefined ? [] : parseOrigins(controlText, 'GATEWAY_CONTROL_ORIGINS');
  return { keyPairs, port, h5Port, allowedOrigins, controlOrigins };
}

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
}

const DEFAULT_ENV_FILE = fileURLToPath(new URL('../.env', import.meta.url));
const DEFAULT_PORT = 8787;

/** KEY=VALUE lines; blank lines and lines starting with # are skipped, surrounding quotes dropped. */
export function parseEnvText(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (line === '' || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line.slice(0, eq).trim().replace(/^export\s+/, '');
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

export function loadSettings(
  envFile: string = DEFAULT_ENV_FILE,
  env: NodeJS.ProcessEnv = process.env,
): GatewaySettings {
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
  return { keyPairs, port };
}

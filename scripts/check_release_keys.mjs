// The release build carries only the key pair in force: no staging key, nor any setting named in
// RELEASE_FORBIDDEN_SETTINGS (comma-separated), may appear anywhere in dist/ or in the copy of it that
// the Android app ships, written out, Base64-encoded or compressed.
import { existsSync, readFileSync } from 'node:fs';
import { findSecrets, holdsPlain, STAGING_KEYS } from './release_key_scan.mjs';

const ANDROID_COPY = 'android/app/src/main/assets/public';
const dirs = process.argv.length > 2 ? process.argv.slice(2) : ['dist', ...(existsSync(ANDROID_COPY) ? [ANDROID_COPY] : [])];
const configured = (process.env.RELEASE_FORBIDDEN_SETTINGS ?? '')
  .split(',')
  .map((name) => name.trim())
  .filter(Boolean);
const FORBIDDEN = [...new Set([...STAGING_KEYS, ...configured])];

function settings() {
  const out = { ...readEnv('.env'), ...readEnv('.env.production') };
  for (const name of [...FORBIDDEN, 'VITE_APP_KEY']) if (process.env[name]) out[name] = process.env[name];
  return out;
}

function readEnv(file) {
  let text;
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    return {};
  }
  const out = {};
  for (const line of text.split(/\r?\n/)) {
    const m = /^\s*(?:export\s+)?(\w+)\s*=\s*(.*?)\s*$/.exec(line);
    if (m && !line.trim().startsWith('#')) out[m[1]] = m[2].replace(/^(['"])(.*)\1$/, '$2');
  }
  return out;
}

const values = settings();
const secrets = FORBIDDEN.map((name) => [name, values[name]]).filter(([, v]) => v);
const found = [];
for (const dir of dirs) {
  // Without the key in force the scan looked at the wrong files, and its silence would prove nothing.
  if (!values.VITE_APP_KEY || !holdsPlain(dir, values.VITE_APP_KEY)) {
    console.error(`The release build in ${dir} does not hold the app key in force: nothing was checked.`);
    process.exit(1);
  }
  found.push(...findSecrets(dir, secrets));
}
if (found.length > 0) {
  console.error(`The release build carries secrets it must not:\n  ${found.join('\n  ')}`);
  process.exit(1);
}
console.log(`release keys: only the key pair in force in ${dirs.join(', ')} (checked ${secrets.map(([n]) => n).join(', ')})`);

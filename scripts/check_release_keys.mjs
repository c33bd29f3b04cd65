// The release build carries only the key pair in force: no staging key may appear anywhere in dist/,
// nor in the copy of it that the Android app ships.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const ANDROID_COPY = 'android/app/src/main/assets/public';
const dirs = process.argv.length > 2 ? process.argv.slice(2) : ['dist', ...(existsSync(ANDROID_COPY) ? [ANDROID_COPY] : [])];
const STAGING = ['VITE_STAGING_APP_KEY', 'VITE_STAGING_SIGN_KEY'];

function settings() {
  const out = { ...readEnv('.env'), ...readEnv('.env.production') };
  for (const name of [...STAGING, 'VITE_APP_KEY']) if (process.env[name]) out[name] = process.env[name];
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

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const values = settings();
const secrets = STAGING.map((name) => [name, values[name]]).filter(([, v]) => v);
const found = [];
for (const dir of dirs) {
  let releaseKeySeen = false;
  for (const file of files(dir)) {
    const text = readFileSync(file, 'latin1');
    for (const [name, value] of secrets) if (text.includes(value)) found.push(`${name} in ${file}`);
    if (values.VITE_APP_KEY && text.includes(values.VITE_APP_KEY)) releaseKeySeen = true;
  }
  // Without the key in force the scan looked at the wrong files, and its silence would prove nothing.
  if (!releaseKeySeen) {
    console.error(`The release build in ${dir} does not hold the app key in force: nothing was checked.`);
    process.exit(1);
  }
}
if (found.length > 0) {
  console.error(`The release build carries staging keys:\n  ${found.join('\n  ')}`);
  process.exit(1);
}
console.log(`release keys: only the key pair in force in ${dirs.join(', ')}`);

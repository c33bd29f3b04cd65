// Finds secret values in built files, also where a build or a plugin wrote them Base64-encoded
// (any alignment, either alphabet) or inside gzip or Brotli files.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

/** The staging records' keys: never in a release build. */
export const STAGING_KEYS = ['VITE_STAGING_APP_KEY', 'VITE_STAGING_SIGN_KEY'];
/** Shorter values would match by chance. */
const MIN_SECRET_LENGTH = 8;

/** What any Base64 text holding `value` must contain, for each of the three alignments and both alphabets. */
export function base64Forms(value) {
  const bytes = Buffer.from(value, 'utf8');
  const forms = new Set();
  for (let pad = 0; pad < 3; pad++) {
    const encoded = Buffer.concat([Buffer.alloc(pad), bytes]).toString('base64');
    // Characters that also depend on the bytes before or after the value are left out.
    const fullGroups = Math.floor((pad + bytes.length) / 3);
    const core = encoded.slice(pad === 0 ? 0 : 4, fullGroups * 4);
    if (core.length >= MIN_SECRET_LENGTH) {
      forms.add(core);
      forms.add(core.replace(/\+/g, '-').replace(/\//g, '_'));
    }
  }
  return [...forms];
}

/** The file's texts to search: itself, and its content when it is gzip or Brotli. */
function textsOf(path) {
  const bytes = readFileSync(path);
  const texts = [bytes.toString('latin1')];
  if (bytes[0] === 0x1f && bytes[1] === 0x8b) {
    try {
      texts.push(gunzipSync(bytes).toString('latin1'));
    } catch {
      // not gzip after all
    }
  }
  if (path.endsWith('.br')) {
    try {
      texts.push(brotliDecompressSync(bytes).toString('latin1'));
    } catch {
      // not Brotli after all
    }
  }
  return texts;
}

export function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Where each secret ([name, value] pairs) appears under `dir`: a list of
 * "NAME (form) in file" lines, empty when none does.
 */
export function findSecrets(dir, secrets) {
  const patterns = secrets
    .filter(([, value]) => typeof value === 'string' && value.length >= MIN_SECRET_LENGTH)
    .flatMap(([name, value]) => [[name, 'plain', value], ...base64Forms(value).map((form) => [name, 'Base64', form])]);
  const found = [];
  for (const file of filesUnder(dir)) {
    const texts = textsOf(file);
    for (const [name, form, pattern] of patterns) {
      const at = texts.findIndex((text) => text.includes(pattern));
      if (at >= 0) found.push(`${name} (${form}${at > 0 ? ', compressed' : ''}) in ${file}`);
    }
  }
  return [...new Set(found)];
}

/** Whether `value` is in some file under `dir`, as written. */
export function holdsPlain(dir, value) {
  return filesUnder(dir).some((file) => textsOf(file).some((text) => text.includes(value)));
}

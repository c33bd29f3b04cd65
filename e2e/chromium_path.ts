import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

/** Where the end-to-end runner may find a Chromium, in the order it asks. */
export interface ChromiumSources {
  /** CHROMIUM_PATH, when set. */
  configured: string | undefined;
  exists(path: string): boolean;
  /** The machine's Chromium on PATH, if any. */
  onPath(): string | undefined;
  /** The Chromium that ships inside an npm package, unpacked on first use. */
  packaged(): Promise<string>;
}

export interface ChosenChromium {
  path: string;
  source: 'CHROMIUM_PATH' | 'system' | 'package';
}

/** The unpacked package binary beside the shared libraries it needs (the system may lack them). */
export const PACKAGED_FOLDER = resolve('node_modules/.cache/e2e-chromium');
export const PACKAGED_LIBRARIES = join(PACKAGED_FOLDER, 'lib');

/** CHROMIUM_PATH, else the system's Chromium, else the one in the npm package. No browser is downloaded. */
export async function chooseChromium(sources: ChromiumSources): Promise<ChosenChromium> {
  if (sources.configured) {
    if (sources.exists(sources.configured)) return { path: sources.configured, source: 'CHROMIUM_PATH' };
    throw new Error(`CHROMIUM_PATH names no file: ${sources.configured}`);
  }
  const system = sources.onPath();
  if (system) return { path: system, source: 'system' };
  return { path: await sources.packaged(), source: 'package' };
}

const SYSTEM_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

function onPath(): string | undefined {
  for (const name of SYSTEM_NAMES) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  return undefined;
}

/**
 * The package unpacks its binary into the temporary directory; a folder of
 * the project's own keeps it apart from whatever else the machine unpacked there.
 */
async function packaged(): Promise<string> {
  mkdirSync(PACKAGED_FOLDER, { recursive: true });
  const saved = process.env.TMPDIR;
  process.env.TMPDIR = PACKAGED_FOLDER;
  try {
    const { default: chromium } = await import('@sparticuz/chromium');
    const path = await chromium.executablePath();
    unpackLibraries();
    return path;
  } finally {
    if (saved === undefined) delete process.env.TMPDIR;
    else process.env.TMPDIR = saved;
  }
}

/** The package's NSS and expat libraries (a tar archive, Brotli-compressed), once. */
function unpackLibraries(): void {
  if (existsSync(join(PACKAGED_LIBRARIES, 'libnss3.so'))) return;
  // The entry point sits in build/cjs; the compressed files in bin beside build.
  const bin = join(dirname(createRequire(import.meta.url).resolve('@sparticuz/chromium')), '..', '..', 'bin');
  const tar = brotliDecompressSync(readFileSync(join(bin, 'al2023.tar.br')));
  mkdirSync(PACKAGED_LIBRARIES, { recursive: true });
  for (let at = 0; at + 512 <= tar.length; ) {
    const header = tar.subarray(at, at + 512);
    const name = header.subarray(0, 100).toString('utf8').replace(/\0.*$/s, '');
    if (name === '') break;
    const size = Number.parseInt(header.subarray(124, 136).toString('utf8').replace(/\0.*$/s, '').trim() || '0', 8);
    const type = String.fromCharCode(header[156] || 48);
    const base = name.split('/').pop() ?? '';
    // Plain files of the archive's lib folder only, by their own names.
    if ((type === '0' || type === '\0') && name.startsWith('lib/') && /^[\w.+-]+$/.test(base)) {
      writeFileSync(join(PACKAGED_LIBRARIES, base), tar.subarray(at + 512, at + 512 + size), { mode: 0o755 });
    }
    at += 512 + Math.ceil(size / 512) * 512;
  }
}

export const machineChromium: ChromiumSources = {
  configured: process.env.CHROMIUM_PATH || undefined,
  exists: existsSync,
  onPath,
  packaged,
};

import { execFileSync } from 'node:child_process';
import {
  chmodSync,
  createReadStream,
  createWriteStream,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { brotliDecompressSync, createBrotliDecompress } from 'node:zlib';
import { chromium as driver } from 'playwright-core';

/** Where the end-to-end runner may find a Chromium, in the order it asks. */
export interface ChromiumSources {
  /** CHROMIUM_PATH, when set. */
  configured: string | undefined;
  /** E2E_CHROMIUM=package: the npm package's Chromium even where the machine has one. */
  packageOnly: boolean;
  exists(path: string): boolean;
  /** The machine's Chromium on PATH, if any. */
  onPath(): string | undefined;
  /** The Chromium that ships inside an npm package, once it is unpacked. */
  packaged(): Promise<string>;
}

export interface ChosenChromium {
  path: string;
  source: 'CHROMIUM_PATH' | 'system' | 'package';
}

/** The unpacked package browsers, one folder per package version. */
export const PACKAGED_FOLDER = resolve('node_modules/.cache/e2e-chromium');

/** CHROMIUM_PATH, else the system's Chromium, else the one in the npm package. No browser is downloaded. */
export async function chooseChromium(sources: ChromiumSources): Promise<ChosenChromium> {
  if (sources.configured) {
    if (sources.exists(sources.configured)) return { path: sources.configured, source: 'CHROMIUM_PATH' };
    throw new Error(`CHROMIUM_PATH names no file: ${sources.configured}`);
  }
  const system = sources.packageOnly ? undefined : sources.onPath();
  if (system) return { path: system, source: 'system' };
  return { path: await sources.packaged(), source: 'package' };
}

/** The shared libraries the package's browser needs beside it (the system may lack them). */
export function librariesOf(executable: string): string {
  return join(dirname(executable), 'lib');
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

/** How a browser folder is filled and proved; the real ones unpack the npm package and launch what they unpacked. */
export interface Preparation {
  /** The folder of the ready browser folders. */
  root: string;
  /** The name of this browser's ready folder: another package version gets a folder of its own. */
  name: string;
  /** Fills a new, empty folder with the browser (`chromium`) and what it needs. */
  unpack(into: string): Promise<void>;
  /** Fails unless the browser in this folder starts. */
  check(executable: string): Promise<void>;
}

const EXECUTABLE = 'chromium';

/**
 * The browser's folder, made ready once. A folder under its ready name is always complete: the browser is
 * unpacked into a folder of this process's own, made executable and started once there, and only then
 * renamed into place, which is atomic. Runs side by side (two runs of one clone) each unpack into their own
 * folder; the first rename wins and the others drop theirs, so no run ever starts a file another is still
 * writing. Folders of runs that died half-way are removed.
 */
export async function preparePackaged(p: Preparation): Promise<string> {
  const ready = join(p.root, p.name);
  const executable = join(ready, EXECUTABLE);
  if (existsSync(executable)) return executable;
  mkdirSync(p.root, { recursive: true });
  removeAbandoned(p.root, p.name);
  const work = mkdtempSync(join(p.root, `.${p.name}.${process.pid}.`));
  try {
    await p.unpack(work);
    chmodSync(join(work, EXECUTABLE), 0o755);
    await p.check(join(work, EXECUTABLE));
    try {
      renameSync(work, ready);
    } catch (e) {
      // Another run put its own ready folder in first.
      if (!existsSync(executable)) throw e;
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  return executable;
}

function removeAbandoned(root: string, name: string): void {
  for (const entry of readdirSync(root)) {
    const m = new RegExp(`^\\.${name.replace(/\W/g, '\\$&')}\\.(\\d+)\\.`).exec(entry);
    if (m && !alive(Number(m[1]))) rmSync(join(root, entry), { recursive: true, force: true });
  }
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (e) {
    return (e as NodeJS.ErrnoException).code === 'EPERM';
  }
}

const require = createRequire(import.meta.url);
// The entry point sits in build/esm (or build/cjs); the compressed browser in bin beside build.
const packageFolder = () => join(dirname(require.resolve('@sparticuz/chromium')), '..', '..');

/** The package's browser (Brotli), its software GL beside it and the NSS and expat libraries in `lib` (tar archives, Brotli). */
async function unpackPackage(into: string): Promise<void> {
  const bin = join(packageFolder(), 'bin');
  await pipeline(createReadStream(join(bin, 'chromium.br')), createBrotliDecompress(), createWriteStream(join(into, EXECUTABLE)));
  untar(brotliDecompressSync(readFileSync(join(bin, 'swiftshader.tar.br'))), into, '');
  untar(brotliDecompressSync(readFileSync(join(bin, 'al2023.tar.br'))), join(into, 'lib'), 'lib/');
}

/** The plain files of a tar archive under `prefix`, by their own names, into one folder. */
function untar(tar: Buffer, into: string, prefix: string): void {
  mkdirSync(into, { recursive: true });
  for (let at = 0; at + 512 <= tar.length;) {
    const header = tar.subarray(at, at + 512);
    const name = header.subarray(0, 100).toString('utf8').replace(/\0.*$/s, '');
    if (name === '') break;
    const size = Number.parseInt(header.subarray(124, 136).toString('utf8').replace(/\0.*$/s, '').trim() || '0', 8);
    const type = String.fromCharCode(header[156] || 48);
    const base = name.slice(prefix.length);
    if ((type === '0' || type === '\0') && name.startsWith(prefix) && /^[\w.+-]+$/.test(base)) {
      writeFileSync(join(into, base), tar.subarray(at + 512, at + 512 + size), { mode: 0o755 });
    }
    at += 512 + Math.ceil(size / 512) * 512;
  }
}

/** Starts the browser, opens a page and closes it again. */
async function launchOnce(executable: string): Promise<void> {
  const browser = await driver.launch({
    executablePath: executable,
    env: { ...process.env, LD_LIBRARY_PATH: [librariesOf(executable), process.env.LD_LIBRARY_PATH].filter(Boolean).join(':') },
    args: ['--disable-gpu'],
    timeout: 60_000,
  });
  try {
    await (await browser.newPage()).close();
  } finally {
    await browser.close();
  }
}

function packageVersion(): string {
  return (JSON.parse(readFileSync(join(packageFolder(), 'package.json'), 'utf8')) as { version: string }).version;
}

const packagePreparation = (): Preparation => ({ root: PACKAGED_FOLDER, name: packageVersion(), unpack: unpackPackage, check: launchOnce });

const fromEnvironment = {
  configured: process.env.CHROMIUM_PATH || undefined,
  packageOnly: process.env.E2E_CHROMIUM === 'package',
  exists: existsSync,
  onPath,
};

/** For the runner's set-up, before any worker starts: unpacks and proves the package's browser when it is the one chosen. */
export const preparingChromium: ChromiumSources = { ...fromEnvironment, packaged: () => preparePackaged(packagePreparation()) };

/** For the workers: the package's browser only as the set-up left it, never unpacked here. */
export const machineChromium: ChromiumSources = {
  ...fromEnvironment,
  async packaged() {
    const executable = join(PACKAGED_FOLDER, packageVersion(), EXECUTABLE);
    if (!existsSync(executable))
      throw new Error(`the npm package's Chromium is not unpacked (${executable}): the journeys' global set-up prepares it`);
    return executable;
  },
};

import { cpSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The text with every address of the gateway on `from` moved to `to` (a longer port number is left alone). */
export function movePort(text: string, from: number, to: number): string {
  return text.replace(new RegExp(`127\\.0\\.0\\.1:${from}(?!\\d)`, 'g'), `127.0.0.1:${to}`);
}

/**
 * A copy of the built app in `to` whose gateway addresses point at another port. The build has
 * its addresses written into its files, so one build serves every worker once they are moved.
 * Files are read as latin1, which maps each byte to one character and back, so pictures and
 * the SQLite engine come through untouched.
 */
export function copyBuildForGateway(from: string, to: string, fromPort: number, toPort: number): void {
  cpSync(from, to, { recursive: true });
  for (const entry of readdirSync(to, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const file = join(entry.parentPath, entry.name);
    const text = readFileSync(file, 'latin1');
    const moved = movePort(text, fromPort, toPort);
    if (moved !== text) writeFileSync(file, moved, 'latin1');
  }
}

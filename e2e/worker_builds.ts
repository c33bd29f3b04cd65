import { cpSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Port moves: the gateway's and the H5 site's port of the build, each to the worker's. */
export type PortMoves = ReadonlyMap<number, number>;

/**
 * The text with every local address on a port of `moves` moved to its new port, in one pass so
 * that an address moved onto a port that is itself moved is not moved again (a longer port
 * number is left alone).
 */
export function movePorts(text: string, moves: PortMoves): string {
  if (moves.size === 0) return text;
  const from = [...moves.keys()].join('|');
  return text.replace(new RegExp(`127\\.0\\.0\\.1:(${from})(?!\\d)`, 'g'), (_, port: string) => `127.0.0.1:${moves.get(Number(port))}`);
}

/**
 * A copy of the built app in `to` whose gateway and H5 addresses point at other ports. The build has
 * its addresses written into its files, so one build serves every worker once they are moved.
 * Files are read as latin1, which maps each byte to one character and back, so pictures and
 * the SQLite engine come through untouched.
 */
export function copyBuildForGateway(from: string, to: string, moves: PortMoves): void {
  cpSync(from, to, { recursive: true });
  for (const entry of readdirSync(to, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const file = join(entry.parentPath, entry.name);
    const text = readFileSync(file, 'latin1');
    const moved = movePorts(text, moves);
    if (moved !== text) writeFileSync(file, moved, 'latin1');
  }
}

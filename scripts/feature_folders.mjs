// The app's feature folders and how a source file names another, shared by the lint and the import-circle test.
import { existsSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

// A feature is one folder under src/pages/ (src/pages/common/<x> and src/pages/tabs/mine/<x>
// each count as one; src/pages/tabs/ itself is the tab shell) or src/pay/.

/** The feature folder (a path under src/) that `fileUnderSrc` belongs to, or undefined outside the features. */
export function featureOf(fileUnderSrc) {
  const parts = fileUnderSrc.split('/');
  if (parts[0] === 'pay') return 'pay';
  if (parts[0] !== 'pages' || parts.length < 3) return undefined;
  if (parts[1] === 'common') return parts.length > 3 ? parts.slice(0, 3).join('/') : undefined;
  if (parts[1] === 'tabs') {
    if (parts[2] === 'mine') return parts.length > 4 ? parts.slice(0, 4).join('/') : undefined;
    return parts.length > 3 ? parts.slice(0, 3).join('/') : 'pages/tabs';
  }
  return parts.slice(0, 2).join('/');
}

/** A feature's face: the one file other features import it through. */
export const FACE = 'index.ts';

/** The folder a relative import stays inside: the file's feature, else its top folder under src/ ('' for src/ itself). */
export function areaOf(fileUnderSrc) {
  const feature = featureOf(fileUnderSrc);
  if (feature) return feature;
  const parts = fileUnderSrc.split('/');
  return parts.length === 1 ? '' : parts[0];
}

const CANDIDATES = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

/** The source file an import names (`@/` for `src`, or relative to the importing file), or undefined for a package. */
export function resolveSourceModule(src, fromFile, specifier) {
  const bare = specifier.split('?')[0];
  let base;
  if (bare.startsWith('@/')) base = join(src, bare.slice(2));
  else if (bare.startsWith('.')) base = resolve(dirname(fromFile), bare);
  else return undefined;
  return CANDIDATES.map((c) => base + c).find((p) => existsSync(p) && statSync(p).isFile());
}

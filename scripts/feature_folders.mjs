// The app's feature folders, shared by the lint, the import-circle test and the tools.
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

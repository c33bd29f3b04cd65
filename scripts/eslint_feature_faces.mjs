// The lint rule that keeps features apart: a feature reaches another only through its holder,
// the holder's events and state, its records and request class, and what its face (index.ts) offers. Loading
// another feature's page with `import()`, as a route does, is allowed; a test may also use
// another feature's test kit.
import { existsSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { FACE, featureOf } from './feature_folders.mjs';

const SRC = resolve(import.meta.dirname, '..', 'src');
/** The holder, its events and state, the records and the request class: open to every feature. */
const OPEN = /(_bloc|_event|_state|_api)\.ts$|\/(entity|api)\//;
const PAGE = /_page\.tsx$/;
const TEST = /\.test\.tsx?$/;
const TEST_KIT = /_test_kit\.tsx?$/;
const CANDIDATES = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

function resolveModule(fromFile, specifier) {
  const bare = specifier.split('?')[0];
  let base;
  if (bare.startsWith('@/')) base = join(SRC, bare.slice(2));
  else if (bare.startsWith('.')) base = resolve(dirname(fromFile), bare);
  else return undefined;
  return CANDIDATES.map((c) => base + c).find((p) => existsSync(p) && statSync(p).isFile());
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: "Reach another feature only through its holder, events, state, records and face" },
    schema: [],
    messages: {
      inside:
        "'{{specifier}}' is inside the feature {{feature}}. Use its holder, events, state or records, or what its face offers ('@/{{feature}}'); lend something new by adding it to {{feature}}/" +
        FACE +
        '.',
    },
  },
  create(context) {
    const file = context.filename;
    const fileUnderSrc = relative(SRC, file).split('\\').join('/');
    if (fileUnderSrc.startsWith('..')) return {};
    const own = featureOf(fileUnderSrc);
    if (!own) return {};
    const check = (source, lazy) => {
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      const target = resolveModule(file, source.value);
      if (!target) return;
      const targetUnderSrc = relative(SRC, target).split('\\').join('/');
      const feature = featureOf(targetUnderSrc);
      if (!feature || feature === own || targetUnderSrc === `${feature}/${FACE}`) return;
      if (OPEN.test(targetUnderSrc) || (lazy && PAGE.test(targetUnderSrc))) return;
      if (TEST.test(fileUnderSrc) && TEST_KIT.test(targetUnderSrc)) return;
      context.report({ node: source, messageId: 'inside', data: { specifier: source.value, feature } });
    };
    return {
      ImportDeclaration: (node) => check(node.source, false),
      ExportNamedDeclaration: (node) => check(node.source, false),
      ExportAllDeclaration: (node) => check(node.source, false),
      ImportExpression: (node) => check(node.source, true),
    };
  },
};

export const featureFaces = { rules: { 'feature-faces': rule } };

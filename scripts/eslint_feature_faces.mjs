// The lint rule that keeps features apart: a feature reaches another only through its holder,
// the holder's events and state, its records and request class, and what its face (index.ts) offers. Loading
// another feature's page with `import()`, as a route does, is allowed; a test may also use
// another feature's test kit.
import { dirname, relative, resolve } from 'node:path';
import { areaOf, FACE, featureOf, resolveSourceModule } from './feature_folders.mjs';

const SRC = resolve(import.meta.dirname, '..', 'src');
/** The holder, its events and state, the records and the request class: open to every feature. */
const OPEN = /(_bloc|_event|_state|_api)\.ts$|\/(entity|api)\//;
const PAGE = /_page\.tsx$/;
const TEST = /\.test\.tsx?$/;
const TEST_KIT = /_test_kit\.tsx?$/;

/** The visitors of every statement that names a module; `lazy` for `import()`. */
function eachSource(check) {
  return {
    ImportDeclaration: (node) => check(node.source, false),
    ExportNamedDeclaration: (node) => check(node.source, false),
    ExportAllDeclaration: (node) => check(node.source, false),
    ImportExpression: (node) => check(node.source, true),
  };
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Reach another feature only through its holder, events, state, records and face' },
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
      const target = resolveSourceModule(SRC, file, source.value);
      if (!target) return;
      const targetUnderSrc = relative(SRC, target).split('\\').join('/');
      const feature = featureOf(targetUnderSrc);
      if (!feature || feature === own || targetUnderSrc === `${feature}/${FACE}`) return;
      if (OPEN.test(targetUnderSrc) || (lazy && PAGE.test(targetUnderSrc))) return;
      if (TEST.test(fileUnderSrc) && TEST_KIT.test(targetUnderSrc)) return;
      context.report({ node: source, messageId: 'inside', data: { specifier: source.value, feature } });
    };
    return eachSource(check);
  },
};

/** The furthest a relative import climbs before it reads better through the alias. */
const MAX_CLIMBS = 4;

const aliasRule = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    docs: { description: 'Imports that leave their feature or folder, or climb far, use the @/ alias' },
    schema: [],
    messages: {
      leaves: "Import '{{specifier}}' as '{{alias}}': it leaves {{area}}.",
      climbs: "Import '{{specifier}}' as '{{alias}}': it climbs more than " + MAX_CLIMBS + ' folders.',
    },
  },
  create(context) {
    const file = context.filename;
    const fileUnderSrc = relative(SRC, file).split('\\').join('/');
    if (fileUnderSrc.startsWith('..')) return {};
    const area = areaOf(fileUnderSrc);
    const check = (source) => {
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string' || !source.value.startsWith('../')) return;
      const [path, ...query] = source.value.split('?');
      const targetUnderSrc = relative(SRC, resolve(dirname(file), path))
        .split('\\')
        .join('/');
      if (targetUnderSrc === '' || targetUnderSrc.startsWith('..')) return;
      const inside = area === '' || targetUnderSrc === area || targetUnderSrc.startsWith(`${area}/`);
      const climbs = path.split('/').filter((p) => p === '..').length;
      if (inside && climbs <= MAX_CLIMBS) return;
      const alias = ['@/' + targetUnderSrc, ...query].join('?');
      context.report({
        node: source,
        messageId: inside ? 'climbs' : 'leaves',
        data: { specifier: source.value, alias, area: area === '' ? 'src/' : area },
        fix: (fixer) => fixer.replaceText(source, `${source.raw[0]}${alias}${source.raw[0]}`),
      });
    };
    return eachSource(check);
  },
};

export const featureFaces = { rules: { 'feature-faces': rule, 'alias-outside': aliasRule } };

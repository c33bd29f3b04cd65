// @ts-check
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';
import eslintComments from '@eslint-community/eslint-plugin-eslint-comments';
import { featureFaces } from './scripts/eslint_feature_faces.mjs';
import { componentRules } from './scripts/eslint_component_rules.mjs';
import { HEX_COLOURS } from './scripts/lint_allowances.mjs';

/** The app's foundation: it must not know any feature. */
const FOUNDATION = [
  'platform',
  'veltacommon',
  'network',
  'bloc',
  'global',
  'utils',
  'widget',
  'dynamic_dozi',
  'generated',
  'wrap',
  'service',
].map((dir) => `./src/${dir}`);
/** Every feature folder, present and future. */
const FEATURES = ['./src/pages', './src/pay'];
/**
 * A holder's state is a value: handlers emit `state.copy({...})` instead of writing into it, or
 * into what it holds (`state.requestModel.x`); a request reached as `x.request` or `x.requestModel`
 * (an event's, a state's) may be held by a state too, so a new one is built with `copy({...})`.
 */
const STATE_WRITES = [
  'AssignmentExpression > MemberExpression.left',
  'UpdateExpression > MemberExpression.argument',
  'UnaryExpression[operator="delete"] > MemberExpression.argument',
].flatMap((write) => [
  ...[
    "[object.property.name='state']",
    "[object.name='state']",
    "[object.object.property.name='state']",
    "[object.object.name='state']",
  ].map((target) => ({
    selector: `${write}${target}`,
    message: 'States are values: emit state.copy({...}) rather than changing the current state.',
  })),
  {
    selector: `${write}[object.property.name=/^request(Model)?$/]`,
    message: 'Requests are values: build a new one with request.copy({...}) rather than changing one a state or an event holds.',
  },
]);
/** A page's holders are made, provided and closed in one place, so none is left open or closed twice. */
const OWN_HOLDERS = [
  'CallExpression[callee.name=/^use(State|Memo|Ref)$/] NewExpression[callee.name=/Bloc$/]',
  // The `useRef` form: `x.current = new ...Bloc(...)` or `x.current ??= new ...Bloc(...)`.
  "AssignmentExpression[left.type='MemberExpression'][left.property.name='current'] NewExpression[callee.name=/Bloc$/]",
].map((selector) => ({ selector, message: 'Own page holders through usePageBloc/usePageBlocs.' }));
/** One way to the tab holder. */
const GLOBAL_BLOC_LOOKUP = {
  selector: "CallExpression[callee.object.name='GlobalBlocs'][callee.property.name='get'][arguments.0.name='GlobalBloc']",
  message: 'Reach the tab holder as GlobalBloc.globalBloc.',
};
const ROOT = ['./src/main.tsx', './src/app.tsx', './src/start_up.ts', './src/test_hooks.ts'];

export default tseslint.config(
  { ignores: ['dist/**', 'dist-e2e/**', 'android/**', 'node_modules/**', 'test-results/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      // Catalogue lookups hand out static message functions, which use no `this`.
      '@typescript-eslint/unbound-method': ['error', { ignoreStatic: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      // Adapters and fakes implement async interfaces; `async` keeps a throw inside them a rejection.
      '@typescript-eslint/require-await': 'off',
      // `==` converts before it compares. `x == null` stays: it asks "null or undefined" in one go.
      eqeqeq: ['error', 'always', { null: 'ignore' }],
    },
  },
  {
    plugins: { '@eslint-community/eslint-comments': eslintComments },
    rules: {
      // A disable comment says after `--` why the rule does not hold there.
      '@eslint-community/eslint-comments/require-description': 'error',
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    ...tseslint.configs.disableTypeChecked,
    languageOptions: { ...tseslint.configs.disableTypeChecked.languageOptions, globals: { ...globals.node } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.ts', 'gateway/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createTypeScriptImportResolver({ project: ['tsconfig.json', 'gateway/tsconfig.json'], noWarnOnMultipleProjects: true }),
      ],
    },
    rules: {
      // Static imports form no cycle. A lazy `import()` (a route table's page, a chunk loaded on
      // demand) is a load-time seam this rule does not follow; src/import_cycles.test.ts finds the
      // circles through it that cross folders.
      'import-x/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
      // One order for imports: packages, then the app's own by alias, then relative; each group sorted.
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index'], 'type'],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'never',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/platform'],
              from: ['./src'],
              except: ['./platform', './test_support'],
              message: 'Platform adapters import nothing from the app.',
            },
            {
              target: ['./src/veltacommon'],
              from: ['./src'],
              except: ['./veltacommon', './platform', './test_support'],
              message: 'The common package imports only itself and the platform adapters.',
            },
            {
              target: [...FOUNDATION, './src/router'],
              from: FEATURES,
              message: 'The foundation knows no feature: let the feature or start-up hand it a function at start.',
            },
            {
              target: [...FOUNDATION, ...FEATURES, './src/router'],
              from: ROOT,
              message: 'Start-up and the root are imported by nobody in the app.',
            },
          ],
        },
      ],
    },
  },
  {
    // Each feature (scripts/feature_folders.mjs) is reached by the others only through its holder,
    // events, state, records and face (index.ts).
    files: ['src/pages/**/*.{ts,tsx}', 'src/pay/**/*.{ts,tsx}'],
    plugins: { 'feature-faces': featureFaces },
    rules: { 'feature-faces/feature-faces': 'error' },
  },
  {
    // An import that leaves its feature (or its folder of the foundation) names its target from src/.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'feature-faces': featureFaces },
    rules: { 'feature-faces/alias-outside': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/test_support/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: ['**/gateway/**', '**/test_support/**'], message: 'The app never imports the local gateway or test fakes.' }],
        },
      ],
      'no-restricted-syntax': ['error', ...STATE_WRITES, ...OWN_HOLDERS, GLOBAL_BLOC_LOOKUP],
    },
  },
  {
    // The accessor itself.
    files: ['src/bloc/global_bloc.ts'],
    rules: { 'no-restricted-syntax': ['error', ...STATE_WRITES, ...OWN_HOLDERS] },
  },
  {
    // Components navigate through their page's navigator and react to states through one hook;
    // the router, the overlays and the holder binding are what stand outside the page tree.
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx', 'src/test_support/**', 'src/router/**', 'src/widget/overlay/**', 'src/veltacommon/bloc/**', ...ROOT],
    plugins: { 'component-rules': componentRules },
    rules: {
      'component-rules/navigator-from-context': 'error',
      'component-rules/bloc-listener': 'error',
    },
  },
  {
    // Colours come from the design tokens; the device adapters pass them on to the platform.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/test_support/**', 'src/global/design_tokens.ts', 'src/global/place_colors.ts', 'src/platform/**'],
    plugins: { 'component-rules': componentRules },
    rules: { 'component-rules/token-colours': ['error', { allow: HEX_COLOURS }] },
  },
  {
    // The root makes the app-wide holders, which live for the whole run.
    files: ['src/app.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...STATE_WRITES] },
  },
  {
    // The route tables are the app's composition: they may reach pages, but only through
    // `lazyPage(() => import(...))`. Route names live apart from them (`*_routes.ts`).
    files: ['src/router/*_router.ts', 'src/router/route_page.ts'],
    rules: {
      'import-x/no-restricted-paths': 'off',
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/pages/**', '**/pay/**'],
              allowTypeImports: true,
              message: 'Load a page with lazyPage(() => import(...)) in a route table.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'src/test_support/**', 'e2e/**'],
    rules: {
      // Tests hand stubbed methods to `expect`, and read parsed JSON answers loosely in assertions.
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
    },
  },
);

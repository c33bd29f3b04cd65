/*
 * Runs each lint rule of componentRules over small code strings through ESLint's RuleTester, with
 * vitest as the runner. The same file path is given to the cases, so whether code is reported
 * depends on the code itself and on the `allow` list passed as options. A valid case must give no
 * report, and an invalid one exactly the errors listed.
 */
import { describe, it } from 'vitest';
import { RuleTester } from 'eslint';
import { resolve } from 'node:path';
import { componentRules } from './eslint_component_rules.mjs';

// Must be set before the first run() below, which registers its cases through these two hooks.
RuleTester.describe = describe;
RuleTester.it = it;
/**
 * JSX has to be switched on for the `<span color="#3A3B3C" />` case to parse.
 */
const tester = new RuleTester({
  languageOptions: { ecmaVersion: 2022, sourceType: 'module', parserOptions: { ecmaFeatures: { jsx: true } } },
});
/**
 * Resolved from the working directory, while the rules find src/ from their own location, so the
 * `allow` entries match only when run from the project root.
 */
const card = resolve('src/pages/tabs/order/order_list/view/order_item.tsx');
const cases = (list, filename = card, options = []) => list.map((code) => ({ code, filename, options }));
// A file on the list, one directly in a listed folder, and one below that folder, which is not covered.
const onList = [{ allow: ['pages/tabs/order/order_list/view/order_item.tsx'] }];
const inFolder = [{ allow: ['pages/tabs/order/order_list/view/'] }];
/**
 * Folders are compared for equality, not by prefix: the file's folder is `.../order_list/view/`,
 * so this entry leaves it reported.
 */
const parentFolder = [{ allow: ['pages/tabs/order/order_list/'] }];

tester.run('navigator-from-context', componentRules.rules['navigator-from-context'], {
  valid: [
    ...cases([
      'const navigator = useNavigatorContext(); void push(navigator);',
      // the router installs it
      'navigatorKey.currentContext = navigator;',
      'const other = { currentContext: 1 }.currentContext;',
    ]),
    ...cases(['void Dialog.show(navigatorKey.currentContext);'], card, onList),
    ...cases(['void Dialog.show(navigatorKey.currentContext);'], card, inFolder),
  ],
  invalid: [
    ...cases([
      'void Dialog.show(navigatorKey.currentContext);',
      'const c = () => navigator ?? navigatorKey.currentContext;',
      'navigatorKey.currentContext?.pop();',
    ]),
    ...cases(['void Dialog.show(navigatorKey.currentContext);'], card, parentFolder),
  ].map((c) => ({ ...c, errors: [{ messageId: 'global' }] })),
});

// The rule matches a call to any member named `listen`, whatever the receiver or callback.
tester.run('bloc-listener', componentRules.rules['bloc-listener'], {
  valid: [
    ...cases([
      'useBlocListener(bloc, (prev, next) => prev.n !== next.n, (next) => show(next));',
      'const n = useBlocState(bloc, (s) => s.n);',
    ]),
    ...cases(['useEffect(() => bloc.listen(onState), [bloc]);'], card, onList),
  ],
  invalid: [
    ...cases([
      'useEffect(() => bloc.listen(onState), [bloc]);',
      'useEffect(() => { let previous = bloc.state; return bloc.listen((next) => { previous = next; }); }, [bloc]);',
      'const stop = GlobalBloc.globalBloc.listen((g) => g);',
    ]),
  ].map((c) => ({ ...c, errors: [{ messageId: 'raw' }] })),
});

// '#12345678901' passes because no match of 3, 4, 6 or 8 digits may be followed by another digit;
// '#CD444480' is reported whole because eight digits are tried first.
tester.run('token-colours', componentRules.rules['token-colours'], {
  valid: [
    ...cases([
      'const style = { color: colors.textPrimary, border: `1px solid ${colors.divider}` };',
      // not colours: a link's fragment, an order number, a regular expression
      "const a = '#/home'; const b = 'Order #12345678901'; const c = /^#[0-9a-f]{6}$/;",
    ]),
    ...cases(["const s = { color: '#fff' };"], card, inFolder),
  ],
  invalid: [
    { code: "const s = { color: '#fff' };", errors: [{ messageId: 'hex', data: { hex: '#fff' } }] },
    { code: 'const s = <span color="#3A3B3C" />;', errors: [{ messageId: 'hex', data: { hex: '#3A3B3C' } }] },
    { code: "const s = { border: '1px solid #EEEEEE' };", errors: [{ messageId: 'hex', data: { hex: '#EEEEEE' } }] },
    { code: 'const s = { border: `${w} solid #CD444480` };', errors: [{ messageId: 'hex', data: { hex: '#CD444480' } }] },
    { code: "const s = { color: '#fff' };", options: parentFolder, errors: [{ messageId: 'hex' }] },
  ].map((c) => ({ filename: card, options: [], ...c })),
});

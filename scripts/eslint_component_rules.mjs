// Lint rules for the app's components: the navigator comes from the page the component is in,
// a holder's states are reacted to through one hook, and colours come from the design tokens.
// Each takes `allow`: the files (a path under src/) or folders (ending in "/": the files directly
// in it) that still do it the old way; the lists in lint_allowances.mjs only ever shrink.
import { relative, resolve } from 'node:path';

const SRC = resolve(import.meta.dirname, '..', 'src');
const ALLOW = [{ type: 'object', properties: { allow: { type: 'array', items: { type: 'string' } } }, additionalProperties: false }];

/** Whether the file is on the rule's `allow` list. */
function allowed(context) {
  const file = relative(SRC, context.filename).split('\\').join('/');
  const folder = file.slice(0, file.lastIndexOf('/') + 1);
  return (context.options[0]?.allow ?? []).some((entry) => entry === (entry.endsWith('/') ? folder : file));
}

const navigatorFromContext = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Components take the navigator from useNavigatorContext()' },
    schema: ALLOW,
    messages: {
      global:
        'Take the navigator from useNavigatorContext() in the component and hand it on; navigatorKey.currentContext is for code outside any component (the router, overlays, start-up, holders).',
    },
  },
  create(context) {
    if (allowed(context)) return {};
    return {
      "MemberExpression[object.name='navigatorKey'][property.name='currentContext']"(node) {
        if (node.parent.type === 'AssignmentExpression' && node.parent.left === node) return;
        context.report({ node, messageId: 'global' });
      },
    };
  },
};

const blocListener = {
  meta: {
    type: 'suggestion',
    docs: { description: "Components react to a holder's states through useBlocListener" },
    schema: ALLOW,
    messages: {
      raw: 'React to new states with useBlocListener(bloc, listenWhen, listener) (veltacommon/bloc/bloc_react.tsx), which keeps the previous state and stops with the component; draw from a state with useBlocState.',
    },
  },
  create(context) {
    if (allowed(context)) return {};
    return {
      "CallExpression[callee.type='MemberExpression'][callee.property.name='listen']"(node) {
        context.report({ node, messageId: 'raw' });
      },
    };
  },
};

const HEX = /#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})(?![0-9a-zA-Z_])/;

const tokenColours = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Colours come from the design tokens' },
    schema: ALLOW,
    messages: {
      hex: "Use a colour of `colors` in global/design_tokens.ts rather than '{{hex}}'; add it there when the design has a new one.",
    },
  },
  create(context) {
    if (allowed(context)) return {};
    const check = (node, text) => {
      const hex = typeof text === 'string' ? HEX.exec(text) : null;
      if (hex) context.report({ node, messageId: 'hex', data: { hex: hex[0] } });
    };
    return {
      Literal: (node) => check(node, node.value),
      TemplateElement: (node) => check(node, node.value.cooked ?? node.value.raw),
    };
  },
};

export const componentRules = {
  rules: { 'navigator-from-context': navigatorFromContext, 'bloc-listener': blocListener, 'token-colours': tokenColours },
};

import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import ts from 'typescript';

/**
 * Every picture the app names by its address under "assets/" ships in public/: a missing one
 * draws a broken-image mark or an empty box. Addresses are read from the code as written: plain
 * texts, and templates whose every part is a text, a choice between two texts, or a text constant
 * of the same file (`${ASSETS}ic_video_stop.png`); an address built from a value at run time
 * (`assets/images/mine/${entry.icon}`) is checked by the screen that builds it.
 */
const SRC = resolve('src');
const PUBLIC = resolve('public');
const PICTURE = /^\/?assets\/[\w./-]+\.(?:svg|png|jpe?g|gif|webp|json)$/;

function appFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return e.name === 'test_support' ? [] : appFiles(path);
    return /\.(tsx?|css)$/.test(e.name) && !/\.test\.tsx?$|\.d\.ts$/.test(e.name) ? [path] : [];
  });
}

/** The texts an expression can take, or undefined when one of them is only known at run time. */
function textsOf(node: ts.Expression, constants: ReadonlyMap<string, string>): string[] | undefined {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isParenthesizedExpression(node)) return textsOf(node.expression, constants);
  if (ts.isIdentifier(node)) return constants.has(node.text) ? [constants.get(node.text)!] : undefined;
  if (ts.isConditionalExpression(node)) {
    const a = textsOf(node.whenTrue, constants);
    const b = textsOf(node.whenFalse, constants);
    return a && b ? [...a, ...b] : undefined;
  }
  if (ts.isTemplateExpression(node)) {
    let out = [node.head.text];
    for (const span of node.templateSpans) {
      const parts = textsOf(span.expression, constants);
      if (!parts) return undefined;
      out = out.flatMap((before) => parts.map((p) => before + p + span.literal.text));
    }
    return out;
  }
  return undefined;
}

function namedPictures(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  if (file.endsWith('.css')) return [...text.matchAll(/url\(['"]?(\/?assets\/[^'")]+)['"]?\)/g)].map((m) => m[1]);
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const constants = new Map<string, string>();
  for (const statement of source.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const d of statement.declarationList.declarations) {
      if (
        ts.isIdentifier(d.name) &&
        d.initializer &&
        (ts.isStringLiteral(d.initializer) || ts.isNoSubstitutionTemplateLiteral(d.initializer))
      )
        constants.set(d.name.text, d.initializer.text);
    }
  }
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) || ts.isTemplateExpression(node)) {
      for (const t of textsOf(node, constants) ?? []) found.push(...[...t.matchAll(/url\((\/?assets\/[^)]+)\)/g)].map((m) => m[1]), t);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found.filter((t) => PICTURE.test(t));
}

const named = appFiles(SRC).flatMap((file) => namedPictures(file).map((address) => ({ address, where: relative(SRC, file) })));

describe('pictures named in the code', () => {
  it('finds the addresses the screens write, whole or in parts', () => {
    const addresses = new Set(named.map((n) => n.address.replace(/^\//, '')));
    expect(addresses.size).toBeGreaterThan(100);
    // a template with a choice, and one built on a constant of its file
    expect(addresses).toContain('assets/images/order/order_evaluate/ic_star_rating_unselected.svg');
    expect(addresses).toContain('assets/images/my_video_player/ic_video_stop.png');
  });

  it('ships every one of them in public/', () => {
    const missing = named.filter((n) => !existsSync(join(PUBLIC, n.address.replace(/^\//, '')))).map((n) => `${n.address} (${n.where})`);
    expect(missing).toEqual([]);
  });
});

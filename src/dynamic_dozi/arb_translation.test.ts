/*
 * Pins how ArbTranslation turns a file's text into messages, and which texts give no file at all.
 * Cases pass JSON text through parseFile and then call the message found under a key with an
 * argument list. One parser serves all cases, since parsing keeps nothing from one file to the
 * next.
 */
import { ARB_PLACEHOLDER, ArbTranslation } from './arb_translation';

const arb = new ArbTranslation(ARB_PLACEHOLDER);
const translate = (file: unknown, key: string, args: unknown[]) => arb.parseFile(JSON.stringify(file))?.messages.get(key)?.(args);

describe('ArbTranslation', () => {
  it.each<[string, unknown, unknown[], string]>([
    ['a placeholder filled by position', { k: 'Enter {n} digits' }, [6], 'Enter 6 digits'],
    ['a placeholder without its argument kept as written', { k: 'Enter {n} digits' }, [], 'Enter {n} digits'],
    ['a repeated placeholder filled each time', { k: '{a}/{a}' }, ['x'], 'x/x'],
    ['metadata deciding the argument order', { k: '{a}/{b}', '@k': { placeholders: { b: {}, a: {} } } }, ['x', 'y'], 'y/x'],
    ['empty placeholders metadata ignored', { k: '{a}/{b}', '@k': { placeholders: {} } }, ['x', 'y'], 'x/y'],
    ['a value that is not text given as its text form', { k: 12 }, ['x'], '12'],
    ['a text without placeholders unchanged', { k: 'Save  ' }, ['x'], 'Save  '],
  ])('%s', (_, file, args, text) => {
    // With metadata naming b before a and the arguments x and y, b has index 0 and a has index 1,
    // so "{a}/{b}" becomes "y/x".
    expect(translate(file, 'k', args)).toBe(text);
  });

  it('drops every member whose name begins with "@"', () => {
    const parsed = arb.parseFile(JSON.stringify({ '@@locale': 'en', k: 'a', '@k': {}, '@@version': '3' }));
    expect([...(parsed?.messages.keys() ?? [])]).toEqual(['k']);
    expect(parsed?.version).toBe('3');
  });

  it('keeps a key named like an object member as a plain key', () => {
    // The JSON is written by hand because "__proto__": 'p' in an object literal creates no member,
    // so JSON.stringify would lose the key.
    expect(arb.parseFile('{"__proto__": "p", "constructor": "c"}')?.messages.get('__proto__')?.([])).toBe('p');
  });

  it.each([
    ['empty text', ''],
    ['not JSON', '{"k": '],
    ['a list', '["k"]'],
    ['an empty object', '{}'],
    ['a version that is not text', '{"k": "a", "@@version": 2}'],
    ['metadata that is not an object', '{"k": "a", "@k": "meta"}'],
  ])('gives no file for %s', (_, text) => {
    expect(arb.parseFile(text)).toBeUndefined();
  });
});

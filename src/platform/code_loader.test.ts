// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Loader = typeof import('./code_loader');

/** The network as the loader sees it: which addresses answer, and every address asked. */
let online: boolean;
let missing: Set<string>;
let asked: string[];
let loader: Loader;

beforeEach(async () => {
  online = true;
  missing = new Set();
  asked = [];
  document.head.innerHTML = '<script type="module" src="/assets/index-1.js"></script>';
  vi.stubGlobal(
    'fetch',
    vi.fn(async (href: string) => {
      asked.push(new URL(href).pathname);
      if (!online) throw new TypeError('Failed to fetch');
      return new Response('export {}', { status: missing.has(new URL(href).pathname) ? 404 : 200 });
    }),
  );
  // The loader keeps what arrived for the page's life: each test is a page of its own.
  vi.resetModules();
  loader = await import('./code_loader');
});

afterEach(() => vi.unstubAllGlobals());

/** Loads a chunk through the loader, counting how often the module loader itself was asked. */
function chunk(deps: string[]) {
  const calls = { load: 0 };
  const load = () => loader.loadChunk(async () => ++calls.load, deps);
  return { calls, load };
}

describe('the loader of split-off code', () => {
  it('hands a chunk to the module loader only once all its files have arrived, and asks again after a failure', async () => {
    const page = chunk(['assets/checkout-1.js', 'assets/shared-1.js']);
    online = false;
    await expect(page.load()).rejects.toThrow('Failed to fetch dynamically imported module: http://localhost:3000/assets/checkout-1.js');
    await expect(page.load()).rejects.toThrow(TypeError);
    // The module loader never saw the failure: an older browser would keep it for good.
    expect(page.calls.load).toBe(0);

    online = true;
    await expect(page.load()).resolves.toBe(1);
    expect(asked.filter((a) => a === '/assets/shared-1.js')).toHaveLength(3);
  });

  it.each([
    ['an error answer', () => missing.add('/assets/texts_ja-1.js')],
    ['a dropped connection', () => (online = false)],
  ])('counts %s as not arrived', async (_, fail) => {
    const texts = chunk(['assets/texts_ja-1.js']);
    fail();
    await expect(texts.load()).rejects.toThrow(TypeError);
    expect(texts.calls.load).toBe(0);
  });

  it('asks no file twice once it has arrived, nor the files the page came with: such a chunk loads offline', async () => {
    await chunk(['assets/menu-1.js', 'assets/shared-1.js', 'assets/index-1.js']).load();
    expect(asked).toEqual(['/assets/menu-1.js', '/assets/shared-1.js']);

    online = false;
    const again = chunk(['assets/menu-1.js', 'assets/shared-1.js']);
    await expect(again.load()).resolves.toBe(1);
    // Two chunks asked for at once share their common file's one request.
    online = true;
    await Promise.all([chunk(['assets/cart-1.js', 'assets/sheet-1.js']).load(), chunk(['assets/sheet-1.js']).load()]);
    expect(asked.slice(2)).toEqual(['/assets/cart-1.js', '/assets/sheet-1.js']);
  });

  it('waits for a chunk’s style sheet, and puts a fresh one in place of one that failed', async () => {
    const sheets = () => [...document.querySelectorAll<HTMLLinkElement>('link[rel=stylesheet]')];
    const page = chunk(['assets/settings-1.js', 'assets/settings-1.css']);
    const first = page.load();
    await vi.waitFor(() => expect(sheets()).toHaveLength(1));
    sheets()[0].dispatchEvent(new Event('error'));
    await expect(first).rejects.toThrow('settings-1.css');
    expect(page.calls.load).toBe(0);

    const failed = sheets()[0];
    const second = page.load();
    expect(sheets()).toHaveLength(1);
    expect(sheets()[0]).not.toBe(failed);
    sheets()[0].dispatchEvent(new Event('load'));
    await expect(second).resolves.toBe(1);
  });
});

/**
 * How the build loads the code it splits off (every `import()`), in place of the bundler's own helper.
 *
 * Older browsers (Chromium before 15x, many phones' web views) keep a module that failed to arrive as
 * failed for the life of the page: asking for it again returns the kept failure without asking the network,
 * and so does every module that imports it. So no file reaches the module loader before it has arrived:
 * each file of a chunk (the chunk, the chunks it imports, its style sheets) is fetched first, which leaves
 * it in the HTTP cache for the loader, and a file that does not arrive leaves the loader untouched, free to
 * ask again once the connection is back. The addresses stay the same, so a module is never loaded twice.
 */

/** The files asked for, by address: those that arrived stay, a failed one is dropped to be asked for again. */
const asked = new Map<string, Promise<unknown>>();
/** Style sheets that failed, to be replaced by a fresh link on the next try. */
const failedSheets = new Map<string, HTMLLinkElement>();
let seeded = false;

function fetchWhole(href: string): Promise<unknown> {
  return fetch(href).then((r) => {
    if (!r.ok) throw new Error(String(r.status));
    // Read to the end: a body cut off half-way is a failure too.
    return r.arrayBuffer();
  });
}

function sheet(href: string): Promise<unknown> {
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.crossOrigin = '';
  link.href = href;
  const failed = failedSheets.get(href);
  failedSheets.delete(href);
  if (failed?.isConnected) failed.replaceWith(link);
  else document.head.appendChild(link);
  return new Promise((resolve, reject) => {
    link.onload = resolve;
    link.onerror = () => {
      failedSheets.set(href, link);
      reject(new Error('no style sheet'));
    };
  });
}

function arrived(href: string): Promise<unknown> {
  if (!seeded) {
    seeded = true;
    // What the page itself loaded is the browser's already, whatever the connection does now.
    for (const el of document.querySelectorAll<HTMLScriptElement | HTMLLinkElement>('script[src],link[href]'))
      if (!(el instanceof HTMLLinkElement) || el.rel === 'stylesheet' || el.rel === 'modulepreload')
        asked.set(el instanceof HTMLLinkElement ? el.href : el.src, Promise.resolve());
  }
  let arriving = asked.get(href);
  if (!arriving) {
    arriving = href.endsWith('.css') ? sheet(href) : fetchWhole(href);
    arriving.catch(() => asked.delete(href));
    asked.set(href, arriving);
  }
  return arriving;
}

/**
 * Loads a split-off chunk: `deps` are its files (the chunk itself among them), relative to the site's
 * base or, for a relative base, to the importing chunk.
 */
export function loadChunk<M>(load: () => Promise<M>, deps: readonly string[] = [], importer?: string): Promise<M> {
  return Promise.all(
    deps.map((dep) => {
      const href = new URL(importer ? dep : import.meta.env.BASE_URL + dep, importer ?? document.baseURI).href;
      return arrived(href).catch(() => {
        throw new TypeError(`Failed to fetch dynamically imported module: ${href}`);
      });
    }),
  ).then(load);
}

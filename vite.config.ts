import { defineConfig, type Plugin } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { contentSecurityPolicy, FRAME_HEADERS } from './src/global/env/content_policy.ts';
import { missingSettingsMessage } from './src/global/env/required_settings.ts';

/**
 * Hints in the page for what start-up needs first. The browser forms of the device plugins
 * that start-up reads first (preferences, device, app) are tiny chunks that the plugins import
 * on first use: preloaded beside the entry they cost no round trip of their own. The HTTP
 * client's chunk is prefetched: fetched at low priority once the page's own files are in, as
 * every start's first request needs it. The first screens' chunk has no hint: on a first start
 * the country chooser may come first, and start-up asks for that chunk once it knows.
 */
function startUpHints(): Plugin {
  const START_PLUGINS = /@capacitor\/(preferences|device|app)\/dist\/esm\/web\.js$/;
  const LATER = new Set(['net_work']);
  return {
    name: 'start-up-hints',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const tags = [];
        for (const c of Object.values(ctx.bundle ?? {})) {
          if (c.type !== 'chunk') continue;
          if (c.facadeModuleId !== null && START_PLUGINS.test(c.facadeModuleId)) {
            tags.push({
              tag: 'link',
              attrs: { rel: 'modulepreload', crossorigin: true, href: `/${c.fileName}` },
              injectTo: 'head' as const,
            });
          } else if (LATER.has(c.name)) {
            for (const file of [c.fileName, ...(c.viteMetadata?.importedCss ?? [])]) {
              // Modules are fetched in CORS mode, style sheets not: the hint must match to be reused.
              const attrs = file.endsWith('.js')
                ? { rel: 'prefetch', crossorigin: true, href: `/${file}` }
                : { rel: 'prefetch', href: `/${file}` };
              tags.push({ tag: 'link', attrs, injectTo: 'head' as const });
            }
          }
        }
        return tags;
      },
    },
  };
}

/**
 * The Content Security Policy as the page's first tag, from the addresses of the build's own
 * environment (the journeys' build moves them to its ports). Builds only: the development
 * server's module reloading runs inline code the policy would refuse.
 */
function contentPolicy(): Plugin {
  let env: Record<string, string> = {};
  return {
    name: 'content-policy',
    apply: 'build',
    configResolved(config) {
      env = config.env as Record<string, string>;
    },
    transformIndexHtml: {
      order: 'post',
      // Right after the character set (which must come first) and before any script or style.
      handler: (html) => {
        const policy = contentSecurityPolicy(env).replace(/&/g, '&amp;').replace(/"/g, '&quot;');
        const charset = /<meta charset="[^"]*"\s*\/?>/i;
        if (!charset.test(html)) throw new Error('index.html has no character set tag to put the content policy after');
        return html.replace(charset, (tag) => `${tag}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`);
      },
    },
  };
}

/**
 * Every chunk loaded after start goes through the app's own loader (src/platform/code_loader.ts)
 * instead of the bundler's preload helper, which hands files to the module loader before they
 * have arrived: some browsers then keep the failure for good.
 */
function laterCodeLoader(): Plugin {
  const HELPER = '\0vite/preload-helper.js';
  return {
    name: 'later-code-loader',
    apply: 'build',
    enforce: 'pre',
    resolveId: (id) => (id === HELPER ? HELPER : null),
    load: (id) =>
      id === HELPER ? `export { loadChunk as __vitePreload } from ${JSON.stringify(resolve('src/platform/code_loader.ts'))};` : null,
  };
}

/** A build without a gateway address or keys stops here, naming each missing setting. */
function requiredSettings(): Plugin {
  return {
    name: 'required-settings',
    apply: 'build',
    configResolved(config) {
      const message = missingSettingsMessage(config.env as Record<string, string>);
      if (message) throw new Error(message);
    },
  };
}

/** A taken port said as what to do, before Vite's own stack trace. */
function takenPortAdvice(): Plugin {
  return {
    name: 'taken-port-advice',
    apply: 'serve',
    configureServer(server) {
      server.httpServer?.once('error', (err: NodeJS.ErrnoException) => {
        if (err.code !== 'EADDRINUSE') return;
        const port = server.config.server.port;
        console.error(
          `port ${String(port)} for the app's development server is taken: stop what listens there, or choose another (APP_PORT=<port> npm start, or npm run dev -- --port <port>)`,
        );
      });
    },
  };
}

type ModuleGraph = { getModuleInfo(id: string): { importedIds: readonly string[] } | null };

const ENTRY = resolve('src/main.tsx');
/** What the first screens load after the entry, as three chunks: the HTTP client, the root's holders, and the pages with their parts. */
const AFTER_ENTRY: [name: string, roots: string[]][] = [
  ['net_work', [resolve('src/network/velta_net_work.ts')]],
  // The app-wide holders the root makes after the first frame, on every path (the country chooser's too).
  ['root_holders', [resolve('src/root_holders.ts')]],
  [
    'first_screens',
    ['src/pages/splash/ad_screen/ad_screen_page.tsx', 'src/pages/tabs/tab_page.tsx', 'src/pages/tabs/home/home_page.tsx'].map((f) =>
      resolve(f),
    ),
  ],
];

function staticallyReached(graph: ModuleGraph, roots: string[]): Set<string> {
  const seen = new Set<string>();
  const queue = [...roots];
  while (queue.length) {
    const id = queue.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    queue.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

const chunkOf = new WeakMap<object, Map<string, string>>();

/** The chunk of a module that the first screens need and the entry does not hold; null leaves it to the default split. */
function firstScreenChunk(id: string, graph: ModuleGraph): string | null {
  let table = chunkOf.get(graph);
  if (!table) {
    table = new Map();
    const taken = staticallyReached(graph, [ENTRY]);
    // The entry's own modules stay one chunk: without this the split cuts them into a dozen small ones.
    for (const module of taken) table.set(module, 'index');
    for (const [name, roots] of AFTER_ENTRY) {
      for (const module of staticallyReached(graph, roots)) {
        if (taken.has(module)) continue;
        taken.add(module);
        table.set(module, name);
      }
    }
    chunkOf.set(graph, table);
  }
  return table.get(id) ?? null;
}

/** `@/x` is `src/x`, for imports that leave their feature (as in tsconfig.json). */
export const SRC_ALIAS = { find: /^@\//, replacement: `${resolve('src')}/` };

export default defineConfig({
  plugins: [requiredSettings(), react(), laterCodeLoader(), startUpHints(), contentPolicy(), takenPortAdvice()],
  resolve: { alias: [SRC_ALIAS] },
  // The development server (npm start) and the preview of a build (the journeys') send the frame headers.
  server: { host: '127.0.0.1', port: 5173, strictPort: true, headers: { ...FRAME_HEADERS } },
  preview: { headers: { ...FRAME_HEADERS } },
  // The SQLite worker imports its engine as a module.
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    sourcemap: false,
    modulePreload: {
      // Every browser the app runs in (the Android web view, current mobile browsers) preloads
      // modules itself; the polyfill would only weigh on the first screen.
      polyfill: false,
      // What the app's loader fetches before a chunk goes to the module loader: every file of it,
      // the chunk itself too (Vite lists it only beside others). The page's own hints stay as they are.
      resolveDependencies: (file, deps, { hostType }) => (hostType === 'js' && !deps.includes(file) ? [file, ...deps] : deps),
    },
    rolldownOptions: {
      output: {
        // Fewer, larger chunks for what every start loads after the splash page: on a phone's
        // link each request costs a round trip, and a dozen small shared chunks cost many.
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: [{ name: firstScreenChunk, debugName: 'first screens' }],
        },
      },
    },
  },
  test: {
    globals: true,
    setupFiles: ['src/test_setup.ts'],
    // Component tests get a document; the rest run without one, which spares each file the cost of
    // making it (a `.ts` test that needs one says so with `// @vitest-environment jsdom`).
    projects: [
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          // A component test draws, waits for frames and timers in real time: beside the type check and the
          // lint on four cores, a second's test takes five. Its set-up (lazy pages, a first draw) is warmed
          // in its hooks; the budget is for the test's own steps.
          testTimeout: 20_000,
        },
      },
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'gateway/**/*.test.ts', 'e2e/**/*.test.ts', 'scripts/**/*.test.mjs'],
        },
      },
    ],
  },
});

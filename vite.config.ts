import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig } from 'vitest/config';
import { loadEnv, normalizePath, type HtmlTagDescriptor, type Plugin, type Rollup } from 'vite';
import react from '@vitejs/plugin-react';
import { trackDynamicImports } from './scripts/vitest/track_dynamic_imports.mjs';

/**
 * What the page preloads beside its entry so that the splash can be drawn sooner: the chunks
 * of `modules` (which the start-up imports dynamically; Vite preloads only static imports) and
 * everything they import statically. When the entry draws the splash itself (it holds
 * `splashModule`), those chunks are not on the splash's way and are not preloaded: fetched
 * beside the entry they would only slow the entry down, and the entry asks for them as soon as
 * the splash is drawn.
 */
const START_UP_PRELOAD = {
  modules: ['src/start_up.tsx'],
  splashModule: 'src/screens/splash/splash_view.tsx',
};

const APP_PICTURES = /\/src\/assets\/images(_v2)?\//;

function preloadStartUp(options: typeof START_UP_PRELOAD): Plugin {
  let root = process.cwd();
  let base = '/';
  return {
    name: 'orvyn:preload-start-up',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk: entry }) {
        if (!bundle || !entry) return;
        const chunks = new Map<string, Rollup.OutputChunk>();
        for (const output of Object.values(bundle))
          if (output.type === 'chunk') chunks.set(output.fileName, output);
        const idOf = (module: string) => normalizePath(resolve(root, module));
        const seen = new Set<string>();
        const tags: HtmlTagDescriptor[] = [];
        let entryDrawsSplash = false;
        const walk = (chunk: Rollup.OutputChunk, preload: boolean) => {
          if (seen.has(chunk.fileName)) return;
          seen.add(chunk.fileName);
          if (!preload && chunk.moduleIds.includes(idOf(options.splashModule))) entryDrawsSplash = true;
          for (const name of chunk.imports) walk(chunks.get(name)!, preload);
          if (!preload) return;
          tags.push({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: base + chunk.fileName },
            injectTo: 'head',
          });
          for (const css of chunk.viteMetadata?.importedCss ?? []) {
            tags.push({
              tag: 'link',
              attrs: { rel: 'preload', as: 'style', crossorigin: true, href: base + css },
              injectTo: 'head',
            });
          }
        };
        // The entry and its static imports, which Vite preloads already.
        walk(entry, false);
        if (entryDrawsSplash) return;
        for (const module of options.modules) {
          const holder = [...chunks.values()].find((chunk) => chunk.moduleIds.includes(idOf(module)));
          if (!holder) throw new Error(`No chunk of the build holds ${module}`);
          walk(holder, true);
        }
        return tags;
      },
    },
  };
}

/**
 * The page's first request to another host is the remote values' (the entry asks for them at
 * once): the connection to that host is opened while the entry's own code is still arriving.
 */
function preconnectRemoteValues(): Plugin {
  let origin = '';
  return {
    name: 'orvyn:preconnect-remote-values',
    configResolved(config) {
      const env = loadEnv(config.mode, config.envDir || config.root, 'VITE_');
      // As the build's settings read them: the values' own address, else the sandbox's.
      const sandbox = env.VITE_SANDBOX_ORIGIN || 'http://127.0.0.1:8787';
      origin = new URL(env.VITE_REMOTE_CONFIG_URL || `${sandbox}/remote-config/v1/values`).origin;
    },
    transformIndexHtml: () => [
      {
        tag: 'link',
        attrs: { rel: 'preconnect', href: origin, crossorigin: true },
        injectTo: 'head-prepend',
      },
    ],
  };
}

/**
 * The app's service worker, built into `/sw.js` from `worker`: with the build's id (from every file
 * name of the build, which carry their contents' hashes, so a new build is a new worker) and the
 * files the start-up needs (the page, the entry and the start-up's chunks with their styles and
 * fonts, the web manifest and its icons) written in where the worker reads them.
 */
function serviceWorker(options: {
  worker: string;
  manifest: string;
  startUpModules: readonly string[];
}): Plugin {
  const PLACEHOLDER = /(["'`])__ORVYN_SW_BUILD__\1/;
  const FILE_NAME = 'sw.js';
  let root = process.cwd();
  let base = '/';
  let publicDir = '';
  return {
    name: 'orvyn:service-worker',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      root = config.root;
      base = config.base;
      publicDir = config.publicDir;
    },
    buildStart() {
      this.emitFile({
        type: 'chunk',
        id: resolve(root, options.worker),
        fileName: FILE_NAME,
        preserveSignature: false,
      });
    },
    generateBundle(_output, bundle) {
      const worker = bundle[FILE_NAME];
      if (worker?.type !== 'chunk') throw new Error('The service worker was not built');
      if (!bundle['index.html']) throw new Error('The service worker is built before the page');
      const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
      const idOf = (module: string) => normalizePath(resolve(root, module));
      const files = new Set<string>(['index.html']);
      const walk = (chunk: Rollup.OutputChunk) => {
        if (files.has(chunk.fileName)) return;
        files.add(chunk.fileName);
        for (const css of chunk.viteMetadata?.importedCss ?? []) files.add(css);
        // The fonts the styles name; pictures and media are kept as the screens fetch them.
        for (const asset of chunk.viteMetadata?.importedAssets ?? [])
          if (asset.endsWith('.woff2')) files.add(asset);
        for (const name of chunk.imports) walk(bundle[name] as Rollup.OutputChunk);
      };
      for (const chunk of chunks) {
        const startUp = options.startUpModules.some((module) => chunk.moduleIds.includes(idOf(module)));
        if ((chunk.isEntry && chunk !== worker) || startUp) walk(chunk);
      }
      const manifest = JSON.parse(readFileSync(resolve(publicDir, options.manifest), 'utf8')) as {
        icons?: { src: string }[];
      };
      const paths = [...files].map((file) => (file === 'index.html' ? base : base + file));
      paths.push(base + options.manifest, ...(manifest.icons ?? []).map((icon) => icon.src));
      const names = Object.keys(bundle)
        .filter((name) => name !== FILE_NAME)
        .sort();
      const id = createHash('sha256')
        .update(names.join('\n'))
        .update(String((bundle['index.html'] as Rollup.OutputAsset).source))
        .digest('hex')
        .slice(0, 16);
      if (!PLACEHOLDER.test(worker.code)) throw new Error('The service worker has no place for its build');
      worker.code = worker.code.replace(PLACEHOLDER, JSON.stringify(JSON.stringify({ id, files: paths })));
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    preloadStartUp(START_UP_PRELOAD),
    preconnectRemoteValues(),
    serviceWorker({
      worker: 'src/platform/service_worker/worker.ts',
      manifest: 'manifest.webmanifest',
      startUpModules: START_UP_PRELOAD.modules,
    }),
  ],
  server: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 5173), strictPort: false },
  preview: { host: '127.0.0.1' },
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    // The app's pictures are looked up by path from one map that many screens share: inlined, every
    // small picture of every screen would ride in that map's chunk as base64. Each gets its own
    // file instead, fetched when a screen shows it.
    assetsInlineLimit: (file: string) => (APP_PICTURES.test(normalizePath(file)) ? false : undefined),
    sourcemap: mode === 'e2e',
  },
  test: {
    projects: [
      {
        extends: true,
        plugins: [trackDynamicImports((id) => id.includes('/src/') && !id.includes('/node_modules/'))],
        test: {
          name: 'dom',
          environment: 'jsdom',
          // A test's deadline is there to end a test that is stuck, not one that is slow. Tests of
          // whole galleries and screens render a great deal in jsdom, and the first of them in a
          // file waits for hundreds of modules to be transformed by the one process every worker
          // shares: with every core busy with other work, that first test has taken over 20 s.
          testTimeout: 60_000,
          hookTimeout: 60_000,
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['src/test_setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
        },
      },
    ],
  },
}));

import { resolve } from 'node:path';
import { defineConfig } from 'vitest/config';
import { normalizePath, type HtmlTagDescriptor, type Plugin, type Rollup } from 'vite';
import react from '@vitejs/plugin-react';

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

export default defineConfig(({ mode }) => ({
  plugins: [react(), preloadStartUp(START_UP_PRELOAD)],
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
        test: {
          name: 'dom',
          environment: 'jsdom',
          // Component tests of whole galleries and screens render a great deal in jsdom; on a busy
          // machine the default 5 seconds is too tight for them.
          testTimeout: 20_000,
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

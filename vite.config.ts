import { resolve } from 'node:path';
import { defineConfig } from 'vitest/config';
import { normalizePath, type HtmlTagDescriptor, type Plugin, type Rollup } from 'vite';
import react from '@vitejs/plugin-react';

/**
 * Modules the start-up imports dynamically before the app's first screen. Vite preloads what
 * the entry imports statically; these would otherwise be requested only once the entry has
 * arrived and run, a round trip later.
 */
const START_UP_MODULES = ['src/start_up.tsx'];

/**
 * Preloads, from the page itself, the chunks holding `modules` and everything they import
 * statically (their styles too), so the browser fetches them beside the entry.
 */
function preloadStartUp(modules: readonly string[]): Plugin {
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
        const seen = new Set<string>();
        const tags: HtmlTagDescriptor[] = [];
        const walk = (chunk: Rollup.OutputChunk, preload: boolean) => {
          if (seen.has(chunk.fileName)) return;
          seen.add(chunk.fileName);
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
        // The entry's own imports are preloaded by Vite already.
        walk(entry, false);
        for (const module of modules) {
          const id = normalizePath(resolve(root, module));
          const holder = [...chunks.values()].find((chunk) => chunk.moduleIds.includes(id));
          if (!holder) throw new Error(`No chunk of the build holds ${module}`);
          walk(holder, true);
        }
        return tags;
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), preloadStartUp(START_UP_MODULES)],
  server: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 5173), strictPort: false },
  preview: { host: '127.0.0.1' },
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    sourcemap: mode === 'e2e',
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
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

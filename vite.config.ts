import { createHash } from 'node:crypto';
import { readFileSync, rmSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { defineConfig } from 'vitest/config';
import {
  loadEnv,
  normalizePath,
  type HtmlTagDescriptor,
  type Plugin,
  type ResolveModulePreloadDependenciesFn,
  type Rollup,
} from 'vite';
import react from '@vitejs/plugin-react';
import { trackDynamicImports } from './scripts/vitest/track_dynamic_imports.mjs';
import { LAYERS } from './scripts/layers.cjs';
import { firstScreenChunkNames, type ChunkTier, type ModuleImports } from './scripts/first_screen_chunks.mjs';
import { startUpFiles, withStartUpFiles } from './scripts/start_up_files.mjs';
import { readSettings } from './src/core/build_config/read_settings.js';
import { headersFile, securityHeaders } from './src/core/build_config/content_security_policy.js';

/**
 * Whether a build carries what development needs (see `DEVELOPMENT_BUILD` in
 * `src/core/build_config/settings.ts`): the development server (and the unit tests, which run on
 * it) and the journeys' build do; every other build, whatever its mode, does not.
 */
function isDevelopmentBuild(command: 'build' | 'serve', mode: string): boolean {
  return command === 'serve' || mode === 'e2e';
}

/** The build settings of `mode`, as the app reads them (its `VITE_*` variables, from files and the environment). */
function buildSettings(mode: string, developmentBuild: boolean, envDir: string) {
  return readSettings(loadEnv(mode, envDir, 'VITE_'), developmentBuild);
}

/**
 * The page's security headers (`src/core/build_config/content_security_policy.ts`) written into the
 * build as a static host's configuration, `_headers`, which the journeys' app server reads too.
 */
function securityHeadersFile(headers: Record<string, string>): Plugin {
  return {
    name: 'orvyn:security-headers',
    apply: 'build',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: '_headers', source: headersFile(headers) });
    },
  };
}

/**
 * Public files that only development uses, left out of a build without development: the fake API
 * client's packed answers (`public/mocks/`) are example answers that name people, and no screen of
 * a shipped app asks for them.
 */
function leaveOutOfRelease(developmentBuild: boolean, folders: readonly string[]): Plugin {
  let outDir = '';
  return {
    name: 'orvyn:leave-out-of-release',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    // After the public folder was copied (as rendering starts) and the bundle written.
    writeBundle() {
      if (developmentBuild) return;
      for (const folder of folders) rmSync(join(outDir, folder), { recursive: true, force: true });
    },
  };
}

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

/**
 * The start-up's code runs a layer at a time (`src/start_up_stages.ts`), its first stage being
 * the file of the toolkit and platform layer (with the libraries below it). That stage's import
 * asks for every file of the start-up and their styles at once, as the start-up's own import
 * would, so the later stages wait on no round trip of their own. The styles are listed from the
 * lowest layer up, the order the start-up's own import gives them, which is their cascade order.
 */
function startUpFilesWithFirstStage() {
  const bottomUp = ['libs', ...LAYERS.map((layer) => layer.name).reverse()];
  const firstStage = /(^|\/)start_up-toolkit-and-platform-[^/]*\.js$/;
  let files: string[] = [];
  const plugin: Plugin = {
    name: 'orvyn:start-up-files',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
      files = startUpFiles(
        chunks.map((chunk) => ({
          name: chunk.name,
          fileName: chunk.fileName,
          importedCss: chunk.viteMetadata?.importedCss,
        })),
        bottomUp,
      );
    },
  };
  const resolveDependencies: ResolveModulePreloadDependenciesFn = (filename, deps, { hostType }) =>
    hostType === 'js' ? withStartUpFiles(filename, deps, firstStage, files) : deps;
  return { plugin, resolveDependencies };
}

const START_UP_FILES = startUpFilesWithFirstStage();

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
 * The entry's own styles (the shell's backdrop and font) written into the page, where its link
 * to them would have been. As a file they held the launch screen's first paint until they
 * arrived, a round trip after the page on a slow network, although the launch screen is drawn by
 * the page's own styles alone. The file is left out of the build, and so out of every later
 * import's list of styles to load: added to the page again then, after the theme's, they would
 * override it.
 */
function inlineEntryStyles(entry: string): Plugin {
  let root = process.cwd();
  let styles = '';
  return {
    name: 'orvyn:inline-entry-styles',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    generateBundle: {
      // Before the page and the imports are written, which both read the entry's styles.
      order: 'pre',
      handler(_options, bundle) {
        const id = normalizePath(resolve(root, entry));
        const sheets: string[] = [];
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry || !chunk.moduleIds.includes(id)) continue;
          const imported = chunk.viteMetadata?.importedCss ?? new Set<string>();
          for (const file of [...imported]) {
            const asset = bundle[file];
            if (asset?.type !== 'asset') throw new Error(`The build has no styles ${file}`);
            sheets.push(String(asset.source).trim());
            imported.delete(file);
            delete bundle[file];
          }
        }
        styles = sheets.join('\n');
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler: () => (styles ? [{ tag: 'style', children: styles, injectTo: 'head' }] : undefined),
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
 * The first screens' code in a few files. Left to the automatic chunking, each module shared by a
 * different set of screens gets a file of its own: what the first generation's home imports beyond
 * the start-up came as some sixty files of a kilobyte or less, and a browser asks one host for six
 * at a time, so on a slow network the home waited a second and a half on round trips, not bytes.
 *
 * So the code is cut in tiers, in the order a person meets them: the start-up (what `start_up.tsx`
 * imports, less the entry's own, which draws the splash and stays as it is), then the signed-out
 * first screens, then the homes. Each tier takes every module its screens import statically that
 * no earlier tier holds: one file per screen, and one for what its screens share with each other
 * or with a later tier's (so a home loads the signed-out screens' shared file, not their own). Any
 * other screen that shares a module with a tier loads that tier's file, usually loaded by then.
 */
const FIRST_SCREEN_CHUNKS: { readonly entry: string; readonly tiers: readonly ChunkTier[] } = {
  entry: 'src/main.tsx',
  tiers: [
    // In a few files, cut along the layers: a browser on a slow network fetches four files of 60 kB
    // sooner than one of 240 kB, and a layer imports only the ones below it, so the files import
    // each other in one direction only.
    { shared: 'start_up', screens: { start_up: 'src/start_up.tsx' }, cut: startUpPiece },
    {
      shared: 'welcomes',
      screens: {
        welcome: 'src/screens/onboarding/entry_screen/entry_screen_v2.tsx',
        phone: 'src/screens/onboarding/phone_number_screen/phone_number_screen.tsx',
        welcome_v2: 'src/v2/screens/onboarding/landing/landing_screen.tsx',
      },
    },
    {
      shared: 'homes',
      screens: {
        home: 'src/screens/dashboard/dashboard.tsx',
        home_v2: 'src/v2/screens/dashboard/dashboard.tsx',
      },
    },
  ],
};

const LAYER_PATHS = LAYERS.map((layer) => ({
  name: layer.name,
  path: layer.path.map((pattern) => new RegExp(pattern)),
  pathNot: (layer.pathNot ?? []).map((pattern) => new RegExp(pattern)),
}));

/** A start-up module's piece: the libraries, or the layer of the app that holds it. */
function startUpPiece(id: string): string {
  if (id.includes('/node_modules/')) return 'libs';
  const path = normalizePath(relative(process.cwd(), id));
  const layer = LAYER_PATHS.find(
    (l) => l.path.some((p) => p.test(path)) && !l.pathNot.some((p) => p.test(path)),
  );
  return layer?.name ?? 'other';
}

function firstScreenChunkGroups(root: string, options: typeof FIRST_SCREEN_CHUNKS) {
  const idOf = (module: string) => normalizePath(resolve(root, module));
  const tiers = options.tiers.map((tier) => ({
    ...tier,
    screens: Object.fromEntries(Object.entries(tier.screens).map(([name, module]) => [name, idOf(module)])),
  }));
  let names: Map<string, string> | null = null;
  return tiers.map((tier) => {
    const own = new Set([tier.shared, ...Object.keys(tier.screens)]);
    return {
      debugName: `first screens: ${tier.shared}`,
      name: (id: string, ctx: { getModuleInfo: (id: string) => ModuleImports }) => {
        names ??= firstScreenChunkNames(tiers, idOf(options.entry), (module) => ctx.getModuleInfo(module));
        const name = names.get(id);
        if (name === undefined || !own.has(name)) return null;
        return tier.cut ? `${name}-${tier.cut(id)}` : name;
      },
      // A tier holds every static import of its modules but the earlier tiers', which load before
      // it: no module outside pulls a tier's module back the other way.
      includeDependenciesRecursively: false,
    };
  });
}

/**
 * The app's service worker, built into `/sw.js` from `worker`: with the build's id (from every file
 * name of the build, which carry their contents' hashes, so a new build is a new worker), the
 * files the start-up needs (the page, the entry and the start-up's chunks with their styles and
 * fonts, the web manifest and its icons) and the build's other code and styles written in where the
 * worker reads them.
 */
function serviceWorker(options: {
  worker: string;
  manifest: string;
  startUpModules: readonly string[];
}): Plugin {
  const PLACEHOLDER = /(["'`])__ORVYN_SW_BUILD__\1/;
  const FILE_NAME = 'sw.js';
  /** The build's code, styles and fonts (with the WebAssembly and module workers the players load). */
  const BUILD_CODE = /\.(js|mjs|css|wasm|woff2)$/;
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
      // Every other file of code and styles: a page still running this build once a newer one is
      // served opens its screens from them. Pictures and media are kept as the screens show them.
      const rest = Object.keys(bundle)
        .filter((name) => name !== FILE_NAME && !files.has(name) && BUILD_CODE.test(name))
        .sort()
        .map((name) => base + name);
      const names = Object.keys(bundle)
        .filter((name) => name !== FILE_NAME)
        .sort();
      const id = createHash('sha256')
        .update(names.join('\n'))
        .update(String((bundle['index.html'] as Rollup.OutputAsset).source))
        .digest('hex')
        .slice(0, 16);
      if (!PLACEHOLDER.test(worker.code)) throw new Error('The service worker has no place for its build');
      worker.code = worker.code.replace(
        PLACEHOLDER,
        JSON.stringify(JSON.stringify({ id, files: paths, rest })),
      );
    },
  };
}

export default defineConfig(({ command, mode }) => {
  const developmentBuild = isDevelopmentBuild(command, mode);
  const headers = securityHeaders(buildSettings(mode, developmentBuild, process.cwd()));
  return {
    define: { __ORVYN_DEVELOPMENT__: JSON.stringify(developmentBuild) },
    plugins: [
      react(),
      preloadStartUp(START_UP_PRELOAD),
      START_UP_FILES.plugin,
      preconnectRemoteValues(),
      inlineEntryStyles(FIRST_SCREEN_CHUNKS.entry),
      serviceWorker({
        worker: 'src/platform/service_worker/worker.ts',
        manifest: 'manifest.webmanifest',
        startUpModules: START_UP_PRELOAD.modules,
      }),
      securityHeadersFile(headers),
      leaveOutOfRelease(developmentBuild, ['mocks']),
    ],
    server: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 5173), strictPort: false },
    // `vite preview` serves a build as its host would: with the build's security headers.
    preview: { host: '127.0.0.1', headers },
    build: {
      outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
      // The app's pictures are looked up by path from one map that many screens share: inlined, every
      // small picture of every screen would ride in that map's chunk as base64. Each gets its own
      // file instead, fetched when a screen shows it.
      assetsInlineLimit: (file: string) => (APP_PICTURES.test(normalizePath(file)) ? false : undefined),
      sourcemap: mode === 'e2e',
      modulePreload: { resolveDependencies: START_UP_FILES.resolveDependencies },
      rolldownOptions: {
        output: { codeSplitting: { groups: firstScreenChunkGroups(process.cwd(), FIRST_SCREEN_CHUNKS) } },
      },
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
  };
});

/*
 * Runs the plugin's transform directly on small sources and compares the text it returns, then
 * loads one transformed module to see its imports counted. No bundler takes part: `transform`
 * builds a plugin that accepts paths under `/src/` and calls its hook.
 */
import { describe, expect, it } from 'vitest';
import { trackDynamicImports } from './track_dynamic_imports.mjs';

const transform = (code: string, id = '/repo/src/a.ts') => {
  const plugin = trackDynamicImports((file) => file.includes('/src/'));
  const hook = plugin.transform as (code: string, id: string) => { code: string } | null;
  // The hook does not use `this`, so an empty object will do; a module left alone gives null.
  return hook.call({}, code, id)?.code ?? null;
};

describe('trackDynamicImports', () => {
  it('wraps every import() of an included module and keeps its lines', () => {
    // The middle line has `import(` inside a string: it passes the plugin's quick text search but
    // is no import expression in the syntax tree, so it must stay unwrapped.
    const code = [
      "const load = () => import('./screen').then((m) => m.Screen);",
      "const text = 'import(not code)';",
      'export const both = () => Promise.all([import(`./${name}`), import("./b")]);',
    ].join('\n');
    const out = transform(code)!;
    const lines = out.split('\n');
    expect(lines[0]).toBe("const load = () => __orvynTrackImport(import('./screen')).then((m) => m.Screen);");
    expect(lines[1]).toBe("const text = 'import(not code)';");
    expect(lines[2]).toBe(
      'export const both = () => Promise.all([__orvynTrackImport(import(`./${name}`)), __orvynTrackImport(import("./b"))]);',
    );
    expect(out).toContain('function __orvynTrackImport(promise)');
  });

  it.for([
    ['a module outside the app', "import('./x')", '/repo/node_modules/lib/index.js'],
    ['a module without import()', "import x from './x'; x('import')", '/repo/src/a.ts'],
  ])('leaves %s alone', ([, code, id]) => {
    expect(transform(code, id)).toBeNull();
  });

  it('counts what it wraps while it loads, in one set on globalThis', async () => {
    const out = transform('export const load = (p) => import(p);')!;
    const module = (await import(`data:text/javascript,${encodeURIComponent(out)}`)) as {
      load: (p: string) => Promise<unknown>;
    };
    // The promise joins the set during this call, so the count is 1 before anything is awaited.
    const loading = module.load('node:path');
    expect(globalThis.__orvynPendingImports?.size).toBe(1);
    // The helper attached its removal to this same promise before the test awaits it, so the
    // removal runs first.
    await loading;
    await Promise.resolve();
    expect(globalThis.__orvynPendingImports?.size).toBe(0);
  });
});

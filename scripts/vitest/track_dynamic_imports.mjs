import { parseAst } from 'vite';

/**
 * The dynamic imports of the app's modules, counted while they load, for the component tests: a
 * screen, sheet or player whose module arrives by `import()` can take seconds to transform and load
 * on a busy machine, so a test waits for those loads to end (`settleImports` in src/test) rather
 * than for a time. Each `import(…)` becomes `__orvynTrackImport(import(…))`; the helper, declared
 * at the module's end, keeps the pending promises in one set on `globalThis`. Lines keep their
 * numbers, so stack traces still point at the right line.
 */
/** @param {(id: string) => boolean} include @returns {import('vite').Plugin} */
export function trackDynamicImports(include) {
  return {
    name: 'orvyn:track-dynamic-imports',
    enforce: 'post',
    /** @param {string} code @param {string} id */
    transform(code, id) {
      if (!include(id) || !code.includes('import(')) return null;
      /** @type {number[]} */
      const starts = [];
      /** @type {number[]} */
      const ends = [];
      /** @param {unknown} node */
      const visit = (node) => {
        if (node === null || typeof node !== 'object') return;
        if (Array.isArray(node)) {
          for (const child of node) visit(child);
          return;
        }
        const record = /** @type {{ type?: unknown; start?: number; end?: number }} */ (node);
        if (record.type === 'ImportExpression' && record.start !== undefined && record.end !== undefined) {
          starts.push(record.start);
          ends.push(record.end);
        }
        for (const value of Object.values(node))
          if (value !== null && typeof value === 'object') visit(value);
      };
      visit(parseAst(code));
      if (starts.length === 0) return null;
      const inserts = [
        ...starts.map((at) => ({ at, text: '__orvynTrackImport(' })),
        ...ends.map((at) => ({ at, text: ')' })),
      ].sort((a, b) => b.at - a.at);
      let out = code;
      for (const { at, text } of inserts) out = out.slice(0, at) + text + out.slice(at);
      out +=
        '\nfunction __orvynTrackImport(promise) {' +
        ' const pending = (globalThis.__orvynPendingImports ??= new Set());' +
        ' pending.add(promise);' +
        ' const done = () => { pending.delete(promise); };' +
        ' promise.then(done, done);' +
        ' return promise; }\n';
      return { code: out, map: null };
    },
  };
}

import { createRequire } from 'node:module';
import initSqlJs, { type SqlJsStatic } from 'sql.js';

let sqlModule: Promise<SqlJsStatic> | null = null;

/** SQLite for the cache index under Node (tests), with the WebAssembly file from the package. */
export function loadSqlInNode(): Promise<SqlJsStatic> {
  const wasmPath = createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm');
  sqlModule ??= initSqlJs({ locateFile: () => wasmPath });
  return sqlModule;
}

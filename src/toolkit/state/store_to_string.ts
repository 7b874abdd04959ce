import { isComputedProp, isObservableProp, toJS, untracked } from 'mobx';

export interface StoreToStringOptions {
  /** Whether computed values are listed after the observables (default true). */
  readonly computed?: boolean;
  /** How deep nested lists, maps and objects are written before "…" (default 3). */
  readonly depth?: number;
  /**
   * Values written first, in this order (a store whose state became a view over its load state
   * keeps its text form's order).
   */
  readonly leading?: readonly string[];
}

/**
 * The text form of a MobX store: one "name: value" line per observable (and computed value) in
 * declaration order, joined by ",\n", e.g. "isLoading: false,\nprofile: null". Values are read
 * untracked, so logging a store inside a reaction does not subscribe the reaction to all of it.
 */
export function storeToString(store: object, options: StoreToStringOptions = {}): string {
  const withComputed = options.computed ?? true;
  const depth = options.depth ?? 3;
  const leading = options.leading ?? [];
  const first: string[] = [];
  for (const key of leading) {
    if (isObservableProp(store, key))
      first.push(`${key}: ${untracked(() => readForText(store, key, depth))}`);
  }
  const observables: string[] = [];
  const computeds: string[] = [];
  for (const key of Object.getOwnPropertyNames(store)) {
    if (!isObservableProp(store, key) || leading.includes(key)) continue;
    const computed = isComputedProp(store, key);
    if (computed && !withComputed) continue;
    const line = `${key}: ${untracked(() => readForText(store, key, depth))}`;
    (computed ? computeds : observables).push(line);
  }
  return [...first, ...observables, ...computeds].join(',\n');
}

function readForText(store: object, key: string, depth: number): string {
  try {
    return describe(toJS((store as Record<string, unknown>)[key]), depth, new WeakSet());
  } catch (error) {
    return `<error: ${error instanceof Error ? error.message : String(error)}>`;
  }
}

function hasOwnToString(value: object): boolean {
  const own = (value as { toString?: unknown }).toString;
  return typeof own === 'function' && own !== Object.prototype.toString && own !== Array.prototype.toString;
}

function describe(value: unknown, depth: number, seen: WeakSet<object>): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  if (typeof value === 'symbol') return value.toString();
  if (typeof value === 'function') return `Function${value.name ? ` ${value.name}` : ''}`;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  if (seen.has(value)) return '<cycle>';
  if (depth <= 0) return '…';
  seen.add(value);
  try {
    const plain: unknown = value;
    if (Array.isArray(plain)) return `[${plain.map((item) => describe(item, depth - 1, seen)).join(', ')}]`;
    if (plain instanceof Map) {
      const entries = [...plain].map(
        ([k, v]) => `${describe(k, depth - 1, seen)}: ${describe(v, depth - 1, seen)}`,
      );
      return `{${entries.join(', ')}}`;
    }
    if (plain instanceof Set)
      return `{${[...plain].map((item) => describe(item, depth - 1, seen)).join(', ')}}`;
    // Models and stores that write their own text form are trusted to do so.
    if (hasOwnToString(value)) return (value as { toString(): string }).toString();
    const object = plain as Record<string, unknown>;
    const fields = Object.keys(object).map((k) => `${k}: ${describe(object[k], depth - 1, seen)}`);
    const name = Object.getPrototypeOf(value) === Object.prototype ? '' : `${value.constructor?.name ?? ''} `;
    return `${name}{${fields.join(', ')}}`;
  } finally {
    seen.delete(value);
  }
}

/*
 * Holds settings as texts in a map, with flags stored as the words "true" and "false" through the
 * same text methods. Texts and flags therefore share one set of keys, and writing either kind
 * replaces what the key held. The two conversion functions are exported so that another
 * implementation can store flags in the same form.
 */
import type { Preferences } from './index';

const TRUE = 'true';
const FALSE = 'false';

export function boolFromText(text: string | null): boolean | null {
  // The match is exact: "True" or "1" gives null, not a flag.
  if (text === TRUE) return true;
  if (text === FALSE) return false;
  return null;
}

export function boolToText(value: boolean): string {
  return value ? TRUE : FALSE;
}

/** Preferences kept in memory only: the test double, and the fall-back where storage is refused. */
export class MemoryPreferences implements Preferences {
  protected readonly _values: Map<string, string>;
  readonly persistent: boolean = false;

  constructor(initial?: Iterable<readonly [string, string]> | Readonly<Record<string, string>>) {
    // Pairs or a map are iterated and a plain object goes through its entries; either way later
    // changes to the argument do not reach this map.
    const entries =
      initial === undefined
        ? []
        : Symbol.iterator in initial
          ? [...initial]
          : Object.entries(initial as Record<string, string>);
    this._values = new Map(entries);
  }

  getString(key: string): string | null {
    return this._values.get(key) ?? null;
  }

  setString(key: string, value: string): void {
    this._values.set(key, value);
  }

  getBool(key: string): boolean | null {
    return boolFromText(this.getString(key));
  }

  setBool(key: string, value: boolean): void {
    this.setString(key, boolToText(value));
  }

  remove(key: string): void {
    this._values.delete(key);
  }

  containsKey(key: string): boolean {
    return this._values.has(key);
  }

  keys(): string[] {
    return [...this._values.keys()];
  }

  clear(): void {
    this._values.clear();
  }
}

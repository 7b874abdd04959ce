/**
 * The values side of remote configuration, shared by the web implementation and the test double:
 * typed defaults, the activated set, how one value reads as text, boolean or number, and the
 * readers both answer over them.
 */
import type { RemoteConfigFetchStatus } from './index';

/** Where a value came from: the activated remote set, the app's defaults, or neither. */
export type RemoteConfigValueSource = 'remote' | 'default' | 'static';

/** A default as the app gives it; it is kept as text, the form remote values arrive in. */
export type RemoteConfigDefault = string | boolean | number;

export class RemoteConfigValue {
  constructor(
    private readonly _text: string,
    readonly source: RemoteConfigValueSource,
  ) {}

  /** The value as text; the empty text when the key has no value. */
  asString(): string {
    return this._text;
  }

  /** True only when the text is "true" or "1", in any case; an absent value is false. */
  asBool(): boolean {
    const text = this._text.toLowerCase();
    return text === 'true' || text === '1';
  }

  /** The value as a number; 0 when absent or not numeric. */
  asNumber(): number {
    if (this._text.trim() === '') return 0;
    const value = Number(this._text);
    return Number.isFinite(value) ? value : 0;
  }

  toString(): string {
    return this._text;
  }
}

export const STATIC_VALUE = new RemoteConfigValue('', 'static');

export function defaultToText(key: string, value: RemoteConfigDefault): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'boolean':
      return value ? 'true' : 'false';
    case 'number':
      if (!Number.isFinite(value)) {
        throw new RangeError(`The remote-configuration default "${key}" is not a finite number.`);
      }
      return String(value);
    default:
      throw new TypeError(`The remote-configuration default "${key}" is not a text, boolean or number.`);
  }
}

/**
 * Defaults and activated values. Activation replaces the whole remote set: a key that the service
 * no longer holds falls back to its default, as the service's own template would.
 */
export class RemoteConfigValueSet {
  private _defaults = new Map<string, string>();
  private _activated = new Map<string, string>();

  setDefaults(defaults: Readonly<Record<string, RemoteConfigDefault>>): void {
    const next = new Map<string, string>();
    for (const [key, value] of Object.entries(defaults)) next.set(key, defaultToText(key, value));
    this._defaults = next;
  }

  activate(entries: ReadonlyMap<string, string>): void {
    this._activated = new Map(entries);
  }

  get activated(): ReadonlyMap<string, string> {
    return this._activated;
  }

  getValue(key: string): RemoteConfigValue {
    const remote = this._activated.get(key);
    if (remote !== undefined) return new RemoteConfigValue(remote, 'remote');
    const fallback = this._defaults.get(key);
    if (fallback !== undefined) return new RemoteConfigValue(fallback, 'default');
    return STATIC_VALUE;
  }

  /** Every key that has a default or an activated value, defaults first in the order they were set. */
  getAll(): Map<string, RemoteConfigValue> {
    const all = new Map<string, RemoteConfigValue>();
    for (const key of this._defaults.keys()) all.set(key, this.getValue(key));
    for (const key of this._activated.keys()) all.set(key, this.getValue(key));
    return all;
  }
}

/**
 * The readers every remote configuration answers alike: the values in force, from its value set,
 * and the outcome of its last fetch, which each source keeps up to date.
 */
export abstract class RemoteConfigReaders {
  protected readonly _values = new RemoteConfigValueSet();
  protected _lastFetchStatus: RemoteConfigFetchStatus = 'no-fetch-yet';
  protected _lastFetchTime: number | null = null;

  getAll(): Map<string, RemoteConfigValue> {
    return this._values.getAll();
  }

  getValue(key: string): RemoteConfigValue {
    return this._values.getValue(key);
  }

  getString(key: string): string {
    return this._values.getValue(key).asString();
  }

  getBool(key: string): boolean {
    return this._values.getValue(key).asBool();
  }

  getNumber(key: string): number {
    return this._values.getValue(key).asNumber();
  }

  get lastFetchStatus(): RemoteConfigFetchStatus {
    return this._lastFetchStatus;
  }

  get lastFetchTime(): number | null {
    return this._lastFetchTime;
  }
}

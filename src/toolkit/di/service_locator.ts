/**
 * A typed token that names one service in the locator. Interfaces have no run-time value, so
 * each gets a token (`createToken<IApiClient>('IApiClient')`); a class may also serve as its own
 * token.
 */
export interface ServiceToken<T> {
  readonly name: string;
  /** Carries the type only; never set. */
  readonly _type?: T;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructor arguments are free
export type ClassToken<T> = abstract new (...args: any[]) => T;

export type Token<T> = ServiceToken<T> | ClassToken<T>;

export function createToken<T>(name: string): ServiceToken<T> {
  return Object.freeze({ name });
}

export class ServiceNotRegisteredError extends Error {
  readonly token: string;

  constructor(token: string) {
    super(`No service is registered for ${token}; register it before looking it up`);
    this.name = 'ServiceNotRegisteredError';
    this.token = token;
  }
}

export class ServiceCycleError extends Error {
  constructor(chain: readonly string[]) {
    super(`Service ${chain[chain.length - 1]} depends on itself: ${chain.join(' → ')}`);
    this.name = 'ServiceCycleError';
  }
}

type Entry =
  | { kind: 'singleton'; value: unknown }
  | { kind: 'lazy'; create: () => unknown; value?: { current: unknown } }
  | { kind: 'factory'; create: () => unknown };

function tokenName(token: Token<unknown>): string {
  return token.name || 'an unnamed service';
}

/** The locator's entries at one moment, to put back with `restore`. */
export interface LocatorSnapshot {
  readonly _entries: ReadonlyMap<Token<unknown>, Entry>;
  readonly _overrides: ReadonlyMap<Token<unknown>, unknown>;
}

function copyEntry(entry: Entry): Entry {
  return entry.kind === 'lazy' ? { ...entry, value: entry.value } : { ...entry };
}

function copyEntries(entries: ReadonlyMap<Token<unknown>, Entry>): Map<Token<unknown>, Entry> {
  return new Map([...entries].map(([token, entry]) => [token, copyEntry(entry)]));
}

/**
 * One registry of services keyed by token. Registering again replaces the earlier entry (a flow
 * that starts over brings its new store); `unregister` forgets it; `get` fails with a clear error
 * when nothing is registered, `maybeGet` answers undefined.
 *
 * An override (`override`) stands in front of a token's registration without replacing it: tests
 * and the developer pages put their own service there, and taking the override away brings the
 * registered one back. `snapshot` and `restore` put the whole locator back as it was (the test
 * setup does so after each test); a lazy service that was not made at the snapshot is made
 * afresh after the restore.
 */
export class ServiceLocator {
  private _entries = new Map<Token<unknown>, Entry>();
  private _overrides = new Map<Token<unknown>, unknown>();
  private readonly _creating: Token<unknown>[] = [];

  /** The value itself, returned by every lookup. */
  registerSingleton<T>(token: Token<T>, value: T): void {
    this._entries.set(token, { kind: 'singleton', value });
  }

  /** Made by `create` at the first lookup, then kept. A `create` that throws is asked again next time. */
  registerLazySingleton<T>(token: Token<T>, create: () => T): void {
    this._entries.set(token, { kind: 'lazy', create });
  }

  /** `create` is asked at every lookup. */
  registerFactory<T>(token: Token<T>, create: () => T): void {
    this._entries.set(token, { kind: 'factory', create });
  }

  /**
   * `value` answers every lookup of the token in place of its registration, until the override is
   * taken away with `null`; the registration itself is kept.
   */
  override<T>(token: Token<T>, value: T | null): void {
    if (value === null) this._overrides.delete(token);
    else this._overrides.set(token, value);
  }

  /** Whether the token has an entry or an override. False after `unregister`. */
  isRegistered<T>(token: Token<T>): boolean {
    return this._overrides.has(token) || this._entries.has(token);
  }

  /**
   * Forgets the token's entry and override; true when there was either. The service itself is not
   * disposed.
   */
  unregister<T>(token: Token<T>): boolean {
    const overridden = this._overrides.delete(token);
    return this._entries.delete(token) || overridden;
  }

  get<T>(token: Token<T>): T {
    if (this._overrides.has(token)) return this._overrides.get(token) as T;
    const entry = this._entries.get(token);
    if (!entry) throw new ServiceNotRegisteredError(tokenName(token));
    return this._resolve(token, entry) as T;
  }

  maybeGet<T>(token: Token<T>): T | undefined {
    if (this._overrides.has(token)) return this._overrides.get(token) as T;
    const entry = this._entries.get(token);
    return entry ? (this._resolve(token, entry) as T) : undefined;
  }

  /** Forgets every entry and override. */
  reset(): void {
    this._entries.clear();
    this._overrides.clear();
  }

  /** The entries and overrides as they are now; lazy services keep whether they were made. */
  snapshot(): LocatorSnapshot {
    return { _entries: copyEntries(this._entries), _overrides: new Map(this._overrides) };
  }

  /** Puts back what `snapshot` saw: entries registered since are gone, replaced ones come back. */
  restore(snapshot: LocatorSnapshot): void {
    this._entries = copyEntries(snapshot._entries);
    this._overrides = new Map(snapshot._overrides);
  }

  private _resolve(token: Token<unknown>, entry: Entry): unknown {
    if (entry.kind === 'singleton') return entry.value;
    if (entry.kind === 'lazy' && entry.value) return entry.value.current;
    if (this._creating.includes(token)) {
      throw new ServiceCycleError([...this._creating, token].map(tokenName));
    }
    this._creating.push(token);
    try {
      const value = entry.create();
      // Kept only if the entry was not replaced or removed while it was being made.
      if (entry.kind === 'lazy' && this._entries.get(token) === entry) entry.value = { current: value };
      return value;
    } finally {
      this._creating.pop();
    }
  }
}

/** The app's one service locator. */
export const locator = new ServiceLocator();

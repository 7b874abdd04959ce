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

/**
 * One registry of services keyed by token. Registering again replaces the earlier entry (a flow
 * that starts over brings its new store); `unregister` forgets it; `get` fails with a clear error
 * when nothing is registered, `maybeGet` answers undefined.
 */
export class ServiceLocator {
  private readonly _entries = new Map<Token<unknown>, Entry>();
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

  /** Whether the token has an entry. False after `unregister`. */
  isRegistered<T>(token: Token<T>): boolean {
    return this._entries.has(token);
  }

  /** Forgets the token's entry; true when there was one. The service itself is not disposed. */
  unregister<T>(token: Token<T>): boolean {
    return this._entries.delete(token);
  }

  get<T>(token: Token<T>): T {
    const entry = this._entries.get(token);
    if (!entry) throw new ServiceNotRegisteredError(tokenName(token));
    return this._resolve(token, entry) as T;
  }

  maybeGet<T>(token: Token<T>): T | undefined {
    const entry = this._entries.get(token);
    return entry ? (this._resolve(token, entry) as T) : undefined;
  }

  /** Forgets every entry (tests start from an empty locator). */
  reset(): void {
    this._entries.clear();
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

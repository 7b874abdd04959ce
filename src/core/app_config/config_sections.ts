/**
 * A registration that arrives after its registry was first read: the value would silently be
 * missing from everything already read, so it fails instead, naming who came late.
 */
export class LateConfigRegistrationError extends Error {
  constructor(registry: string, owner: string, name?: string) {
    super(
      `${owner} registers ${name === undefined ? '' : `"${name}" `}in ${registry} after it was first read; import it at start-up`,
    );
    this.name = 'LateConfigRegistrationError';
  }
}

/** One registered entry and the module that registered it. */
interface Registered<V> {
  readonly value: V;
  readonly owner: string;
}

/**
 * Entries that the features' configuration modules register at start-up, read as one whole in a
 * fixed order. The order is the registry's own (the shell keeps it, so a feature moving its
 * module around cannot reorder a document); a name outside it, or one registered twice, is a
 * mistake. The first read freezes the registry: it needs every name of the order, and a
 * registration after it throws `LateConfigRegistrationError`.
 */
export class OrderedRegistry<V> {
  private readonly _entries = new Map<string, Registered<V>>();
  private readonly _order: ReadonlySet<string>;
  private _frozen: ReadonlyMap<string, V> | undefined;

  constructor(
    readonly registry: string,
    order: readonly string[],
  ) {
    this._order = new Set(order);
    if (this._order.size !== order.length) throw new Error(`${registry}: the order names an entry twice`);
  }

  get isFrozen(): boolean {
    return this._frozen !== undefined;
  }

  register(owner: string, name: string, value: V): void {
    if (this._frozen) throw new LateConfigRegistrationError(this.registry, owner, name);
    if (!this._order.has(name))
      throw new Error(`${owner} registers "${name}", which ${this.registry} does not hold`);
    const earlier = this._entries.get(name);
    if (earlier)
      throw new Error(
        `${owner} registers "${name}" in ${this.registry}, already registered by ${earlier.owner}`,
      );
    this._entries.set(name, { value, owner });
  }

  /** Every entry in the registry's order; the first call freezes the registry. */
  entries(): ReadonlyMap<string, V> {
    if (!this._frozen) {
      const missing = [...this._order].filter((name) => !this._entries.has(name));
      if (missing.length > 0) {
        throw new Error(
          `${this.registry} is read before ${missing.map((name) => `"${name}"`).join(', ')} is registered`,
        );
      }
      this._frozen = new Map([...this._order].map((name) => [name, this._entries.get(name)!.value]));
    }
    return this._frozen;
  }
}

/** Where sections are read from: the configuration service, or a test's stand-in of it. */
export interface ConfigSource {
  readonly appGlobal: object;
  readonly remoteGlobalModel: object;
}

/** One section of the configuration, as a feature's module declares it and `useConfigSection` reads it. */
export interface ConfigSection<T> {
  /** The section's field in its document. */
  readonly name: string;
  read(source: ConfigSource): T;
}

export function configSection<T>(name: string, read: (source: ConfigSource) => unknown): ConfigSection<T> {
  return Object.freeze({ name, read: read as (source: ConfigSource) => T });
}

/**
 * A map that module code may name at import, built from `entries` at its first use: a map over
 * registered entries cannot be built before the features' modules have registered them.
 */
export function lazyMap<K, V>(entries: () => Iterable<readonly [K, V]>): ReadonlyMap<K, V> {
  let built: Map<K, V> | undefined;
  const map = (): Map<K, V> => (built ??= new Map(entries()));
  return Object.freeze({
    get size() {
      return map().size;
    },
    get: (key: K) => map().get(key),
    has: (key: K) => map().has(key),
    forEach: (callback: (value: V, key: K, self: ReadonlyMap<K, V>) => void, thisArg?: unknown) =>
      map().forEach((value, key) => callback.call(thisArg, value, key, map())),
    entries: () => map().entries(),
    keys: () => map().keys(),
    values: () => map().values(),
    [Symbol.iterator]: () => map()[Symbol.iterator](),
  });
}

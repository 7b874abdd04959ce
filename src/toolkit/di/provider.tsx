import { createContext, useContext, useMemo, type Context, type ReactNode } from 'react';
import { locator as appLocator, type ServiceLocator, type Token } from './service_locator';

export class MissingProviderError extends Error {
  constructor(name: string) {
    super(`No ${name} is provided here: wrap this part of the view tree in its Provider`);
    this.name = 'MissingProviderError';
  }
}

export interface ProviderProps<T> {
  readonly value: T;
  readonly children?: ReactNode;
}

export interface TypedProvider<T> {
  /** Gives `value` to everything below it. */
  readonly Provider: (props: ProviderProps<T>) => ReactNode;
  /**
   * The nearest provided value, else the service locator's entry for the provider's token; throws
   * `MissingProviderError` when there is neither.
   */
  readonly use: () => T;
  /** The nearest provided value, else the locator's entry, or undefined. */
  readonly useOptional: () => T | undefined;
  readonly Context: Context<{ value: T } | null>;
  readonly name: string;
}

export interface CreateProviderOptions<T> {
  /**
   * The service locator's token for the same value: where nothing above provides it, readers get
   * the locator's entry, so the view tree and the locator never hold two different services.
   */
  readonly token?: Token<T>;
  readonly locator?: ServiceLocator;
}

/**
 * A typed view-tree value: `const AuthHelperProvider = createProvider<IAuthHelper>('IAuthHelper')`,
 * then `<AuthHelperProvider.Provider value={auth}>` above and `AuthHelperProvider.use()` below.
 * The value is boxed, so a provided `null` or `undefined` still counts as provided.
 */
export function createProvider<T>(name: string, options: CreateProviderOptions<T> = {}): TypedProvider<T> {
  const { token, locator = appLocator } = options;
  const Context = createContext<{ value: T } | null>(null);
  Context.displayName = name;

  function Provider({ value, children }: ProviderProps<T>) {
    // A new box only for a new value, so readers do not re-render with every parent render.
    const boxed = useMemo(() => ({ value }), [value]);
    return <Context.Provider value={boxed}>{children}</Context.Provider>;
  }
  Provider.displayName = `${name}Provider`;

  function fromLocator(): { value: T } | null {
    return token && locator.isRegistered(token) ? { value: locator.get(token) } : null;
  }

  function useOptional(): T | undefined {
    return (useContext(Context) ?? fromLocator())?.value;
  }

  function use(): T {
    const boxed = useContext(Context) ?? fromLocator();
    if (!boxed) throw new MissingProviderError(name);
    return boxed.value;
  }

  return { Provider, use, useOptional, Context, name };
}

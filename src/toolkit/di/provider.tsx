import { createContext, useContext, useMemo, type Context, type ReactNode } from 'react';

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
  /** The nearest provided value; throws `MissingProviderError` when none is. */
  readonly use: () => T;
  /** The nearest provided value, or undefined. */
  readonly useOptional: () => T | undefined;
  readonly Context: Context<{ value: T } | null>;
  readonly name: string;
}

/**
 * A typed view-tree value: `const AuthHelperProvider = createProvider<IAuthHelper>('IAuthHelper')`,
 * then `<AuthHelperProvider.Provider value={auth}>` above and `AuthHelperProvider.use()` below.
 * The value is boxed, so a provided `null` or `undefined` still counts as provided.
 */
export function createProvider<T>(name: string): TypedProvider<T> {
  const Context = createContext<{ value: T } | null>(null);
  Context.displayName = name;

  function Provider({ value, children }: ProviderProps<T>) {
    // A new box only for a new value, so readers do not re-render with every parent render.
    const boxed = useMemo(() => ({ value }), [value]);
    return <Context.Provider value={boxed}>{children}</Context.Provider>;
  }
  Provider.displayName = `${name}Provider`;

  function useOptional(): T | undefined {
    return useContext(Context)?.value;
  }

  function use(): T {
    const boxed = useContext(Context);
    if (!boxed) throw new MissingProviderError(name);
    return boxed.value;
  }

  return { Provider, use, useOptional, Context, name };
}

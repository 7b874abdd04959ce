import { locator as appLocator, type ServiceLocator, type Token } from './service_locator';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructor arguments are free
type Shape<T> = abstract new (...args: any[]) => T;

/**
 * A stand-in for the service registered under `token`, for a name that callers import once at
 * module level (`navService`): every method call and getter read goes to the locator's current
 * entry, so the registration, not the import, decides which instance answers. It is an instance
 * of `shape` (so `instanceof` holds) whose methods are its own properties, so a test may spy on
 * one of them.
 */
export function readerOf<T extends object>(
  token: Token<T>,
  shape: Shape<T>,
  from: ServiceLocator = appLocator,
): T {
  const reader = Object.create(shape.prototype as object) as T;
  const current = () => from.get(token) as Record<PropertyKey, unknown>;
  for (
    let proto = shape.prototype as object | null;
    proto && proto !== Object.prototype;
    proto = Object.getPrototypeOf(proto) as object | null
  ) {
    for (const key of Object.getOwnPropertyNames(proto)) {
      if (key === 'constructor' || Object.prototype.hasOwnProperty.call(reader, key)) continue;
      const descriptor = Object.getOwnPropertyDescriptor(proto, key);
      if (typeof descriptor?.value === 'function') {
        Object.defineProperty(reader, key, {
          configurable: true,
          writable: true,
          value: (...args: unknown[]) => {
            const target = current();
            return (target[key] as (...a: unknown[]) => unknown).apply(target, args);
          },
        });
      } else if (descriptor?.get) {
        Object.defineProperty(reader, key, { configurable: true, get: () => current()[key] });
      }
    }
  }
  return reader;
}

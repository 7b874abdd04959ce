/** Parts a feature hands another at start-up; the receiving feature's built-in ones until then. */
export interface FeatureSet<T extends object> {
  get(): T;
  /** Installs some of the parts; the others stay as they are. */
  use(features: Partial<T>): void;
  /** The built-in parts back (tests). */
  reset(): void;
}

export function featureSet<T extends object>(defaults: T): FeatureSet<T> {
  let current = defaults;
  return {
    get: () => current,
    use: (features) => {
      current = { ...current, ...features };
    },
    reset: () => {
      current = defaults;
    },
  };
}

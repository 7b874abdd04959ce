import { useEffect, useRef, type DependencyList } from 'react';

/** What `start` hands back: the clean-up for when the component really goes. */
export type LifetimeEnd = (() => void) | void;

interface Lifetime {
  readonly deps: DependencyList;
  readonly end: LifetimeEnd;
  /** Set by the effect's clean-up; cleared when the effect runs again with the same deps. */
  leaving: boolean;
  ended: boolean;
}

function sameDeps(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

function finish(lifetime: Lifetime): void {
  if (lifetime.ended) return;
  lifetime.ended = true;
  lifetime.end?.();
}

/**
 * An effect for what lives exactly as long as the component: `start` runs when it mounts, and the
 * clean-up it returns when the component really leaves the tree (or when `deps` change), such as
 * a screen disposing the store it owns or borrows.
 *
 * A plain effect's clean-up also runs on StrictMode's rehearsal unmount in development, right after
 * the first mount, and a store disposed there is dead for the rest of the screen's life. Here the
 * clean-up only marks the lifetime as leaving and ends it a microtask later, unless the effect has
 * run again with the same `deps` by then: the rehearsal neither ends nor restarts it. A subtree
 * hidden and shown again is a real leave and a new start.
 */
export function useLifetimeEffect(start: () => LifetimeEnd, deps: DependencyList): void {
  const current = useRef<Lifetime | null>(null);
  useEffect(() => {
    let lifetime = current.current;
    if (lifetime && !lifetime.ended && lifetime.leaving && sameDeps(lifetime.deps, deps)) {
      lifetime.leaving = false;
    } else {
      if (lifetime) finish(lifetime);
      lifetime = { deps, end: start(), leaving: false, ended: false };
      current.current = lifetime;
    }
    const own = lifetime;
    return () => {
      own.leaving = true;
      queueMicrotask(() => {
        if (own.leaving) finish(own);
      });
    };
    // `start` is read when a lifetime begins; only `deps` decide when one ends and the next begins.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

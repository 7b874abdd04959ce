import type { NavigatorState } from './navigator_state';

/**
 * A global handle on one navigator: `current` is its state while its host is mounted and null
 * otherwise, so code without a view (stores, routers, link handlers) can reach it.
 */
export interface NavigatorKey {
  readonly current: NavigatorState | null;
  /** @internal Set by the host. */
  _attach(state: NavigatorState): void;
  /** @internal Cleared by the host; a host only clears the state it set. */
  _detach(state: NavigatorState): void;
}

export function createNavigatorKey(): NavigatorKey {
  let current: NavigatorState | null = null;
  return {
    get current() {
      return current;
    },
    _attach(state) {
      if (current && current !== state) {
        throw new Error('This navigator key is already installed on another mounted navigator');
      }
      current = state;
    },
    _detach(state) {
      if (current === state) current = null;
    },
  };
}

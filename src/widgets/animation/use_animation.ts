import { useCallback, useState, useSyncExternalStore } from 'react';
import { AnimationController, type Listenable } from '../../toolkit/animation/animation_controller';

/**
 * A controller that lives as long as the view. The view starts it in an effect and stops it in
 * that effect's clean-up; a stopped controller holds no frame, so nothing else needs releasing
 * (and a view mounted twice in development simply starts it again). The duration is the one of
 * the first render.
 */
export function useAnimationController(durationMs: number): AnimationController {
  const [controller] = useState(() => new AnimationController({ durationMs }));
  return controller;
}

/** Re-renders on every tick of `ticker` and returns `read()` of that moment. */
export function useTick<T>(ticker: Listenable, read: () => T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      ticker.addListener(onChange);
      return () => ticker.removeListener(onChange);
    },
    [ticker],
  );
  return useSyncExternalStore(subscribe, read, read);
}

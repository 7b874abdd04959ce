import { useEffect } from 'react';
import { useStore } from '../../../toolkit/state';
import { OnBoardingAnimationStore } from './on_boarding_animation_store';

function createIntroAnimationStore(): OnBoardingAnimationStore {
  const store = new OnBoardingAnimationStore();
  store.initAnimation(undefined, 4, 2000);
  return store;
}

/**
 * The clock of a screen that plays the introduction video: four items over two seconds, run once
 * after the first frame (the logo is item 0, the closing title 1 and its line 2). Disposed with
 * the screen.
 */
export function useIntroAnimationStore(): OnBoardingAnimationStore {
  const store = useStore(createIntroAnimationStore);
  useEffect(() => {
    const frame = requestAnimationFrame(() => void store.forwardAnimation());
    return () => cancelAnimationFrame(frame);
  }, [store]);
  return store;
}

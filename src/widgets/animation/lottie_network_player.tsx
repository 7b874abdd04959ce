import { useEffect, useRef } from 'react';
import { devLog } from '../../platform/dev_log/dev_log';
import { START_AFTER_MS, useOnScreen } from './use_on_screen';
import styles from './lottie_network_player.module.css';

export type LottiePlayer = typeof import('lottie-web/build/player/lottie_light').default;

let player: Promise<LottiePlayer> | null = null;

/**
 * The light Lottie player (it has no expression engine), fetched once for every animation of the
 * run when the first is shown; a failed fetch is tried again next time.
 */
export function lottiePlayer(): Promise<LottiePlayer> {
  player ??= import('lottie-web/build/player/lottie_light').then(
    (module) => module.default,
    (error: unknown) => {
      player = null;
      throw error;
    },
  );
  return player;
}

/** What the views here need of a running Lottie animation. */
export interface LottieAnimationItem {
  play(): void;
  pause(): void;
  destroy(): void;
}

/**
 * Keeps a Lottie animation playing while its view is on screen and paused while it is not. The
 * view puts the animation it starts into `animation`, playing from the start when `shownNow` is.
 */
export function usePlayWhileShown(shown: boolean) {
  const animation = useRef<LottieAnimationItem | null>(null);
  const shownNow = useRef(shown);
  useEffect(() => {
    shownNow.current = shown;
    if (shown) animation.current?.play();
    else animation.current?.pause();
  }, [shown]);
  return { animation, shownNow };
}

export interface LottieNetworkPlayerProps {
  /** Where the animation's JSON is fetched from. */
  readonly src: string;
}

/**
 * A Lottie animation from a network address, covering its box, repeating without end while it is
 * on screen. The player and the file are fetched when it first comes into view. Decorative: a file
 * that cannot be played leaves the box empty.
 */
export function LottieNetworkPlayer({ src }: LottieNetworkPlayerProps) {
  const container = useRef<HTMLDivElement>(null);
  const { shown, seen } = useOnScreen(container, { dwellMs: START_AFTER_MS });
  const { animation: running, shownNow } = usePlayWhileShown(shown);

  useEffect(() => {
    let stopped = false;
    let animation: LottieAnimationItem | null = null;
    if (src === '' || !seen) return;
    lottiePlayer()
      .then((lottie) => {
        const element = container.current;
        if (stopped || !element) return;
        animation = lottie.loadAnimation({
          container: element,
          renderer: 'svg',
          loop: true,
          autoplay: shownNow.current,
          path: src,
          rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
        });
        running.current = animation;
      })
      .catch((error: unknown) => devLog.log('The Lottie animation could not start', error));
    return () => {
      stopped = true;
      running.current = null;
      animation?.destroy();
    };
  }, [src, seen, running, shownNow]);

  return <div ref={container} aria-hidden="true" data-testid="lottie-player" className={styles.player} />;
}

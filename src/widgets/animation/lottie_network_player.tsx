import { useEffect, useRef } from 'react';
import { devLog } from '../../platform/dev_log/dev_log';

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

export interface LottieNetworkPlayerProps {
  /** Where the animation's JSON is fetched from. */
  readonly src: string;
}

/**
 * A Lottie animation from a network address, covering its box, starting at once and repeating
 * without end. Decorative: a file that cannot be played leaves the box empty.
 */
export function LottieNetworkPlayer({ src }: LottieNetworkPlayerProps) {
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let stopped = false;
    let animation: { destroy(): void } | null = null;
    if (src === '') return;
    lottiePlayer()
      .then((lottie) => {
        const element = container.current;
        if (stopped || !element) return;
        animation = lottie.loadAnimation({
          container: element,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          path: src,
          rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
        });
      })
      .catch((error: unknown) => devLog.log('The Lottie animation could not start', error));
    return () => {
      stopped = true;
      animation?.destroy();
    };
  }, [src]);

  return (
    <div
      ref={container}
      aria-hidden="true"
      data-testid="lottie-player"
      style={{ width: '100%', height: '100%' }}
    />
  );
}

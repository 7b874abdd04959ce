import { useEffect, useRef } from 'react';
import loaderAnimation from '../assets/lottie/loader.json';
import { devLog } from '../platform/dev_log/dev_log';
import { lottiePlayer } from './animation/lottie_network_player';

/** The loader animation's own size, in CSS pixels. */
export const LOADER_SIZE = { width: loaderAnimation.w, height: loaderAnimation.h };

/**
 * The app's standard loading indicator: its loader animation at its own size, looping for as long
 * as it is shown. Screens place it centred. The player is the light build of the Lottie player,
 * which has no expression engine, and it is only fetched once a loader is shown.
 */
export interface BaseLoaderWidgetProps {
  /** The loader's accessible name: what is being waited for ("Loading your goals"). */
  readonly label: string;
}

export function BaseLoaderWidget({ label }: BaseLoaderWidgetProps) {
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let destroyed = false;
    let animation: { destroy(): void } | null = null;
    lottiePlayer()
      .then((lottie) => {
        const element = container.current;
        if (destroyed || !element) return;
        animation = lottie.loadAnimation({
          container: element,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          // The player writes into the data it is given; each loader gets its own copy.
          animationData: structuredClone(loaderAnimation),
        });
      })
      .catch((error: unknown) => devLog.log('The loader animation could not start', error));
    return () => {
      destroyed = true;
      animation?.destroy();
    };
  }, []);

  return (
    <div
      role="progressbar"
      aria-label={label}
      data-testid="base-loader"
      style={{ width: LOADER_SIZE.width, height: LOADER_SIZE.height, flex: 'none' }}
    >
      {/* The player draws an SVG of its own, a picture only: the bar's name says what it means. */}
      <div ref={container} aria-hidden="true" style={{ width: '100%', height: '100%' }} />
    </div>
  );
}

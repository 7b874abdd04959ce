import { useEffect, useRef, type CSSProperties } from 'react';
import { devLog } from '../../platform/dev_log/dev_log';
import { lottiePlayer, usePlayWhileShown, type LottieAnimationItem } from './lottie_network_player';
import { START_AFTER_MS, useOnScreen } from './use_on_screen';

export interface LottieAnimationProps {
  /** One of the app's own animation files, imported as JSON. */
  readonly animationData: object;
  /** Default true. */
  readonly loop?: boolean;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly testId?: string;
}

/**
 * One of the app's own Lottie animations, drawn as SVG into its box, which it fills. It is a
 * picture only (hidden from assistive technology: the surrounding view says what it means). The
 * player is the light build, which has no expression engine, fetched only once an animation comes
 * into view; it plays while on screen and pauses while off it.
 */
export function LottieAnimation({
  animationData,
  loop = true,
  className,
  style,
  testId,
}: LottieAnimationProps) {
  const container = useRef<HTMLDivElement>(null);
  const { shown, seen } = useOnScreen(container, { dwellMs: START_AFTER_MS });
  const { animation: running, shownNow } = usePlayWhileShown(shown);

  useEffect(() => {
    let destroyed = false;
    let animation: LottieAnimationItem | null = null;
    if (!seen) return;
    lottiePlayer()
      .then((lottie) => {
        const element = container.current;
        if (destroyed || !element) return;
        animation = lottie.loadAnimation({
          container: element,
          renderer: 'svg',
          loop,
          autoplay: shownNow.current,
          // The player writes into the data it is given; each animation gets its own copy.
          animationData: structuredClone(animationData),
        });
        running.current = animation;
      })
      .catch((error: unknown) => devLog.log('The animation could not start', error));
    return () => {
      destroyed = true;
      running.current = null;
      animation?.destroy();
    };
  }, [animationData, loop, seen, running, shownNow]);

  return <div ref={container} aria-hidden="true" className={className} style={style} data-testid={testId} />;
}

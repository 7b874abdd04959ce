import loaderAnimation from '../../assets/lottie/loader.json';
import { LottieAnimation } from '../animation/lottie_animation';
import styles from './base_loader_widget.module.css';

/** The loader animation's own size, in CSS pixels. */
export const LOADER_SIZE = { width: loaderAnimation.w, height: loaderAnimation.h };

/**
 * The app's standard loading indicator: its loader animation at its own size, looping for as long
 * as it is shown. Screens place it centred.
 */
export interface BaseLoaderWidgetProps {
  /** The loader's accessible name: what is being waited for ("Loading your goals"). */
  readonly label: string;
}

export function BaseLoaderWidget({ label }: BaseLoaderWidgetProps) {
  return (
    <div
      role="progressbar"
      aria-label={label}
      data-testid="base-loader"
      className={styles.loader}
      style={{ width: LOADER_SIZE.width, height: LOADER_SIZE.height }}
    >
      {/* A picture only: the bar's name says what it means. */}
      <LottieAnimation animationData={loaderAnimation} className={styles.animation} />
    </div>
  );
}

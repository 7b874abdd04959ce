import type { CSSProperties } from 'react';
import { LottieNetworkPlayer } from '../../widgets/animation/lottie_network_player';
import styles from './how_it_works_card.module.css';

export interface HowItWorksCardProps {
  readonly title: string;
  readonly subTitle: string;
  /** The animation's full address; an empty one leaves its box empty. */
  readonly animation: string;
  /** The animation's square side (74 by default). */
  readonly animationSize?: number;
  readonly onTap: () => void;
  readonly testId?: string;
}

/** A translucent tile that explains the product: a title over a subtitle, a small animation at the right. */
export function HowItWorksCard({
  title,
  subTitle,
  animation,
  animationSize,
  onTap,
  testId,
}: HowItWorksCardProps) {
  const size =
    animationSize === undefined ? undefined : ({ '--animation-size': `${animationSize}px` } as CSSProperties);
  return (
    <div className={styles.frame}>
      <button type="button" className={styles.tap} data-testid={testId} onClick={onTap}>
        <span className={styles.surface}>
          <span className={styles.texts}>
            <span className={styles.title}>{title}</span>
            <span className={styles.subTitle}>{subTitle}</span>
          </span>
          <span className={styles.animation} style={size}>
            <LottieNetworkPlayer src={animation} />
          </span>
        </span>
      </button>
    </div>
  );
}

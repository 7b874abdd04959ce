import { LottieNetworkPlayer } from '../../widgets/animation/lottie_network_player';
import { getImageUrl } from '../../widgets/media/orvyn_network_image';
import styles from './redirecting.module.css';

export interface AnimationWidgetProps {
  /** The Lottie file's address: a web address or a path on the asset host. */
  readonly animation: string;
  readonly title: string;
  readonly subtitle: string;
}

/** One stage of a waiting screen: its title, an animation and a line under it. */
export function AnimationWidget({ animation, title, subtitle }: AnimationWidgetProps) {
  return (
    <div className={styles.stage} data-testid="animation-widget">
      <h1 className={styles.stageTitle}>{title}</h1>
      <div className={styles.stageAnimation} aria-hidden="true">
        {animation !== '' && <LottieNetworkPlayer src={getImageUrl(animation)} />}
      </div>
      <p className={styles.stageSubtitle}>{subtitle}</p>
    </div>
  );
}

/*
 * Shows the title and Lottie animation from the remote goal configuration. A missing title leaves
 * an empty paragraph, while a missing or empty animation address drops the whole animation box, so
 * the player is not mounted without a source.
 */
import { RemoteGlobalConfig } from '../../../core/remote_config/remote_global_config';
import { LottieNetworkPlayer } from '../../../widgets/animation/lottie_network_player';
import styles from './create_goal_panels.module.css';

/** Where a digital-gold goal's money goes: the configured title and its animation. */
export function InvestedInRezuZudi() {
  const config = RemoteGlobalConfig.remoteGlobalModel.goalConfig;
  const animation = config?.digiGoldLottieUrl;
  return (
    <section className={styles.digiGold} data-testid="invested-in-gold">
      <p className={styles.digiGoldTitle}>{config?.digiGoldCardTitle ?? ''}</p>
      {animation ? (
        <div className={styles.digiGoldAnimation}>
          <LottieNetworkPlayer src={animation} />
        </div>
      ) : null}
    </section>
  );
}

/*
 * Draws one section purely from the remote goal configuration, which it reads on each render; it
 * takes no props.
 */
import { RemoteGlobalConfig } from '../../../core/remote_config/remote_global_config';
import { LottieNetworkPlayer } from '../../../widgets/animation/lottie_network_player';
import styles from './create_goal_panels.module.css';

/** Where a digital-gold goal's money goes: the configured animation beside its title. */
export function InvestedInRezuZudi() {
  const config = RemoteGlobalConfig.remoteGlobalModel.goalConfig;
  // A missing or empty address leaves out the animation and its wrapper, while the section and its
  // title paragraph stay.
  const animation = config?.digiGoldLottieUrl;
  return (
    <section className={styles.digiGold} data-testid="invested-in-gold">
      {animation ? (
        <div className={styles.digiGoldAnimation}>
          <LottieNetworkPlayer src={animation} />
        </div>
      ) : null}
      <p className={styles.digiGoldTitle}>{config?.digiGoldCardTitle ?? ''}</p>
    </section>
  );
}

import type { LottieListTileData } from '../../../model/home/lottie_list_tile_data';
import { LottieListTileWidget } from '../../home/widgets/animation_and_stats/lottie_list_tile_widget';
import styles from './goal_summary_panels.module.css';

/** The jackpot tile of the server configuration, framed for the goal pages. */
export function JackPotLottieListTile({ data }: { readonly data: LottieListTileData | undefined }) {
  if (!data) return null;
  return (
    <div className={styles.jackpot} data-testid="jackpot-tile">
      <LottieListTileWidget data={data} padding={0} />
    </div>
  );
}

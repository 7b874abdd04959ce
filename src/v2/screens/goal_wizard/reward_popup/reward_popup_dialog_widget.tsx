import { observer } from 'mobx-react-lite';
import { settings } from '../../../../core/build_config/settings';
import { navService } from '../../../../core/navigation/navigation_service';
import { LottieNetworkPlayer } from '../../../../widgets/animation/lottie_network_player';
import { DynamicRichText } from '../../../../widgets/text/dynamic_rich_text';
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import type { CreateGoalStore } from '../store/create_goal_store';
import styles from './reward_popup_dialog.module.css';

export interface RewardPopupDialogWidgetProps {
  readonly createGoalStore: Pick<CreateGoalStore, 'insight'>;
}

/**
 * The reward the goal's insight announces, over confetti: its picture, title and line, each drawn
 * in gradient when the insight says so. It reads the store on every draw; the close button is its
 * only action.
 */
export const RewardPopupDialogWidget = observer(function RewardPopupDialogWidget({
  createGoalStore,
}: RewardPopupDialogWidgetProps) {
  const popup = createGoalStore.insight?.rewardPopupDialog;
  return (
    <div className={styles.stack}>
      <div className={styles.confetti} aria-hidden>
        <LottieNetworkPlayer src={settings.rewardPopupLottieUrl} />
      </div>
      <button type="button" className={styles.close} aria-label="Close" onClick={() => navService.pop()}>
        ×
      </button>
      <div className={styles.outer}>
        <div className={styles.inner}>
          {popup?.image ? (
            <OrvynNetworkImage
              imageUrl={popup.image}
              blurHash={popup.imageBlurHash}
              width={popup.imageWidth}
              height={popup.imageHeight}
              fit="contain"
            />
          ) : null}
          <div className={styles.gap} />
          <div className={styles.title}>
            <DynamicRichText
              texts={popup?.title ?? []}
              textAlign="center"
              isGradient={popup?.titleIsGradient}
            />
          </div>
          <div className={styles.gap} />
          <DynamicRichText
            texts={popup?.subtitle ?? []}
            textAlign="center"
            isGradient={popup?.subtitleIsGradient}
          />
        </div>
      </div>
    </div>
  );
});

/** Shows the reward pop-up over the page; it closes by its button or a tap beside it. */
export function showRewardPopupDialog(createGoalStore: Pick<CreateGoalStore, 'insight'>): Promise<unknown> {
  return navService.showDialog(<RewardPopupDialogWidget createGoalStore={createGoalStore} />, {
    label: 'Your reward',
  });
}

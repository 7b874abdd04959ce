import { useEffect, useMemo, useState } from 'react';
import { navService } from '../../core/navigation/navigation_service';
import { isLevelRewardUnlocked, type Reward } from '../../model/rewards/reward';
import type { Route } from '../../toolkit/navigation';
import { Colors } from '../../utils/color';
import { Tween } from '../../toolkit/animation/animation_controller';
import { Curves } from '../../toolkit/animation/curves';
import { useAnimationController, useTick } from '../animation/use_animation';
import { appAssetUrl } from '../../assets/app_assets';
import { OrvynNetworkImage } from '../media/orvyn_network_image';
import { textStyleCss } from '../style/widget_style';
import {
  ConfettiBoom,
  REWARD_DIALOG_HOLD_MS,
  REWARD_DIALOG_TEXT,
  RewardDialogSurface,
  usePopupRoute,
} from './reward_dialog_parts';
import { RewardLevelDialog } from './reward_level_dialog';
import styles from './obits_rewards_dialog.module.css';
import screenReader from '../style/visually_hidden.module.css';

/** How long the points take to count up from zero. */
const POINTS_COUNT_UP_MS = 2000;

const COIN_ICON = 'images/svgs/ic_obit_coin_gold.svg';
const BADGE_SIZE = 80;

export interface ObitsRewardsDialogProps {
  /** The step reward of the server's answer. */
  readonly reward: Reward;
}

/** What the dialog takes from the reward once, when it opens. */
interface DialogFacts {
  readonly total: number;
  readonly showsLevel: boolean;
  readonly isChallenge: boolean;
}

/**
 * After the count-up: three seconds at the final value, then the dialog closes itself with `true`
 * (unless the person closed it meanwhile) and hands over to the level dialog when one is due. This
 * outlives the dialog's view on purpose: a dialog closed by a tap during the wait still leads to
 * the level reward.
 */
function scheduleClose(route: Route, reward: Reward, showsLevel: boolean): void {
  setTimeout(() => {
    if (route.isActive) route.close(true);
    if (showsLevel) void navService.showDialog<boolean>(<RewardLevelDialog reward={reward} />);
  }, REWARD_DIALOG_HOLD_MS);
}

/**
 * The pop-up that congratulates the user on a completed step: the credited reward points count up
 * from zero in two seconds under a confetti burst, stay three seconds, and the dialog closes itself
 * with `true`. A completed challenge shows its badge; an unlocked level opens `RewardLevelDialog`
 * next. Shown as a dialog (`showObitsRewardsDialog`); drawn inside a page (a preview) it only counts.
 */
export function ObitsRewardsDialog({ reward }: ObitsRewardsDialogProps) {
  const route = usePopupRoute();
  const [facts] = useState<DialogFacts>(() => ({
    total: reward.totalObitsRewarded ?? 0,
    showsLevel: isLevelRewardUnlocked(reward.levelSummary),
    isChallenge: reward.challengeSummary !== undefined,
  }));
  const controller = useAnimationController(POINTS_COUNT_UP_MS);
  const points = useMemo(
    () => new Tween(0, facts.total).animate(controller, Curves.fastOutSlowIn),
    [controller, facts.total],
  );
  const shown = Math.round(useTick(controller, () => points.value));

  useEffect(() => {
    // A run that is stopped never settles: a dialog closed during its count-up does nothing more.
    void controller.forward(0).then(() => {
      if (route) scheduleClose(route, reward, facts.showsLevel);
    });
    return () => controller.stop();
    // The dialog reads its reward once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  const challenge = reward.challengeSummary;
  const textColor = REWARD_DIALOG_TEXT;
  const coinUrl = appAssetUrl(COIN_ICON);

  return (
    <div className={styles.dialog}>
      <RewardDialogSurface padding="32px">
        <h2
          className={styles.centred}
          style={textStyleCss({
            textTheme: 'titleLarge',
            color: textColor,
            letterSpacing: 1,
            fontWeight: 700,
          })}
        >
          {facts.isChallenge ? 'Congratulations!! You have completed a challenge' : 'Congratulations!!'}
        </h2>
        <div className={styles.titleGap} />
        {facts.isChallenge ? (
          <div className={styles.badge}>
            {challenge?.imageBadge ? (
              <OrvynNetworkImage
                imageUrl={challenge.imageBadge}
                width={BADGE_SIZE}
                height={BADGE_SIZE}
                fit="cover"
                semanticLabel={challenge.badgeName ? `${challenge.badgeName} badge` : 'Challenge badge'}
              />
            ) : null}
            {challenge?.badgeName ? (
              <p
                className={styles.obitsLabel}
                style={textStyleCss({ textTheme: 'titleMedium', color: Colors.white.withOpacity(0.38) })}
              >
                {challenge.badgeName}
              </p>
            ) : null}
          </div>
        ) : (
          <p className={styles.centred} style={textStyleCss({ textTheme: 'bodySmall', color: Colors.white })}>
            you&apos;ve earned...
          </p>
        )}
        <div className={styles.countGap} />
        <p className={styles.count}>
          <span
            data-testid="obits-count"
            aria-hidden="true"
            style={textStyleCss({ textTheme: 'headlineSmall', color: textColor, fontWeight: 600 })}
          >
            {`+ ${shown}`}
          </span>
          {coinUrl ? <img src={coinUrl} alt="" width={16} height={16} className={styles.coin} /> : null}
          <span
            aria-hidden="true"
            style={textStyleCss({ textTheme: 'bodyMedium', color: textColor, fontWeight: 600 })}
          >
            Obits
          </span>
          {/* The count moves every frame; a screen reader hears the amount once. */}
          <span className={screenReader.visuallyHidden}>{`+ ${facts.total} Obits`}</span>
        </p>
      </RewardDialogSurface>
      <ConfettiBoom />
    </div>
  );
}

/**
 * Shows the points dialog over the app and answers true once it has closed itself, false when the
 * person closed it first (a tap outside).
 */
export async function showObitsRewardsDialog(reward: Reward): Promise<boolean> {
  const result = await navService.showDialog<boolean>(<ObitsRewardsDialog reward={reward} />);
  return result === true;
}

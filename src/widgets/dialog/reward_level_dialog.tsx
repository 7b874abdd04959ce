import { useEffect } from 'react';
import type { Reward } from '../../model/rewards/reward';
import { textStyleCss } from '../style/widget_style';
import {
  GiftAnimation,
  REWARD_DIALOG_HOLD_MS,
  REWARD_DIALOG_TEXT,
  RewardDialogSurface,
  usePopupRoute,
} from './reward_dialog_parts';
import styles from './reward_level_dialog.module.css';

export interface RewardLevelDialogProps {
  /** The step reward whose level summary unlocked a level reward. */
  readonly reward: Reward;
}

/**
 * The pop-up of an unlocked reward level: a gift animation over the level's text. It closes
 * itself with `true` three seconds after it opens, unless it has been closed already. Shown as a
 * dialog (`navService.showDialog`); outside a route it only shows.
 */
export function RewardLevelDialog({ reward }: RewardLevelDialogProps) {
  const route = usePopupRoute();
  const text = reward.levelSummary?.levelMeta?.text;

  useEffect(() => {
    if (!route) return;
    const timer = setTimeout(() => {
      if (route.isActive) route.close(true);
    }, REWARD_DIALOG_HOLD_MS);
    return () => clearTimeout(timer);
  }, [route]);

  return (
    <RewardDialogSurface padding="16px 32px 32px">
      <div className={styles.animation}>
        <GiftAnimation size={100} />
      </div>
      {text !== undefined && text !== '' && (
        <h2
          className={styles.title}
          style={textStyleCss({ textTheme: 'titleMedium', color: REWARD_DIALOG_TEXT })}
        >
          {text}
        </h2>
      )}
    </RewardDialogSurface>
  );
}

import { useState } from 'react';
import { navService } from '../../../../core/navigation/navigation_service';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { preloadScreen, type PageRoute } from '../../../../toolkit/navigation';
import { ScreenFrame } from '../../../../widgets/screen_frame/screen_frame';
import { BackArrowButton } from '../../../widget/back_arrow_button';
import { OrvynButtonV2 } from '../../../widget/orvyn_button_v2';
import { RadialGradientBackground } from '../../../widget/radial_gradient_background';
import { CompareWidget } from './compare_widget';
import styles from './goal_comparison.module.css';
import { CampaignRoutes, loadGoalComparison } from '../routes';

/** What the page says when the configuration holds no offer to compare. */
export const NO_COMPARISON = 'There is nothing to compare right now. Please come back later.';

/**
 * The campaign page that sets the daily goal and the mutual-fund goal side by side. It shows the
 * remote configuration as it stood when the page opened. Without either offer it says that there
 * is nothing to compare, and leads back, instead of drawing two empty columns.
 */
export function GoalComparisonScreen() {
  const [config] = useState(() => RemoteGlobalConfig.remoteGlobalModel.credGoalsComparisonScreen);
  const hasOffers = config?.dailyGoal !== undefined || config?.mfGoal !== undefined;
  const appBar = (
    <header className={styles.appBar}>
      <BackArrowButton className={styles.backButton} />
      <h1 id="goal-comparison-title" className={styles.appBarTitle}>
        {config?.appBarTitle ?? ''}
      </h1>
    </header>
  );
  return (
    <RadialGradientBackground>
      <ScreenFrame
        appBar={appBar}
        className={styles.page}
        labelledBy={config?.appBarTitle ? 'goal-comparison-title' : undefined}
        label={config?.appBarTitle ? undefined : 'Goal comparison'}
        testId="goal-comparison-screen"
      >
        {hasOffers ? (
          <div className={styles.row}>
            <CompareWidget goalDetail={config?.dailyGoal} />
            <div className={styles.rule} aria-hidden="true" />
            <CompareWidget goalDetail={config?.mfGoal} />
          </div>
        ) : (
          <div className={styles.nothing} role="status">
            <p className={styles.nothingText}>{NO_COMPARISON}</p>
            <OrvynButtonV2 text="Go back" onTap={() => navService.pop()} testId="comparison-go-back" />
          </div>
        )}
      </ScreenFrame>
    </RadialGradientBackground>
  );
}

export const GoalComparisonRoutes = {
  route: (): PageRoute => CampaignRoutes.GoalComparisonScreen(),
};

// The module is here already, so its pushes render at once.
preloadScreen(loadGoalComparison);

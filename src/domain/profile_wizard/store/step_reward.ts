import { useEffect, useState } from 'react';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { navService } from '../../../core/navigation/navigation_service';
import { RemoteGlobalConfig } from '../../../core/remote_config/remote_global_config';
import { MY_PROFILE_WIZARD_ROUTE, type WizardSection } from './profile_wizard_store_base';

const SCREEN = 'profile_wizard_cashback';
/** How long the scratch hint shows after the reward opens. */
export const HINT_MS = 3000;

/** What the step reward asks of the wizard store of either generation. */
export interface StepRewardStore<S extends WizardSection> {
  readonly currentWizardSection: S | undefined;
  navigateToNextScreen(): Promise<void>;
}

/**
 * The step reward of either generation: it reports itself viewed once, reads the wizard's texts
 * once, shows the hint for its first three seconds, and "Continue" moves the wizard on (or, after
 * the last reward, back to the wizard's list).
 */
export function useStepReward<T extends StepRewardStore<WizardSection>>(
  store: T | undefined,
  isLastCashback: boolean,
) {
  const [config] = useState(() => {
    AnalyticsUtil.getInstance().sendEvent('wizard_screen_viewed', { screen: SCREEN });
    return RemoteGlobalConfig.remoteGlobalModel.profileWizardConfig;
  });
  const [revealed, setRevealed] = useState(false);
  const [hint, setHint] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setHint(false), HINT_MS);
    return () => clearTimeout(timer);
  }, []);
  const reward: NonNullable<T['currentWizardSection']>['reward'] | undefined =
    store?.currentWizardSection?.reward;
  const onContinue = () => {
    AnalyticsUtil.getInstance().sendEvent('wizard_screen_cta_clicked', { screen: SCREEN });
    if (isLastCashback) {
      navService.popUntil(MY_PROFILE_WIZARD_ROUTE);
      return;
    }
    navService.pop();
    void store?.navigateToNextScreen();
  };
  return { config, revealed, setRevealed, hint, reward, onContinue };
}

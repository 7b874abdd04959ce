import { action, makeObservable, observable } from 'mobx';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { navService, type NavigationService } from '../../../core/navigation/navigation_service';
import { RemoteGlobalConfig } from '../../../core/remote_config/remote_global_config';
import type { ProfileWizardConfig } from '../config/profile_wizard_config';
import { MY_PROFILE_WIZARD_ROUTE, type WizardSection } from './profile_wizard_store_base';

const SCREEN = 'profile_wizard_cashback';
/** How long the scratch hint shows after the reward opens. */
export const HINT_MS = 3000;

/** What the step reward asks of the wizard store of either generation. */
export interface StepRewardWizard {
  readonly currentWizardSection: WizardSection | undefined;
  navigateToNextScreen(): Promise<void>;
}

export interface StepRewardServices {
  readonly analytics: Pick<AnalyticsUtil, 'sendEvent'>;
  readonly navigation: Pick<NavigationService, 'pop' | 'popUntil'>;
}

const defaultServices = (): StepRewardServices => ({
  analytics: AnalyticsUtil.getInstance(),
  navigation: navService,
});

/**
 * The step reward's own state, as both generations show it: the wizard's texts read once, the card
 * revealed once scratched far enough (never hidden again), and the hint for its first three seconds.
 */
export class StepRewardStore {
  revealed = false;
  hint = true;
  readonly config: ProfileWizardConfig | undefined = RemoteGlobalConfig.remoteGlobalModel.profileWizardConfig;
  private _hintTimer: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor(private readonly _services: StepRewardServices = defaultServices()) {
    makeObservable<StepRewardStore, '_endHint'>(this, {
      revealed: observable,
      hint: observable,
      reveal: action,
      _endHint: action,
    });
  }

  /** The screen is showing: it reports itself viewed and starts the hint's clock. */
  open(): void {
    this._services.analytics.sendEvent('wizard_screen_viewed', { screen: SCREEN });
    this._hintTimer = setTimeout(() => this._endHint(), HINT_MS);
  }

  reveal(): void {
    this.revealed = true;
  }

  /** The screen has gone: a pending hint timer changes nothing any more. */
  dispose(): void {
    if (this._hintTimer !== undefined) clearTimeout(this._hintTimer);
    this._hintTimer = undefined;
  }

  private _endHint(): void {
    this._hintTimer = undefined;
    this.hint = false;
  }
}

/**
 * "Continue" of the step reward: after the last reward, back to the wizard list; else the reward
 * closes and the wizard moves on (without a wizard store the reward only closes).
 */
export function continueFromStepReward(
  wizard: StepRewardWizard | undefined,
  isLastCashback: boolean,
  services: StepRewardServices = defaultServices(),
): void {
  services.analytics.sendEvent('wizard_screen_cta_clicked', { screen: SCREEN });
  leaveStepReward(wizard, isLastCashback, services);
}

/**
 * The reward's cross: the step below is done and its reward seen, so the cross leads where
 * "Continue" does (without reporting a tap on it); back on the step, it would only show the same
 * reward again.
 */
export function closeStepReward(
  wizard: StepRewardWizard | undefined,
  isLastCashback: boolean,
  services: StepRewardServices = defaultServices(),
): void {
  leaveStepReward(wizard, isLastCashback, services);
}

function leaveStepReward(
  wizard: StepRewardWizard | undefined,
  isLastCashback: boolean,
  { navigation }: StepRewardServices,
): void {
  if (isLastCashback) {
    navigation.popUntil(MY_PROFILE_WIZARD_ROUTE);
    return;
  }
  navigation.pop();
  void wizard?.navigateToNextScreen();
}

import { useEffect } from 'react';
import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import { useRouteAware } from '../../toolkit/navigation';
import { useLifetimeEffect } from '../../toolkit/state';
import type {
  WIZARD_STEP_LINK_PREFIX,
  WizardStep,
  WizardStepLink,
} from '../../domain/profile_wizard/rules/wizard_steps';

// Typed by the wizard's table of steps: a step or link it does not hold fails the type check.
export const STEP_LINK: typeof WIZARD_STEP_LINK_PREFIX = 'orvyn://profilewizard/';

/** What a step asks of the wizard store of either generation. */
export interface WizardStepStore {
  updateCurrentWizardSection(link: string): void;
}

/**
 * Reports a wizard screen viewed once per showing. Not in a state initializer or a plain effect:
 * StrictMode's rehearsal runs both twice in development, and the event would go out twice there.
 */
export function useWizardScreenViewed(screen: string): void {
  useLifetimeEffect(() => {
    AnalyticsUtil.getInstance().sendEvent('wizard_screen_viewed', { screen });
  }, []);
}

/**
 * A step's part of the wizard's rule: it reports that it was viewed, and tells the wizard store
 * it shows its own link when it opens and whenever a page above it is closed.
 */
export function useWizardStep(
  wizardStore: WizardStepStore | undefined,
  step: WizardStep,
  screen: string,
): void {
  useWizardScreenViewed(screen);
  const link = `${STEP_LINK}${step}` satisfies WizardStepLink;
  useEffect(() => {
    wizardStore?.updateCurrentWizardSection(link);
  }, [wizardStore, link]);
  useRouteAware({ didPopNext: () => wizardStore?.updateCurrentWizardSection(link) });
}

export function ctaClicked(screen: string): void {
  AnalyticsUtil.getInstance().sendEvent('wizard_screen_cta_clicked', { screen });
}

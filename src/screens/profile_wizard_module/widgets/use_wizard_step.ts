import { useEffect, useState } from 'react';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { navService } from '../../../core/navigation/navigation_service';
import { useRouteAware } from '../../../toolkit/navigation';
import { ProfileWizardRoutes } from '../routes';
import type { ProfileWizardStore } from '../store/profile_wizard_store';

export const STEP_LINK = 'orvyn://profilewizard/';

/**
 * A step's part of the wizard's rule: it reports that it was viewed, and tells the wizard store
 * it shows its own link when it opens and whenever a page above it is closed.
 */
export function useWizardStep(
  wizardStore: ProfileWizardStore | undefined,
  step: string,
  screen: string,
): void {
  useState(() => {
    AnalyticsUtil.getInstance().sendEvent('wizard_screen_viewed', { screen });
    return true;
  });
  useEffect(() => {
    wizardStore?.updateCurrentWizardSection(`${STEP_LINK}${step}`);
  }, [wizardStore, step]);
  useRouteAware({ didPopNext: () => wizardStore?.updateCurrentWizardSection(`${STEP_LINK}${step}`) });
}

/** Leaves a done step: the step reward first when its section carries one, else the next step. */
export function leaveStep(wizardStore: ProfileWizardStore | undefined): void {
  if (!wizardStore) return;
  if (wizardStore.currentWizardSection?.reward) {
    void navService.push(ProfileWizardRoutes.CashbackScreen(wizardStore, false));
    return;
  }
  void wizardStore.navigateToNextScreen();
}

export function ctaClicked(screen: string): void {
  AnalyticsUtil.getInstance().sendEvent('wizard_screen_cta_clicked', { screen });
}

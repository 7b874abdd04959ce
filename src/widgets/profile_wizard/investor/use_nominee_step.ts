import { useEffect } from 'react';
import type { IApiClient } from '../../../core/api_client/i_api_client';
import { ApiClientProvider } from '../../../core/providers/app_providers';
import type { NomineeVerificationStoreBase } from '../../../domain/profile_wizard/store/nominee_verification_store_base';
import { useStore } from '../../../toolkit/state';
import { ctaClicked, useWizardStep } from '../use_wizard_step';
import { investorStepFrame, type StepWizardStore } from './use_investor_step';

const SCREEN = 'profile_wizard_investor_info_nominee';

/**
 * The nominee step's rule in either wizard: its store, made and pre-filled as the step opens and
 * dropped with it, and its one button, which asks for the code, checks it, or (for a section that is
 * not unfinished) leaves the step as every step does.
 */
export function useNomineeStep<S extends NomineeVerificationStoreBase>(
  wizardStore: (StepWizardStore & { completeStep(): void }) | undefined,
  make: (apiClient: IApiClient) => S,
) {
  const apiClient = ApiClientProvider.use();
  const { store } = useStore(() => {
    const made = make(apiClient);
    return { store: made, dispose: () => made.dispose() };
  });
  useWizardStep(wizardStore, 'nominee', SCREEN);
  useEffect(() => () => store.otpController.clear(), [store]);
  const section = wizardStore?.currentWizardSection;
  const notEditable = section !== undefined && section.isEditable === false;
  const onCta = () => {
    ctaClicked(SCREEN);
    if (!wizardStore) return;
    if (section !== undefined && section.wizardDataCompletionStatus === false) {
      void (store.isNomineeDetailsAdded ? store.verifyOTP() : store.sendOTP());
      return;
    }
    wizardStore.completeStep();
  };
  return {
    store,
    section,
    ctaText: notEditable || !store.isNomineeDetailsAdded ? 'Continue' : 'Verify',
    onCta,
    frame: investorStepFrame(wizardStore),
  };
}

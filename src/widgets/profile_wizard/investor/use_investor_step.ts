import type { InvestorInfoStep } from '../../../domain/investor_info/rules/investor_questions';
import type { InvestorProfileStoreBase } from '../../../domain/profile_wizard/store/investor_profile_store_base';
import type { WizardStep } from '../../../domain/profile_wizard/rules/wizard_steps';
import type { WizardSection } from '../../../domain/profile_wizard/store/profile_wizard_store_base';
import { ctaClicked, useWizardStep, type WizardStepStore } from '../use_wizard_step';

/** What an investor step reads of the wizard store of either generation. */
export interface StepWizardStore extends WizardStepStore {
  readonly currentWizardSection: WizardSection | undefined;
  readonly profileWizardResponse: { readonly percentageCompleted?: number } | undefined;
  readonly isNavigating: boolean;
  navigateToNextScreen(): Promise<void>;
}

/** The frame settings every investor step passes alike. */
export interface InvestorStepFrame {
  readonly showProgressBar: true;
  readonly progress: number;
  readonly showCloseAction: true;
  readonly showCashbackBanner: boolean;
  readonly isWizardMoving: boolean;
}

export function investorStepFrame(wizardStore: StepWizardStore | undefined): InvestorStepFrame {
  return {
    showProgressBar: true,
    progress: wizardStore?.profileWizardResponse?.percentageCompleted ?? 0,
    showCloseAction: true,
    showCashbackBanner: wizardStore?.currentWizardSection?.reward !== undefined,
    isWizardMoving: wizardStore?.isNavigating ?? false,
  };
}

/**
 * An investor-detail step's part of the wizard's rule: it reports itself and shows as the
 * wizard's section; its next saves an editable section's answers, else moves the wizard on.
 */
export function useInvestorStep(
  wizardStore: StepWizardStore | undefined,
  store: { readonly isSubmitting: boolean },
  {
    step,
    screen,
    submit,
  }: { readonly step: WizardStep; readonly screen: string; readonly submit: () => Promise<void> },
) {
  useWizardStep(wizardStore, step, screen);
  const editable = wizardStore?.currentWizardSection?.isEditable === true;
  const isBusy = () => store.isSubmitting || (wizardStore?.isNavigating ?? false);
  const next = () => {
    // While a save or the wizard's move runs, a second tap would save and push twice.
    if (isBusy()) return;
    ctaClicked(screen);
    if (editable) void submit();
    else void wizardStore?.navigateToNextScreen();
  };
  return { editable, busy: isBusy(), next, frame: investorStepFrame(wizardStore) };
}

/** The step rule of an address, residency or political-exposure step: it saves through the step's own save. */
export function useInvestorInfoStep<S extends InvestorProfileStoreBase>(
  wizardStore: StepWizardStore | undefined,
  store: S,
  step: Pick<InvestorInfoStep, 'step' | 'screen' | 'submit'>,
) {
  return useInvestorStep(wizardStore, store, { ...step, submit: () => step.submit(store) });
}

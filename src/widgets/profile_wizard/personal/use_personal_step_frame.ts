import { useWizardStep, type WizardStepStore } from '../use_wizard_step';

/** What a personal step reads of either generation's wizard store for its frame. */
export interface PersonalStepWizard<S extends { readonly isEditable?: boolean }> extends WizardStepStore {
  readonly currentWizardSection: S | undefined;
  readonly profileWizardResponse: { readonly percentageCompleted?: number } | undefined;
}

/**
 * A personal step's part of the wizard's rule, and what its frame reads of the wizard: the
 * section, whether the server lets it be changed, and the completion.
 */
export function usePersonalStepFrame<S extends { readonly isEditable?: boolean }>(
  wizardStore: PersonalStepWizard<S> | undefined,
  step: string,
  screen: string,
) {
  useWizardStep(wizardStore, step, screen);
  const section = wizardStore?.currentWizardSection;
  return {
    section,
    editable: section?.isEditable === true,
    progress: wizardStore?.profileWizardResponse?.percentageCompleted ?? 0,
  };
}

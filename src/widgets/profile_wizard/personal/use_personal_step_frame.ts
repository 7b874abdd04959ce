import type { PersonalProfileStore } from '../../../domain/personal_details/store/personal_profile_store';
import type { OptionStepKind } from '../../../domain/profile_wizard/rules/option_steps';
import type { WizardStep } from '../../../domain/profile_wizard/rules/wizard_steps';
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
  step: WizardStep,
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

/** An answer step's arguments in either generation: the wizard, which answers, the page's test id. */
export interface OptionStepProps<W> {
  readonly wizardStore?: W;
  readonly kind: OptionStepKind;
  readonly testId: string;
}

/** The answer step's field in its store, and the answer it holds. */
export function optionStepField(kind: OptionStepKind, store: PersonalProfileStore) {
  const field = kind.field(store);
  return { field, value: field.value };
}

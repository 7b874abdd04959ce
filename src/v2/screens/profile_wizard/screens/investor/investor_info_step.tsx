/*
 * Gives the investor-detail steps one common frame, so that a step differs only in its rules,
 * texts and optional fields. The `step` object selects the store's setup, drives the shared hook
 * and supplies the questions. The hook returns the state of the button and the handler that moves
 * on.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { InvestorInfoStep } from '../../../../../domain/investor_info/rules/investor_questions';
import { investorStoreFactory } from '../../../../../domain/investor_info/store/make_investor_profile_store';
import { InvestorQuestions } from '../../../../../widgets/profile_wizard/investor/investor_questions';
import { useInvestorInfoStep } from '../../../../../widgets/profile_wizard/investor/use_investor_step';
import { ProfileWizardBaseWidget } from '../../widgets/profile_wizard_base_widget';
import { useStepStore, type StepProps } from '../../widgets/use_wizard_step';
import { OPTION_LOOK } from './investor_info_option_card';
import { InvestorProfileStore } from './store/investor_profile_store';

export interface InvestorInfoStepProps extends StepProps {
  readonly step: InvestorInfoStep;
  readonly testId: string;
  /**
   * Falls back to "Just a few more questions" when left out.
   */
  readonly title?: string;
  readonly subtitle?: string;
  /** The step's own fields, where it asks no questions. */
  readonly fields?: (store: InvestorProfileStore, editable: boolean) => ReactNode;
}

/**
 * A second-generation investor-detail step (address, residency, political exposure): its
 * questions or fields over "Continue", which is busy while the save or the wizard's move runs.
 */
export const InvestorInfoStepView = observer(function InvestorInfoStepView({
  step,
  testId,
  title = 'Just a few more questions',
  subtitle,
  fields,
  ...props
}: InvestorInfoStepProps) {
  // The store is built for this very step, so the questions or fields drawn below must belong to
  // the same `step`.
  const store = useStepStore(props, investorStoreFactory(InvestorProfileStore, props.wizardStore, step));
  // `busy` both shows the loader and disables "Continue", so a second tap cannot start another
  // save while one runs.
  const { editable, busy, next, frame } = useInvestorInfoStep(props.wizardStore, store, step);
  // `frame` is spread after the title and subtitle, so a key of the same name in it would replace
  // them. `step.questions` is not called when `fields` is given.
  return (
    <ProfileWizardBaseWidget
      appBarTitle="Investor Information"
      title={title}
      subtitle={subtitle}
      {...frame}
      showCta
      ctaText="Continue"
      isCtaLoading={busy}
      isCtaEnabled={!busy}
      onCtaPressed={next}
      testId={testId}
      child={
        fields ? (
          fields(store, editable)
        ) : (
          <InvestorQuestions questions={step.questions(store)} isEnabled={editable} look={OPTION_LOOK} />
        )
      }
    />
  );
});

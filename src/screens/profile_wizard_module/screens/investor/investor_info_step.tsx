/*
 * Renders one investor-detail step from the step object it is given. The store built for that step
 * holds the answers; the step reads it to list its questions and to decide whether next is
 * enabled, and the step hook supplies the editable flag, the busy flag and the action behind the
 * next arrow. Because the view is an observer, a change to an observable it read while rendering
 * renders it again.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { InvestorInfoStep } from '../../../../domain/investor_info/rules/investor_questions';
import { investorStoreFactory } from '../../../../domain/investor_info/store/make_investor_profile_store';
import { InvestorQuestions } from '../../../../widgets/profile_wizard/investor/investor_questions';
import { useInvestorInfoStep } from '../../../../widgets/profile_wizard/investor/use_investor_step';
import { ProfileWizardBaseWidget } from '../../widgets/profile_wizard_base_widget';
import styles from '../profile_wizard_screens.module.css';
import { OPTION_LOOK } from './investor_info_option_card';
import { InvestorProfileStore } from './store/investor_profile_store';
import { useStepStore, type StepProps } from './use_step_stores';

export interface InvestorInfoStepProps extends StepProps {
  readonly step: InvestorInfoStep;
  readonly testId: string;
  /** The step's own fields, where it asks no questions. */
  readonly fields?: (store: InvestorProfileStore, editable: boolean) => ReactNode;
}

/**
 * A first-generation investor-detail step (address, residency, political exposure): its questions
 * or fields in a column over the previous and next arrows; next says so while its save runs.
 */
export const InvestorInfoStepView = observer(function InvestorInfoStepView({
  step,
  testId,
  fields,
  ...props
}: InvestorInfoStepProps) {
  // The store has to come first, since the step hook on the next line works on it.
  const store = useStepStore(props, investorStoreFactory(InvestorProfileStore, props.wizardStore, step));
  const { editable, busy, next, frame } = useInvestorInfoStep(props.wizardStore, store, step);
  // This step moves by its arrows, so the CTA handler is a no-op. When a caller passes fields, the
  // step's questions are not rendered, but isAnswered still decides whether next is enabled.
  return (
    <ProfileWizardBaseWidget
      appBarTitle="Investor Information"
      {...frame}
      onCtaPressed={() => undefined}
      showPrevNextCtas
      isNextEnabled={step.isAnswered(store)}
      isNextBusy={busy}
      onNextTap={next}
      testId={testId}
      child={
        <div className={styles.column}>
          {fields ? (
            fields(store, editable)
          ) : (
            <InvestorQuestions questions={step.questions(store)} isEnabled={editable} look={OPTION_LOOK} />
          )}
        </div>
      }
    />
  );
});

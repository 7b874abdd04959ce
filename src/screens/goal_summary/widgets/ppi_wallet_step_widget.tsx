/*
 * Lists what happens after the user confirms, as an ordered list under a heading. The store's flow
 * flag picks one of two step groups from the remote configuration, and each step present in it is
 * handed to the stepper view along with its place in the list.
 */
import { observer } from 'mobx-react-lite';
import { OrvynStepperView } from '../../../widgets/type_of_widget/type_of_widget_stepper';
import type { CreateGoalStore } from '../../create_goal/store/create_goal_store';
import styles from './summary_blocks.module.css';

/** The steps that follow the confirmation: the wallet's in the wallet flow, the goal's otherwise. */
export const PpiWalletStepWidget = observer(function PpiWalletStepWidget({
  store,
}: {
  readonly store: CreateGoalStore;
}) {
  const config = store.goalSummaryRemoteConfigResponse;
  // There is no fallback between the groups: if the chosen one is missing, the heading stays and
  // the list is empty.
  const group = store.isWalletFlow ? config?.ppiSummaryStep : config?.goalCreationStep;
  const steps = group?.activationStep ?? [];
  return (
    <section className={styles.steps} aria-labelledby="wallet-steps-title" data-testid="wallet-steps">
      <h2 id="wallet-steps-title" className={styles.stepsTitle}>
        {config?.ppiGoalStepTitle ?? ''}
      </h2>
      <ol className={styles.stepList}>
        {group &&
          steps.map((step, i) =>
            step ? (
              <OrvynStepperView
                key={i}
                step={step}
                isFirst={i === 0}
                isLast={i + 1 === steps.length}
                dashSpace={4}
              />
            ) : null,
          )}
      </ol>
    </section>
  );
});

import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { locator } from '../../../../toolkit/di';
import { ErrorText } from '../../goal_wizard/amount_duration/error_text';
import { CreateGoalStore } from '../../goal_wizard/store/create_goal_store';
import { GoalAmountWidget } from './goal_amount_widget';
import { GoalDurationWidget } from './goal_duration_widget';
import styles from './goal_inputs.module.css';
import { InvestmentFrequencyWidget } from './investment_frequency_widget';

/** The one message under the amount and duration: the amount's, else the duration's, else the insight's. */
const GoalInputsError = observer(function GoalInputsError() {
  const [store] = useState(() => locator.get(CreateGoalStore));
  const text = store.goalAmountError ?? store.goalDurationError ?? store.goalInsightError;
  if (text === undefined) return null;
  return (
    <div className={styles.errorLine}>
      <ErrorText text={text} />
    </div>
  );
});

/** The goal's amount, duration and payment type, with their one error line, on the create page. */
export function GoalInputsWidget() {
  return (
    <div className={styles.column} data-testid="create-goal-inputs">
      <GoalAmountWidget />
      <hr className={styles.divider} />
      <GoalDurationWidget />
      <GoalInputsError />
      <hr className={styles.divider} />
      <InvestmentFrequencyWidget />
      <hr className={styles.divider} />
    </div>
  );
}

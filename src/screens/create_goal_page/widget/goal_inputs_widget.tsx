import { observer } from 'mobx-react-lite';
import type { CreateGoalStore } from '../../create_goal/store/create_goal_store';
import { GoalAmountWidget } from '../../create_goal/widgets/create_screen_widgets/goal_amount_widget';
import { GoalDurationWidget } from '../../create_goal/widgets/create_screen_widgets/goal_duration_widget';
import { PaymentTypeWidget } from '../../create_goal/widgets/create_screen_widgets/payment_type_widget';
import { InlineFormError } from '../../../widgets/text_fields/inline_form_error';
import styles from './create_goal_panels.module.css';

/**
 * The inputs the product asks for, in page order: the amount, the payment type (only for a
 * product with exactly two), the duration, then the goal insight's error when there is one.
 */
export const GoalInputsWidget = observer(function GoalInputsWidget({ store }: { store: CreateGoalStore }) {
  const info = store.goalCreateConfigResponse?.productMasterInfo;
  return (
    <section className={styles.inputs} aria-label="Goal inputs" data-testid="goal-inputs">
      {info?.cost?.costCustom !== undefined && <GoalAmountWidget />}
      {info?.paymentDetails?.paymentTypes?.length === 2 && <PaymentTypeWidget />}
      {info?.duration?.durationCustom !== undefined && <GoalDurationWidget />}
      <InlineFormError error={store.goalInsightError} />
    </section>
  );
});

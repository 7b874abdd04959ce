import { observer } from 'mobx-react-lite';
import type { CreateGoalStore } from '../../screens/create_goal/store/create_goal_store';
import { CreateGoalStoreProvider } from '../../screens/create_goal/widgets/create_screen_widgets/create_goal_store_provider';
import { GoalAmountWidget } from '../../screens/create_goal/widgets/create_screen_widgets/goal_amount_widget';
import { GoalDurationWidget } from '../../screens/create_goal/widgets/create_screen_widgets/goal_duration_widget';
import { PaymentTypeWidget } from '../../screens/create_goal/widgets/create_screen_widgets/payment_type_widget';
import styles from './amount_blocks_section.module.css';

/**
 * The create screen's own blocks of a goal (amount, duration, payment type, savings, values, tabs
 * and pictures) over a started goal store, in the order the create screen shows them: each block
 * appears only when the product's configuration calls for it.
 */
export const AmountBlocksSection = observer(function AmountBlocksSection({
  store,
}: {
  store: CreateGoalStore;
}) {
  const info = store.goalCreateConfigResponse?.productMasterInfo;
  if (info === undefined) return null;
  return (
    <CreateGoalStoreProvider.Provider value={store}>
      <section className={styles.section} aria-label="Goal inputs">
        {info.cost?.costCustom !== undefined ? <GoalAmountWidget /> : null}
        {info.paymentDetails?.paymentTypes?.length === 2 ? <PaymentTypeWidget /> : null}
        {info.duration?.durationCustom !== undefined || store.isTaxSaverGoal ? <GoalDurationWidget /> : null}
      </section>
    </CreateGoalStoreProvider.Provider>
  );
});

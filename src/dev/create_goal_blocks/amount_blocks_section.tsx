import { observer } from 'mobx-react-lite';
import type { CreateGoalStore } from '../../screens/create_goal/store/create_goal_store';
import { CreateGoalStoreProvider } from '../../screens/create_goal/widgets/create_screen_widgets/create_goal_store_provider';
import { GoalAmountWidget } from '../../screens/create_goal/widgets/create_screen_widgets/goal_amount_widget';
import { GoalDurationWidget } from '../../screens/create_goal/widgets/create_screen_widgets/goal_duration_widget';
import { GoalImagesWidget } from '../../screens/create_goal/widgets/create_screen_widgets/goal_images_widget';
import { GoalValuesVThree } from '../../screens/create_goal/widgets/create_screen_widgets/goal_values_v_three';
import { PaymentTypeWidget } from '../../screens/create_goal/widgets/create_screen_widgets/payment_type_widget';
import { YouSaveInvestTextWidget } from '../../screens/create_goal/widgets/create_screen_widgets/you_save_invest_text_widget';
import { GoalHeaderAppBar } from '../../widgets/goal_tabs/goal_header_app_bar';
import { GoalTabsWidget } from '../../widgets/goal_tabs/goal_tabs_widget';
import styles from './amount_blocks_section.module.css';

/**
 * The create screen's own blocks of a goal over a started goal store, in the order the create
 * screen shows them, each only when the product's configuration calls for it: the banner
 * pictures, amount, payment type, duration, savings and brand values; then, as the goal page
 * shows them, the banner header and the product's tabs with the store's metal rates.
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
        <GoalImagesWidget store={store} />
        {info.cost?.costCustom !== undefined ? <GoalAmountWidget /> : null}
        {info.paymentDetails?.paymentTypes?.length === 2 ? <PaymentTypeWidget /> : null}
        {info.duration?.durationCustom !== undefined || store.isTaxSaverGoal ? <GoalDurationWidget /> : null}
        <YouSaveInvestTextWidget />
        <GoalValuesVThree store={store} />
      </section>
      <section className={styles.section} aria-label="Goal page blocks">
        {info.imgBanner !== undefined ? <GoalHeaderAppBar images={info.imgBanner} /> : null}
        <GoalTabsWidget
          tabs={info.goalTabs}
          metalRates={store.metalRatesResponse}
          loadingMetalRates={store.loadingMetalRates}
        />
      </section>
    </CreateGoalStoreProvider.Provider>
  );
});

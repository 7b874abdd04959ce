import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { navService } from '../../../core/navigation/navigation_service';
import { Color } from '../../../utils/color';
import { OrvynOutlinedButton } from '../../../widgets/buttons/orvyn_outlined_button';
import { ArrowForwardIcon } from '../../../widgets/small_icons';
import { AllocationsScreen, type AllocationsStore } from './allocations_screen';
import styles from './donut_pie_chart_widget.module.css';
import { InvestmentAdvisories } from './investment_advisories';
import { OrvynDonutPieChart } from './orvyn_donut_pie_chart';

const YELLOW = new Color(0xffffda00);

/** What the allocation card reads of the goal-creation store, with what the fund list it opens needs. */
export type AllocationCardStore = AllocationsStore & {
  readonly isPartnerGoal: boolean;
};

/**
 * The allocation card of the goal summaries: the configured headings, the donut of the funds the
 * allocation chose, the way to the full list of funds, and the advisory row. A partner goal has
 * no funds to show, so no card.
 */
export const DonutPieChartWidget = observer(function DonutPieChartWidget({
  store,
}: {
  readonly store: AllocationCardStore;
}) {
  const headingId = useId();
  if (store.isPartnerGoal) return null;
  const texts = AppGlobalConfig.appGlobal.goalCreationString;
  const openFunds = () => void navService.push(AllocationsScreen.route(store));
  return (
    <section className={styles.block} aria-labelledby={headingId} data-testid="allocation-card">
      <h3 id={headingId} className={styles.heading}>
        {texts?.yourFundAllocation ?? ''}
      </h3>
      <p className={styles.subHeading}>{texts?.beatInflationInvestments ?? ''}</p>
      <div className={styles.card}>
        {/* The whole upper part opens the list; the button inside is its keyboard way in. */}
        <div className={styles.upper} onClick={openFunds} data-testid="allocation-card-upper">
          <p className={styles.label}>{`${texts?.expertAllocatedFounds ?? ''}:`}</p>
          <OrvynDonutPieChart store={store} />
          <div className={styles.button} onClick={(event) => event.stopPropagation()}>
            <OrvynOutlinedButton
              text={(texts?.fundAllocation ?? '').toLowerCase()}
              onTap={openFunds}
              borderColor={YELLOW}
              textColor={YELLOW}
              borderRadius={20}
              fontSize={16}
              width={160}
              height={42}
              showTrailingIcon
              trailingIcon={<ArrowForwardIcon size={18} />}
              testId="allocation-card-button"
            />
          </div>
        </div>
        {!store.isEligibleToCreateAGoal && (
          <p className={styles.note}>{texts?.thisIsReferenceAllocation ?? ''}</p>
        )}
        <InvestmentAdvisories store={store} />
      </div>
    </section>
  );
});

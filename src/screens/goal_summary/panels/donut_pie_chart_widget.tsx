import { observer } from 'mobx-react-lite';
import { useId, type ReactNode } from 'react';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { navService } from '../../../core/navigation/navigation_service';
import type { AllocationDetails, Asset } from '../../../model/create_goal/allocation_response_model';
import { Color } from '../../../utils/color';
import { OrvynOutlinedButton } from '../../../widgets/buttons/orvyn_outlined_button';
import { ArrowForwardIcon } from '../../../widgets/icons/small_icons';
import { GoalSummaryRoutes } from '../routes';
import type { AllocationsStore } from './allocated_funds_list';
import styles from './donut_pie_chart_widget.module.css';
import { InvestmentAdvisories, type AdvisoryStore } from './investment_advisories';
import { DonutPieChart, firstOptionAssets } from '../../../widgets/goal_summary/orvyn_donut_pie_chart';

const YELLOW = new Color(0xffffda00);
const MARKET_RISK_NOTE = '*Note:Mutual funds are subject to market risk';

interface AllocationCardProps {
  readonly heading: ReactNode;
  /** The card's fill, a class of the card's CSS Module. */
  readonly fillClass: string;
  /** Absent while the funds are not known: the chart's place stays empty. */
  readonly assets: readonly Asset[] | undefined;
  readonly store: AdvisoryStore;
  /** Under the button, inside the tappable part. */
  readonly underButton?: ReactNode;
  /** Under the tappable part. */
  readonly note?: ReactNode;
  readonly advisoryVariant?: 'creation' | 'activation';
  readonly onOpenFunds: () => void;
}

/**
 * The allocation card: the chosen funds' donut, the way to the full list of funds, and the
 * advisory row. The whole upper part opens the list; its button is the keyboard's way in.
 */
function AllocationCard({
  heading,
  fillClass,
  assets,
  store,
  underButton,
  note,
  advisoryVariant,
  onOpenFunds,
}: AllocationCardProps) {
  const headingId = useId();
  const texts = AppGlobalConfig.appGlobal.goalCreationString;
  return (
    <section className={styles.block} aria-labelledby={headingId} data-testid="allocation-card">
      <div id={headingId}>{heading}</div>
      <div className={`${styles.card} ${fillClass}`}>
        {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- the card is a larger tap target for its fund-allocation button, which the keyboard reaches */}
        <div className={styles.upper} onClick={onOpenFunds} data-testid="allocation-card-upper">
          <p className={styles.label}>{`${texts?.expertAllocatedFounds ?? ''}:`}</p>
          {assets && <DonutPieChart assets={assets} />}
          {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- only keeps a tap on the button from opening the funds twice */}
          <div className={styles.button} onClick={(event) => event.stopPropagation()}>
            <OrvynOutlinedButton
              text={(texts?.fundAllocation ?? '').toLowerCase()}
              onTap={onOpenFunds}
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
          {underButton}
        </div>
        {note}
        <InvestmentAdvisories store={store} variant={advisoryVariant} />
      </div>
    </section>
  );
}

/** What the allocation card reads of the goal-creation store, with what the fund list it opens needs. */
export type AllocationCardStore = AllocationsStore & {
  readonly isPartnerGoal: boolean;
};

/**
 * The allocation card of the goal summaries, under the configured headings; a partner goal has no
 * funds to show, so no card. While the user is not eligible the allocation is only a reference.
 */
export const DonutPieChartWidget = observer(function DonutPieChartWidget({
  store,
}: {
  readonly store: AllocationCardStore;
}) {
  if (store.isPartnerGoal) return null;
  const texts = AppGlobalConfig.appGlobal.goalCreationString;
  return (
    <AllocationCard
      heading={
        <>
          <h3 className={styles.heading}>{texts?.yourFundAllocation ?? ''}</h3>
          <p className={styles.subHeading}>{texts?.beatInflationInvestments ?? ''}</p>
        </>
      }
      fillClass={styles.createGoalFill}
      assets={firstOptionAssets(store.allocationResponseModel)}
      store={store}
      note={
        !store.isEligibleToCreateAGoal && (
          <p className={styles.note}>{texts?.thisIsReferenceAllocation ?? ''}</p>
        )
      }
      onOpenFunds={() => void navService.push(GoalSummaryRoutes.AllocationsScreen(store))}
    />
  );
});

/** What the goal-activation card reads of the goal-activation store. */
export interface ActivationAllocationStore extends AdvisoryStore {
  readonly isPartnerGoal: boolean;
  readonly allocationDetails: AllocationDetails | undefined;
}

/**
 * The allocation card of the goal activation (a wallet goal moving to mutual funds): the same
 * card under the fixed heading "view funds", drawn once the activation store has the goal's
 * allocation. `onOpenFunds` opens the activation's own fund list.
 */
export const ActivationDonutPieChartWidget = observer(function ActivationDonutPieChartWidget({
  store,
  onOpenFunds,
}: {
  readonly store: ActivationAllocationStore;
  readonly onOpenFunds: () => void;
}) {
  if (store.isPartnerGoal) return null;
  const details = store.allocationDetails;
  return (
    <AllocationCard
      heading={<h3 className={`${styles.heading} ${styles.activationHeading}`}>view funds</h3>}
      fillClass={styles.activationFill}
      assets={details && (details.allocation?.allocationDistribution?.[0]?.assets ?? [])}
      store={store}
      underButton={<p className={styles.marketRisk}>{MARKET_RISK_NOTE}</p>}
      advisoryVariant="activation"
      onOpenFunds={onOpenFunds}
    />
  );
});

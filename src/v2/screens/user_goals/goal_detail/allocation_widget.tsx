/*
 * Draws the allocation card of the open goal page in one of two layouts chosen by
 * `isOpenGoalLayout`: a header of plain figures, or a donut with its legend. `AllocationWidget`
 * takes the page's `GoalDetailStore` from the locator and hands it down, so both layouts read the
 * same goal and share the payment button. The slice arithmetic lives in `allocation_rules`, while
 * the legend applies its own conditions here. Whether the gold details are open is kept in the
 * store, because the header and the glow behind the card both depend on it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { appAssetUrl } from '../../../../assets/app_assets';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { navService } from '../../../../core/navigation/navigation_service';
import { locator } from '../../../../toolkit/di';
import { XNum } from '../../../../utils/extensions';
import { DonutChartWidget } from '../../../../widgets/chart/donut_chart_widget';
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import { OrvynButtonV2 } from '../../../widget/orvyn_button_v2';
import { UserGoalsRoutes } from '../routes';
import { GoalDetailStore } from '../store/goal_detail_store';
import {
  allocationShares,
  donutDataset,
  EASY_START_PRODUCT_CODE,
  withBrandBenefits,
  returnsXirrText,
  type AllocationShares,
} from './allocation_rules';
import { isOpenGoalLayout } from './my_goal_rules';
import styles from './allocation_widget.module.css';

/**
 * Takes a defined amount only, so each caller first settles what a missing one shows: an empty
 * string, "0.0", or a formatted 0.
 */
const money = (amount: number) => XNum.formatCurrency(amount);

/**
 * Used by both layouts; the store alone decides whether a payment can be made, and the goal may
 * supply its own wording for the button.
 */
function PaymentButton({ store }: { readonly store: GoalDetailStore }) {
  if (!store.showMakePaymentButton) return null;
  return (
    <div className={styles.button}>
      <OrvynButtonV2
        text={store.goal?.goalPayment?.cta ?? 'Make Payment'}
        onTap={() => void navService.push(UserGoalsRoutes.GoalSelectPaymentModeScreen())}
      />
    </div>
  );
}

/**
 * One line of the legend. The picture is decorative, hence the empty `alt`, and is left out when
 * `appAssetUrl` yields no address, so the label and value still show.
 */
function LegendRow({
  icon,
  label,
  value,
  note,
}: {
  readonly icon: string;
  readonly label: string;
  readonly value: string;
  /**
   * Small text after the value, such as the yearly rate or the grams held; undefined leaves it
   * out, but an empty string would still render its span.
   */
  readonly note?: string;
}) {
  const src = appAssetUrl(icon);
  return (
    <li className={styles.legendRow}>
      {src && <img src={src} alt="" width={24} height={24} />}
      <span className={styles.legendLabel}>{label}</span>
      <span className={styles.legendValue}>
        {value}
        {note !== undefined && <span className={styles.gain}>{note}</span>}
      </span>
    </li>
  );
}

/**
 * The donut layout: the chart, the legend beneath it, then the payment and rebalance buttons. The
 * shares arrive ready made from `AllocationWidget`, while the amounts are read from the store's
 * goal.
 */
const DonutWidget = observer(function DonutWidget({
  store,
  shares,
}: {
  readonly store: GoalDetailStore;
  readonly shares: AllocationShares;
}) {
  const goal = store.goal;
  // Lets `donutDataset` add a metal slice when the goal has no returns; gold and silver are
  // treated alike there.
  const metal = store.isGoldGoal || store.isSilverGoal;
  const switchFunds = goal?.goalSwitchFunds;
  // The event is sent before the navigation starts. A missing goal id or payment type goes into
  // the route as an empty string.
  const rebalance = () => {
    AnalyticsUtil.getInstance().sendEvent('rebalance_your_goal_cta_clicked');
    void navService.push(UserGoalsRoutes.RebalanceGoalScreen(goal?.goalId ?? '', goal?.paymentType ?? ''));
  };
  // The brand and returns rows repeat the conditions of `donutDataset`, so a change to one must be
  // made in the other or the ring and legend disagree. The metal row has its own rule: a gold goal
  // always has it, with "0.0" until a current value is known, and a silver goal only once that
  // value exists. It stays when there are returns, although the ring then has no metal slice.
  return (
    <div className={styles.donut}>
      <DonutChartWidget
        dataset={donutDataset(goal, shares, metal)}
        duration={0}
        label="Where your goal's money stands"
        className={styles.chart}
        child={
          <div className={styles.centre}>
            <span className={styles.muted}>Your current amount is</span>
            <b>{goal?.orvynPlusReturns === undefined ? '0.0' : money(goal.orvynPlusReturns)}</b>
          </div>
        }
      />
      <ul className={styles.legend}>
        <LegendRow
          icon="images_v2/svgs/ic_orvyn_you_invest.svg"
          label="Invested Amount"
          value={goal?.investedValue === undefined ? '' : money(goal.investedValue)}
        />
        {goal?.brandCoInvest !== undefined && goal.brandCoInvest !== 0 && (
          <LegendRow
            icon="images_v2/svgs/ic_brand_contri.svg"
            label="Brand contributes"
            value={money(goal.brandCoInvest)}
          />
        )}
        {goal?.marketReturns !== undefined && goal.marketReturns !== 0 && (
          <LegendRow
            icon="images_v2/svgs/ic_orvyn_plus_return.svg"
            label="Orvyn+ Returns"
            value={money(goal.marketReturns)}
            note={goal.xirr === undefined ? undefined : returnsXirrText(goal.xirr)}
          />
        )}
        {(store.isGoldGoal || (store.isSilverGoal && goal?.currentValue !== undefined)) && (
          <LegendRow
            icon="images_v2/svgs/ic_digi_gold_silver_icon.svg"
            label={`Digi${store.isGoldGoal ? 'Gold' : 'Silver'}`}
            value={goal?.currentValue === undefined ? '0.0' : money(goal.currentValue)}
            note={
              goal?.partners?.augmont?.goldBalanceInGrams === undefined
                ? undefined
                : `${goal.partners.augmont.goldBalanceInGrams} gm`
            }
          />
        )}
      </ul>
      <PaymentButton store={store} />
      {switchFunds?.enabled === true && (
        <div className={styles.button}>
          <OrvynButtonV2 text={switchFunds.cta ?? "'Rebalance Your Goal"} onTap={rebalance} />
          {switchFunds.text !== undefined && switchFunds.text !== '' && (
            <p className={styles.muted}>{switchFunds.text}</p>
          )}
        </div>
      )}
    </div>
  );
});

/**
 * The layout without a chart: what was invested, the worth with the brand's benefit, and the gold
 * details that the arrow opens and closes.
 */
const OpenGoalHeader = observer(function OpenGoalHeader({ store }: { readonly store: GoalDetailStore }) {
  const goal = store.goal;
  // Selects the worth computed by `withBrandBenefits`, where 1000 at a benefit of 1.075 reads as
  // 1075, and also removes the arrow button from the band.
  const easyStart = goal?.productCode === EASY_START_PRODUCT_CODE;
  // Held in the store rather than in local state because `AllocationWidget` sizes the glow by the
  // same flag. Opening alone does not show the locker line: the goal must also have a metal
  // quantity. A missing rate is shown as a formatted 0.
  const open = store.showGoldSellPriceGmsDetails;
  return (
    <div className={styles.header}>
      <div className={styles.figures}>
        <div>
          <p className={styles.muted}>Invested Amount</p>
          <p className={styles.figure}>{money(goal?.investedValue ?? 0)}</p>
        </div>
        {easyStart && (
          <div>
            <p className={styles.muted}>With Brand Benefits</p>
            <p className={styles.figure}>
              {money(withBrandBenefits(goal?.investedValue, store.brandBenefitPercent))}
            </p>
          </div>
        )}
        {goal?.assuredBrandReturns !== undefined && goal.assuredBrandReturns !== 0 && (
          <div>
            <p className={styles.muted}>With Brand Benefits</p>
            <p className={styles.figure}>{money(goal.assuredBrandReturns)}</p>
          </div>
        )}
      </div>
      {open && goal?.metalQuantity !== undefined && (
        <div className={styles.locker}>
          <p className={styles.muted}>Gold in Locker</p>
          <p>
            {goal.metalQuantity} gms ({money(goal.metalRate ?? 0)})
          </p>
        </div>
      )}
      <div className={styles.band}>
        {!easyStart && (
          <button
            type="button"
            className={styles.toggle}
            aria-expanded={open}
            aria-label={open ? 'Hide gold details' : 'Show gold details'}
            onClick={() => store.toggleGoldSellPriceGmsDetails()}
          >
            <OrvynNetworkImage
              imageUrl={open ? 'common/ic_double_arrow_up_v1.svg' : 'common/ic_double_arrow_down_v1.svg'}
              width={24}
              height={24}
            />
          </button>
        )}
      </div>
      <PaymentButton store={store} />
    </div>
  );
});

/** Where the goal's money stands, with its payment and rebalance buttons. */
export const AllocationWidget = observer(function AllocationWidget() {
  // The initialiser runs once per mount, so the widget keeps one store for its whole life. The
  // store must already be registered in the locator when this first renders.
  const [store] = useState(() => locator.get(GoalDetailStore));
  const goal = store.goal;
  // A goal that has not loaded gives shares of 0 instead of failing. Only the donut layout uses
  // them.
  const shares = allocationShares(goal);
  const header = isOpenGoalLayout(goal);
  const easyStart = goal?.productCode === EASY_START_PRODUCT_CODE;
  // The outline goes away only for an easy-start goal whose installment count is exactly 0; an
  // undefined count keeps it, since the comparison is strict. `data-full` and `data-tall` carry
  // the layout and the open state to the stylesheet.
  return (
    <section className={styles.section} aria-label="Allocation">
      {header && <div className={styles.glow} data-tall={store.showGoldSellPriceGmsDetails} />}
      <div
        className={styles.card}
        data-full={header}
        data-outline={!(goal?.totalInstallments === 0 && easyStart)}
        data-testid="allocation-card"
      >
        {header ? <OpenGoalHeader store={store} /> : <DonutWidget store={store} shares={shares} />}
      </div>
    </section>
  );
});

/*
 * Draws the summary card that sets the goal's value against its cost, and supplies the rupee
 * formatting that the bank comparison shares. The card reads everything from the store on each
 * render: the insight for the amounts, the timeline for whether to show at all, the remote
 * configuration for the wording. The kind of goal then decides which source feeds the instalment
 * row. Rows for optional amounts disappear when their value is missing, while the fixed rows stay.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { XNum, XString } from '../../../utils/extensions';
import { ArrowForwardIcon } from '../../../widgets/icons/small_icons';
import { getImageUrl } from '../../../widgets/media/orvyn_network_image';
import type { CreateGoalStore } from '../../create_goal/store/create_goal_store';
import styles from './summary_blocks.module.css';

/** An amount of the insight as rupees; "0.0" stands for a missing one. */
export function insightAmount(value: number | null | undefined): string {
  // The placeholder is returned without going through the formatter, so it carries no currency
  // sign. A real 0 does not stop here and is formatted like other amounts.
  if (value === undefined || value === null) return '0.0';
  return XString.formatCurrency(String(value));
}

/** "month" for one, "months" otherwise. */
function monthsWord(months: number): string {
  // Zero takes the plural, so a missing duration reads "0 months".
  return months === 1 ? 'month' : 'months';
}

export interface GoalBenefitPPIWidgetProps {
  readonly store: CreateGoalStore;
  /** The card's fill; the summary gives it. */
  readonly backgroundColor?: string;
  /** Opens the monthly saving plan; without it the link is left out. */
  readonly onSeeBreakdown?: () => void;
}

function CalendarIcon() {
  return (
    <svg className={styles.calendar} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M7 2h2v2h6V2h2v2h3a1 1 0 0 1 1 1v15a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1h3V2Zm12 8H5v9h14v-9Z"
      />
    </svg>
  );
}

/**
 * What the goal gives against what the user puts in: the amounts, the duration, the brand's
 * share, the returns, the instalment and the month the goal completes, with the link to the
 * monthly saving plan. It shows only when the plan compares bank savings, credit and this app.
 */
export const GoalBenefitPPIWidget = observer(function GoalBenefitPPIWidget({
  store,
  backgroundColor,
  onSeeBreakdown,
}: GoalBenefitPPIWidgetProps) {
  // Comparing with true also covers a timeline that has not arrived, where the chain gives
  // undefined. One missing comparison, such as no credit amount, is enough to hide the card.
  if (store.timelineResponse?.valueOfInvestment?.hasAllComparisons !== true) return null;
  const config = store.goalSummaryRemoteConfigResponse;
  const labels = config?.ppiBenefitWidget;
  const insight = store.createGoalInsightResponse;
  // Partial months are cut off, not rounded: 12.9 becomes 12. Truncating before the word is chosen
  // keeps the two in step, so 1.9 gives "1 month".
  const months = Math.trunc(store.goalDuration ?? 0);
  // Only the first selected brand supplies the logo. With no brand, or a brand without an image,
  // this is empty and the contribution row shows its amount alone.
  const logo = store.selectedBrands[0]?.prodMeta?.imgTagConfirmScreen ?? '';
  // Without a colour no inline style is set, which leaves the fill to the stylesheet; an inline
  // background would override it.
  const style: CSSProperties | undefined = backgroundColor ? { background: backgroundColor } : undefined;

  // The order of the branches matters: a goal marked both lump sum and partner is shown as a
  // one-time payment. The amount's source changes with the branch, being the insight's payable
  // amount, the insight's estimated instalment or the allocation's instalment.
  let instalment;
  if (store.isLumpSum) {
    instalment = (
      <>
        <span className={styles.bold}>{XNum.formatCurrency(insight?.amountPayable ?? 0)}</span>
        <span className={styles.grey}>{` one-time ${config?.for ?? ''} ${months} months`}</span>
      </>
    );
  } else if (store.isPartnerGoal) {
    // The term of a partner goal is the number of instalments in the timeline, not the goal's
    // duration: 24 entries give "24 months" even when the duration is 12. A missing list counts as
    // 0.
    const instalments = store.timelineResponse?.numberOfSip?.length ?? 0;
    instalment = (
      <>
        <span className={styles.bold}>{`${XNum.formatCurrency(insight?.estimatedSip ?? 0)}/month`}</span>
        <span className={styles.grey}>{`${config?.for ?? ''} ${instalments} months`}</span>
      </>
    );
  } else {
    // An ordinary monthly goal takes its instalment from the allocation rather than the insight,
    // and names no term. Until the allocation is there, 0 is formatted in its place.
    const sip = store.allocationResponseModel?.allocationDetails?.allocation?.sipAmount ?? 0;
    instalment = <span className={styles.bold}>{`${XNum.formatCurrency(sip)}/month `}</span>;
  }

  // The contribution and returns rows test for undefined and null, not for truth, so an amount of
  // 0 still gets its row.
  return (
    <section className={styles.benefit} style={style} aria-label="Goal benefits" data-testid="goal-benefit">
      <div className={styles.benefitRow}>
        <span className={styles.benefitLabel}>{labels?.titleYouInvest ?? ''}</span>
        <span className={styles.benefitValue}>
          <span className={styles.struck}>{insightAmount(insight?.youGet)}</span>
          <span className={styles.green}>{insightAmount(insight?.youInvest)}</span>
        </span>
      </div>
      <div className={styles.benefitRow}>
        <span className={styles.benefitLabel}>{labels?.titleGoalDuration ?? ''}</span>
        <span className={styles.benefitValue}>{`${months} ${monthsWord(months)}`}</span>
      </div>
      {insight?.deduduTotalAmount !== undefined && insight.deduduTotalAmount !== null && (
        <div className={styles.benefitRow} data-testid="brand-contribution">
          <span className={styles.benefitLabel}>{labels?.titleBrandContribution ?? ''}</span>
          <span className={styles.benefitValue}>
            {logo !== '' && <img className={styles.brandLogo} src={getImageUrl(logo)} alt="" />}
            {insightAmount(insight.deduduTotalAmount)}
          </span>
        </div>
      )}
      {insight?.estimatedMarketReturns !== undefined && insight.estimatedMarketReturns !== null && (
        <div className={styles.benefitRow}>
          <span className={styles.benefitLabel}>{labels?.titleInvestmentReturns ?? ''}</span>
          <span className={styles.benefitValue}>{insightAmount(insight.estimatedMarketReturns)}</span>
        </div>
      )}
      <div className={styles.benefitRow} data-testid="instalment">
        <span className={styles.benefitLabel}>{labels?.titleInvest ?? ''}</span>
        <span className={styles.benefitValue}>{instalment}</span>
      </div>
      <p className={styles.readyTo}>
        <CalendarIcon />
        <span>
          {`${config?.readyTo ?? ''} ${store.goalName ?? ''} ${config?.in ?? ''} `}
          <span className={styles.bold}>{insight?.goalCompletionMonth ?? ''}</span>
        </span>
      </p>
      {onSeeBreakdown && (
        <button type="button" className={styles.link} onClick={onSeeBreakdown}>
          {config?.seeMoreBrackdown ?? ''}
          <ArrowForwardIcon size={16} />
        </button>
      )}
    </section>
  );
});

import { useState } from 'react';
import { appAssetUrl } from '../../../../assets/app_assets';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import type { GoalInvestmentInsight } from '../../../../model/create_goal/goal_investment_insight';
import { formatGoalAmount } from '../../../create_goal/widgets/goal_ticket_store';
import { AmountRow, Divider, FaqRows, InfoSheet } from './sheet_parts';
import styles from './sheets.module.css';

const BANK_ICON = 'images/pngs/ic_bank_circular.png';

/**
 * What withdrawing to the bank account brings: roughly the goal's worth, what the person puts in
 * and, when the insight has them, the historic returns; then the bank's points. The texts are the
 * remote `goal_config` → `bank_faq`, taken when the sheet opens.
 */
export function BankFaqCardBottomSheet({ insight }: { readonly insight: GoalInvestmentInsight }) {
  const [faq] = useState(() => RemoteGlobalConfig.remoteGlobalModel.goalConfig?.bankFaq);
  const returns = insight.estimatedMarketReturns;
  return (
    <InfoSheet testId="bank-faq-sheet">
      <div className={styles.spread}>
        <span className={styles.lead}>
          <img src={appAssetUrl(BANK_ICON)} alt="" width={40} height={40} />
          <span className={styles.stack}>
            <span className={styles.small}>{faq?.title ?? ''}</span>
            <span className={styles.strong}>{faq?.titleForBank ?? ''}</span>
          </span>
        </span>
        <span className={styles.stackEnd}>
          <span className={styles.small}>approx.</span>
          <span className={styles.strong} data-testid="bank-amount">
            {formatGoalAmount(insight.toBankAccount ?? 0)}
          </span>
        </span>
      </div>
      <Divider />
      <AmountRow label={faq?.titleForInvestment ?? ''} amount={formatGoalAmount(insight.youInvest)} />
      {returns !== undefined && returns !== null ? (
        <AmountRow label={faq?.titleReturn ?? ''} amount={formatGoalAmount(returns)} testId="returns-row" />
      ) : null}
      <Divider />
      <FaqRows points={faq?.faqArray} />
    </InfoSheet>
  );
}

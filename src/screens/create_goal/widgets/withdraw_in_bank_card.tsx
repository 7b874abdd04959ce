/*
 * Draws a display-only block from the store and the remote configuration, with no state or tap
 * handling of its own. The parent ticket places it bare for curated goals and inside a button
 * otherwise, so any reaction to a tap belongs there. Wording and amount are worked out on each
 * render, and the observer wrapper redraws the block when the store fields it read change.
 */
import { observer } from 'mobx-react-lite';
import { appAssetUrl } from '../../../assets/app_assets';
import { RemoteGlobalConfig } from '../../../core/remote_config/remote_global_config';
import { Color, Colors } from '../../../utils/color';
import { textStyleCss } from '../../../widgets/style/widget_style';
import { formatGoalAmount, type GoalTicketStore } from './goal_ticket_store';
import styles from './withdraw_in_bank_card.module.css';

const GREY = new Color(0xff878d98);
const BANK_PICTURE = 'images/pngs/ic_bank_circular.png';

export interface WithdrawInBankCardProps {
  readonly store: GoalTicketStore;
}

/**
 * The alternative below the brand voucher: what reaches the bank account instead, roughly. Texts
 * come from the remote configuration's `goal_config` → `in_bank_withdraw`; it follows the store's
 * curated flag and goal insight.
 */
export const WithdrawInBankCard = observer(function WithdrawInBankCard({ store }: WithdrawInBankCardProps) {
  // A missing configuration section leaves its texts empty instead of throwing, because each later
  // read uses optional chaining with an empty-string fallback.
  const goalConfig = RemoteGlobalConfig.remoteGlobalModel.goalConfig;
  const texts = goalConfig?.inBankWithdraw;
  const tagging = goalConfig?.brandTagging;
  // Unlike the other texts here, this label comes from the brand tagging section, where curated
  // goals have their own wording.
  const approxLabel = (store.isCuratedGoal ? tagging?.curatedApproxLabel : tagging?.newApproxLabel) ?? '';
  // Until the insight is there, or when it has no bank figure, the amount shown is a formatted 0.
  const amount = formatGoalAmount(store.createGoalInsightResponse?.toBankAccount ?? 0);
  const bank = appAssetUrl(BANK_PICTURE);

  // The markup stays with spans and an image because a button may hold only phrasing content; a
  // div here would be invalid HTML inside the parent's button.
  return (
    <span data-withdraw-card="" className={styles.card}>
      <span className={styles.orRow}>
        <span className={styles.line} />
        <span style={textStyleCss({ textTheme: 'titleLarge', color: GREY, fontWeight: 400 })}>
          {texts?.titleOr ?? ''}
        </span>
        <span className={styles.line} />
      </span>
      <span style={textStyleCss({ textTheme: 'titleMedium', color: GREY, fontWeight: 500 })}>
        {texts?.title ?? ''}
      </span>
      <span className={styles.bankCard}>
        <span style={textStyleCss({ textTheme: 'bodyMedium', color: Colors.white, fontWeight: 500 })}>
          {texts?.cardTitle ?? ''}
        </span>
        <span style={textStyleCss({ textTheme: 'bodySmall', color: Colors.white.withOpacity(0.7) })}>
          {texts?.cardSubTitle ?? ''}
        </span>
        <span className={styles.spacer} />
        <span className={styles.bankRow}>
          {bank && <img src={bank} alt="" width={32} height={32} className={styles.bankPicture} />}
          <span
            className={styles.bankTitle}
            style={textStyleCss({
              textTheme: 'bodyMedium',
              color: Colors.white.withOpacity(0.7),
              fontWeight: 500,
            })}
          >
            {texts?.bankTitle ?? ''}
          </span>
          <span className={styles.amount}>
            <span style={textStyleCss({ textTheme: 'bodySmall', color: Colors.white })}>{approxLabel}</span>
            <span data-amount="bank" style={textStyleCss({ textTheme: 'titleLarge', fontWeight: 700 })}>
              {amount}
            </span>
          </span>
        </span>
      </span>
    </span>
  );
});

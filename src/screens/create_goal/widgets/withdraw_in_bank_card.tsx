import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { appAssetUrl } from '../../../assets/app_assets';
import { RemoteGlobalConfig } from '../../../core/remote_config/remote_global_config';
import { Color, Colors } from '../../../utils/color';
import { textStyleCss } from '../../../widgets/widget_style';
import { formatGoalAmount, type GoalTicketStore } from './goal_ticket_store';

const LINE = new Color(0xff425170);
const GREY = new Color(0xff878d98);
const CARD = new Color(0xff242f47);
const BANK_PICTURE = 'images/pngs/ic_bank_circular.png';

const line: CSSProperties = { flex: '1 1 0', height: 1, background: LINE.toCss() };

export interface WithdrawInBankCardProps {
  readonly store: GoalTicketStore;
}

/**
 * The alternative below the brand voucher: what reaches the bank account instead, roughly. Texts
 * come from the remote configuration's `goal_config` → `in_bank_withdraw`; it follows the store's
 * curated flag and goal insight.
 */
export const WithdrawInBankCard = observer(function WithdrawInBankCard({ store }: WithdrawInBankCardProps) {
  const goalConfig = RemoteGlobalConfig.remoteGlobalModel.goalConfig;
  const texts = goalConfig?.inBankWithdraw;
  const tagging = goalConfig?.brandTagging;
  const approxLabel = (store.isCuratedGoal ? tagging?.curatedApproxLabel : tagging?.newApproxLabel) ?? '';
  const amount = formatGoalAmount(store.createGoalInsightResponse?.toBankAccount ?? 0);
  const bank = appAssetUrl(BANK_PICTURE);

  return (
    <span
      data-withdraw-card=""
      style={{ display: 'flex', flexDirection: 'column', width: '100%', paddingTop: 20 }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={line} />
        <span style={textStyleCss({ textTheme: 'titleLarge', color: GREY, fontWeight: 400 })}>
          {texts?.titleOr ?? ''}
        </span>
        <span style={line} />
      </span>
      <span style={textStyleCss({ textTheme: 'titleMedium', color: GREY, fontWeight: 500 })}>
        {texts?.title ?? ''}
      </span>
      <span
        style={{
          display: 'flex',
          flexDirection: 'column',
          boxSizing: 'border-box',
          height: 153,
          width: '100%',
          padding: 16,
          borderRadius: 12,
          background: CARD.toCss(),
          textAlign: 'start',
        }}
      >
        <span style={textStyleCss({ textTheme: 'bodyMedium', color: Colors.white, fontWeight: 500 })}>
          {texts?.cardTitle ?? ''}
        </span>
        <span style={textStyleCss({ textTheme: 'bodySmall', color: Colors.white.withOpacity(0.7) })}>
          {texts?.cardSubTitle ?? ''}
        </span>
        <span style={{ flex: '1 1 auto' }} />
        <span style={{ display: 'flex', alignItems: 'flex-end', gap: 8 }}>
          {bank && (
            <img src={bank} alt="" width={32} height={32} style={{ display: 'block', flex: 'none' }} />
          )}
          <span
            style={{
              ...textStyleCss({
                textTheme: 'bodyMedium',
                color: Colors.white.withOpacity(0.7),
                fontWeight: 500,
              }),
              flex: '1 1 auto',
              alignSelf: 'center',
            }}
          >
            {texts?.bankTitle ?? ''}
          </span>
          <span
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', textAlign: 'end' }}
          >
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

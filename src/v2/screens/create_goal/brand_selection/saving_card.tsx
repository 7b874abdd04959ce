import type { ReactNode } from 'react';
import { appAssetUrl } from '../../../../assets/app_assets';
import type { GoalInvestmentInsight } from '../../../../model/create_goal/goal_investment_insight';
import { XNum } from '../../../../utils/extensions';
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import styles from './saving_card.module.css';

const BANK_IMAGE = 'images_v2/pngs/ic_bank_blue_glowing.png';

/** What the goal saves against a bank and what the user pays, when the insight has both. */
export function savingFigures(
  insight: GoalInvestmentInsight | undefined,
): { readonly saving: number; readonly youInvest: number } | undefined {
  const saving = insight?.bankComparison?.withOrvyn?.total;
  const youInvest = insight?.youInvest;
  if (saving === undefined || youInvest === undefined) return undefined;
  return { saving, youInvest };
}

export interface SavingCardProps {
  readonly saving: number;
  readonly youInvest: number;
  /** A network picture; the glowing bank when absent. */
  readonly imageUrl?: string;
  readonly imageSize: number;
  readonly payLabel: string;
  /** The action beside the amount paid. */
  readonly action?: { readonly label: string; readonly underlined: boolean; readonly onTap: () => void };
  readonly testId: string;
}

/**
 * The card of the brand pages that sets the goal's saving against what the user pays: a
 * picture, "You save" and the saving, the label and the amount paid with an optional action.
 */
export function SavingCard({
  saving,
  youInvest,
  imageUrl,
  imageSize,
  payLabel,
  action,
  testId,
}: SavingCardProps) {
  let picture: ReactNode;
  if (imageUrl !== undefined && imageUrl !== '') {
    picture = <OrvynNetworkImage imageUrl={imageUrl} width={imageSize} height={imageSize} fit="contain" />;
  } else {
    picture = (
      <img src={appAssetUrl(BANK_IMAGE)} alt="" width={imageSize} height={imageSize} data-bank-image="" />
    );
  }
  return (
    <section className={styles.card} data-testid={testId} aria-label="Your saving">
      <span className={styles.picture}>{picture}</span>
      <p className={styles.save}>
        You save <strong className={styles.saving}>{XNum.formatCurrency(saving)}</strong>
      </p>
      <p className={styles.payLabel}>{payLabel}</p>
      <div className={styles.payRow}>
        <span className={styles.pay}>{XNum.formatCurrency(youInvest)}</span>
        {action !== undefined ? (
          <button
            type="button"
            className={styles.action}
            data-underlined={action.underlined}
            onClick={action.onTap}
          >
            {action.label}
          </button>
        ) : null}
      </div>
    </section>
  );
}

import { observer } from 'mobx-react-lite';
import { appAssetUrl } from '../../../../assets/app_assets';
import type { CuratedGoalConfig } from '../../../../model/create_goal/goal_create_config_response';
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import {
  curatedPlan,
  DAILY,
  rupees,
  useCuratedCount,
  type CountEnds,
  type CuratedGoalSource,
} from './curated_plan';
import styles from './easy_start.module.css';

export const YOU_INVEST_COUNT_MS = 750;
export const BRAND_VOUCHER_COUNT_MS = 350;

const fromNothingToGoal = (plan: CuratedGoalConfig | undefined): CountEnds => ({
  from: 0,
  to: plan?.goalAmount,
});

const fromGoalToVoucher = (plan: CuratedGoalConfig | undefined): CountEnds => ({
  from: plan?.goalAmount,
  to: plan?.youGet,
});

/**
 * "(₹30 x 365 days)": the instalment and how many of them the plan takes. A daily plan counts its
 * days; its duration is in months, as every goal's is.
 */
function instalmentsLine(store: CuratedGoalSource): string {
  const plan = curatedPlan(store);
  const daily = store.easyGoalFrequencyType === DAILY;
  const count = daily ? plan?.goalDurationInDays : plan?.goalDuration;
  return `(${rupees(plan?.estimatedSip)} x ${count ?? ''} ${daily ? 'days' : 'months'})`;
}

/** What the user puts in over the plan, counted up from nothing, with the instalments under it. */
export const YouInvestWidget = observer(function YouInvestWidget({
  store,
}: {
  readonly store: CuratedGoalSource;
}) {
  const amount = useCuratedCount(store, fromNothingToGoal, YOU_INVEST_COUNT_MS);
  // Without a goal amount there is nothing to count to: no figure rather than a made-up ₹0.
  const target = curatedPlan(store)?.goalAmount;
  return (
    <section className={styles.borderedCard} aria-label="You invest" data-testid="you-invest-widget">
      <span className={styles.cardLead}>
        <img src={appAssetUrl('images_v2/svgs/ic_trending_up.svg')} alt="" width={20} height={20} />
        You invest:
      </span>
      <span className={styles.cardFigures}>
        <strong className={styles.bigAmount} data-testid="you-invest-amount">
          {target === undefined ? '' : rupees(amount)}
        </strong>
        <span className={styles.highlight}>{instalmentsLine(store)}</span>
      </span>
    </section>
  );
});

/**
 * The brand voucher the plan ends in, over its card picture: its worth counts up from what the
 * user pays, and the price stands under it.
 */
export const BrandAddsWidget = observer(function BrandAddsWidget({
  store,
}: {
  readonly store: CuratedGoalSource;
}) {
  const worth = useCuratedCount(store, fromGoalToVoucher, BRAND_VOUCHER_COUNT_MS);
  const plan = curatedPlan(store);
  return (
    <div
      className={styles.voucherCard}
      style={{ backgroundImage: `url(${appAssetUrl('images_v2/pngs/img_brand_background.png') ?? ''})` }}
      data-testid="brand-adds-widget"
    >
      <div className={styles.voucherContent}>
        <OrvynNetworkImage imageUrl={plan?.brandInvests?.moreBrandImg} height={32} semanticLabel="Brands" />
        <span className={styles.voucherLabel}>Get brand voucher worth</span>
        <strong className={styles.bigAmount} data-testid="brand-voucher-worth">
          {rupees(worth)}
        </strong>
        <hr className={styles.divider} />
        <span className={styles.voucherRow}>
          <span>You pay only:</span>
          <strong>{rupees(plan?.goalAmount)}</strong>
        </span>
      </div>
    </div>
  );
});

import { observer } from 'mobx-react-lite';
import { appAssetUrl } from '../../../../assets/app_assets';
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import { curatedConfig, curatedPlan, rupees, type CuratedGoalSource } from './curated_plan';
import styles from './easy_start.module.css';

/** What the brands add to the plan of the chosen frequency. */
export const CuratedGoalBrandAddsWidget = observer(function CuratedGoalBrandAddsWidget({
  store,
}: {
  readonly store: CuratedGoalSource;
}) {
  // The brands' picture is the plan's own; the amount follows the frequency.
  const image = curatedConfig(store)?.brandInvests?.moreBrandImg;
  return (
    <section className={styles.borderedCard} aria-label="Brands adds" data-testid="curated-brand-adds">
      <span className={styles.cardLead}>
        <OrvynNetworkImage imageUrl={image} height={24} semanticLabel="Brands" />
        Brands adds
      </span>
      <strong>{rupees(curatedPlan(store)?.brandInvests?.amount)}</strong>
    </section>
  );
});

/** What the user gets at the end of the plan of the chosen frequency. */
export const CuratedGoalYouGetWidget = observer(function CuratedGoalYouGetWidget({
  store,
}: {
  readonly store: CuratedGoalSource;
}) {
  return (
    <section className={styles.borderedCard} aria-label="You get" data-testid="curated-you-get">
      <span className={styles.cardLead}>
        <img src={appAssetUrl('images_v2/svgs/ic_target.svg')} alt="" width={20} height={20} />
        You get:
      </span>
      <strong className={styles.green}>{rupees(curatedPlan(store)?.youGet)}</strong>
    </section>
  );
});

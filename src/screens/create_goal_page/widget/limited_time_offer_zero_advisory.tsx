import { appAssetUrl } from '../../../assets/app_assets';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import styles from './goal_summary_panels.module.css';

const TICK = 'images/svgs/ic_orange_tickmark.svg';

/**
 * The limited-time zero-advisory-fee banner: the usual fee struck through, the fee now and the
 * offer's notes. Nothing when the server configuration does not offer it, or `hide` is true.
 */
export function LimitedTimeOfferZeroAdvisory({ hide }: { readonly hide: boolean }) {
  const offer = AppGlobalConfig.appGlobal.goalSummaryLimitedTimeOffer;
  if (!offer || offer.show !== true || hide) return null;
  return (
    <section className={styles.offer} aria-label={offer.title ?? 'Offer'} data-testid="zero-advisory-offer">
      <p className={styles.offerTag}>{offer.title ?? ''}</p>
      <p className={styles.usualFee}>{offer.usualFee ?? ''}</p>
      {/* A price in large type, not the heading of what follows. */}
      <div className={styles.actualFee}>
        <span className={styles.actualFeeText}>{offer.actualFee ?? ''}</span>
      </div>
      {(offer.offerNotes ?? []).map((note, i) => (
        <p key={i} className={styles.offerNote}>
          <img src={appAssetUrl(TICK)} alt="" width={12} />
          {note?.title ?? ''}
        </p>
      ))}
    </section>
  );
}

/*
 * Draws one reward as a picture button with an action bar, whose panel opens the details sheet.
 * The card store supplies the state: a redeemed card shows its date, an available one its offer,
 * price and any lock. On mounting, a redeemed card may also take over the focus that a finished
 * redemption left behind. The share tile appears only when the app config holds a non-empty share
 * text.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { appAssetUrl } from '../../../assets/app_assets';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import type { DashboardCardOffer } from '../../../domain/rewards/model/rewards_models';
import { LockOutlineIcon } from '../../../widgets/icons/chrome_icons';
import { OrvynNetworkImage } from '../../../widgets/media/orvyn_network_image';
import type { RewardCardStore } from '../store/reward_card_store';
import { RedeemedFocus } from './redeemed_focus';
import { RewardShare } from './reward_share';
import styles from './reward_card.module.css';

const COIN = 'images/svgs/ic_obit_coin_gold.svg';

/** One reward of a tab: its picture with the available or the redeemed action bar over it. */
export const RewardCard = observer(function RewardCard({ card }: { card: RewardCardStore }) {
  const shareText = AppGlobalConfig.appGlobal.rewards?.rewardShareText;
  // A locked reward can still be opened; only the argument changes, to false.
  const openSheet = () => void card.showDetailsBottomSheet(!card.lockReward);
  const picture = useRef<HTMLButtonElement>(null);
  // Effects run after the button is in the document, so the ref is set by now. isRedeemed is
  // tested before the claim because a matching claim uses up the mark, and an available card of
  // the same product must not spend it. preventScroll keeps the list from jumping to the card.
  useEffect(() => {
    if (card.isRedeemed && RedeemedFocus.claim(card.productCode))
      picture.current?.focus({ preventScroll: true });
  }, [card]);
  // While the card loads, the panel loses its click handler instead of being disabled, so it can
  // keep the focus while further taps on it do nothing. The "|| undefined" removes aria-busy
  // altogether when idle.
  return (
    <article className={styles.card} data-testid="reward-card" data-product-code={card.productCode}>
      <button
        ref={picture}
        type="button"
        className={styles.image}
        onClick={card.onCardTap}
        aria-label={card.productName}
      >
        <OrvynNetworkImage imageUrl={card.cardImage} fit="contain" />
      </button>
      <div className={styles.actionBar}>
        <button
          type="button"
          className={styles.panel}
          onClick={card.isLoading ? undefined : openSheet}
          aria-busy={card.isLoading || undefined}
        >
          {card.isLoading && <span className={styles.progress} role="progressbar" aria-label="Loading" />}
          <span className={styles.row}>
            {card.isRedeemed ? <RedeemedRow card={card} /> : <AvailableRow card={card} />}
          </span>
        </button>
        {shareText !== undefined && shareText !== '' && <RewardShare card={card} template={shareText} />}
      </div>
    </article>
  );
});

function RedeemedRow({ card }: { card: RewardCardStore }) {
  return (
    <>
      <span className={styles.redeemedOn}>{`Redeemed on ${card.redemptionDate ?? ''}`}</span>
      <span className={styles.details}>Details</span>
    </>
  );
}

/**
 * The lock is added beside the price and does not replace it. When the level is missing, the icon
 * stands alone.
 */
function AvailableRow({ card }: { card: RewardCardStore }) {
  return (
    <>
      <OfferText offer={card.cardOffer} />
      <span className={styles.gap} />
      <span className={styles.price}>
        <img src={appAssetUrl(COIN)} width={16} height={16} alt="" />
        {card.obitsRequired}
      </span>
      {card.lockReward && (
        <span className={styles.lock}>
          <span role="img" aria-label="Locked">
            <LockOutlineIcon size={14} />
          </span>
          {card.lockedMinLevel ?? ''}
        </span>
      )}
    </>
  );
}

/** The card's offer: a struck-through price line, or the offer's text. */
function OfferText({ offer }: { offer: DashboardCardOffer | undefined }) {
  if (offer === undefined) return null;
  const data = offer.data;
  // Each part is optional, and the separating spaces belong to the outer parts, so a lone original
  // price has no stray blanks. With updated "80", original "100" and extra "today" the line reads
  // "80 100 today", the 100 struck through.
  if (offer.showValueAs === 'strikethrough') {
    return (
      <span className={styles.offer}>
        {data.updated !== undefined && <span>{`${data.updated} `}</span>}
        {data.original !== undefined && <s className={styles.original}>{data.original}</s>}
        {data.additionalData !== undefined && (
          <span className={styles.extra}>{` ${data.additionalData}`}</span>
        )}
      </span>
    );
  }
  // Every other display mode ends up here. An empty value is treated like a missing one, so no
  // empty span is left in the row.
  if (data.value === undefined || data.value === '') return null;
  return <span className={styles.offerText}>{data.value}</span>;
}

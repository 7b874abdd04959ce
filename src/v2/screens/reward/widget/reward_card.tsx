/*
 * Draws one reward as a single native button. Picture, logo and offer line are left out when
 * absent, while the name line stays and is empty without a partner name. The tap passes no
 * options, so canRedeem defaults to true and a locked reward opens its dialog from a list.
 */
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import { MarqueeText } from '../../../../widgets/brand_cards/marquee_text';
import type { RewardCardStore } from '../store/reward_card_store';
import styles from '../reward.module.css';

/** The card's offer line: "t using 300 Obits", or t alone on a redeemed card. */
function cardOfferText(card: RewardCardStore): string | undefined {
  const offer = card.cardOffer;
  if (offer === undefined) return undefined;
  // Falls back only on null or undefined, so an empty value is kept and additionalData is not
  // consulted. A value of "Free tea" at 300 gives "Free tea using 300 Obits".
  const text = offer.data.value ?? offer.data.additionalData ?? '';
  return card.isRedeemed ? text : `${text} using ${card.obitsRequired} Obits`;
}

/** One reward of a second-generation list; a tap opens its ticket dialog. */
export function RewardCard({ card }: { card: RewardCardStore }) {
  const offer = cardOfferText(card);
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => void card.showDetailsDialog()}
      data-testid="reward-card-v2"
      data-product-code={card.productCode}
    >
      {card.cardImage !== undefined && card.cardImage !== '' && (
        <span className={styles.cardImage}>
          <OrvynNetworkImage imageUrl={card.cardImage} fit="cover" />
        </span>
      )}
      {card.logoImage !== undefined && card.logoImage !== '' && (
        <span className={styles.cardLogo}>
          <OrvynNetworkImage imageUrl={card.logoImage} width={32} height={32} fit="cover" />
        </span>
      )}
      <MarqueeText text={card.partnerName ?? ''} className={styles.cardName} />
      {offer !== undefined && <span className={styles.cardOffer}>{offer}</span>}
    </button>
  );
}

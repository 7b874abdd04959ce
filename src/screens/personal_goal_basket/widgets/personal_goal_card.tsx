/*
 * Draws one suggested goal as a single button, so a tap on the picture, the texts or the offer
 * reaches the same onTap. The raw card is wrapped once in a PersonalGoalCardStore, and the markup
 * takes its texts, flag colour and image addresses from that store. The benefit flag and the brand
 * logo are left out of the tree when the store has no benefit text or says not to show the logo.
 */
import { useState } from 'react';
import { appAssetUrl } from '../../../assets/app_assets';
import { Color } from '../../../utils/color';
import { Flag } from '../../../widgets/text/flag';
import { OrvynNetworkImage } from '../../../widgets/media/orvyn_network_image';
import type { PersonalGoalCardModel } from '../model/personal_goal_basket_response';
import { PersonalGoalCardStore } from '../store/personal_goal_card_store';
import styles from './personal_goal_basket.module.css';

const OFFER_ICON = 'images/svgs/ic_offer_percentage.svg';
/**
 * The picture works as a mask over a yellow background, so the icon's colour comes from YELLOW and
 * not from the picture.
 */
const OFFER_MASK = `url("${appAssetUrl(OFFER_ICON) ?? ''}")`;
const WHITE = new Color(0xffffffff);
const YELLOW = new Color(0xffffda00);
const NAVY = new Color(0xff101b31);

/** One suggested goal: its picture with the investment and benefit flags, its texts and its offer. */
export function PersonalGoalCard({
  onTap,
  card,
}: {
  readonly onTap: () => void;
  readonly card: PersonalGoalCardModel;
}) {
  // The initializer runs on the first render only. A mounted card ignores a changed card prop, so
  // a caller showing another goal must give the component another key.
  const [store] = useState(() => new PersonalGoalCardStore(card));
  // Held in a constant so that the undefined check below narrows it to a string for the flag.
  const benefit = store.benefitFlagText;
  return (
    <button
      type="button"
      className={styles.card}
      onClick={onTap}
      data-testid="personal-goal-card"
      data-prod-code={store.heroTag}
    >
      <div className={styles.picture}>
        <span className={styles.image}>
          <OrvynNetworkImage imageUrl={store.imageUrl} fit="cover" />
        </span>
        <div className={styles.flags}>
          <span data-testid="personal-goal-flag" data-color={store.flagColor.value}>
            <Flag
              text={store.flagText}
              textColor={WHITE}
              backgroundColor={store.flagColor}
              borderRadius={{ topLeft: 0, bottomLeft: 0, topRight: 10, bottomRight: 10 }}
            />
          </span>
          {benefit !== undefined && (
            <span data-testid="personal-goal-benefit">
              <Flag text={benefit} textColor={YELLOW} backgroundColor={NAVY} borderRadius={6} />
            </span>
          )}
        </div>
      </div>
      <div className={styles.titleRow}>
        <p className={styles.title}>{store.title}</p>
        {store.showBrandLogo && (
          <span className={styles.logo} data-testid="personal-goal-logo">
            <OrvynNetworkImage imageUrl={store.logoUrl} width={32} height={32} fit="cover" />
          </span>
        )}
      </div>
      <p className={styles.description}>{store.description}</p>
      <hr className={styles.divider} />
      <p className={styles.offer}>
        <span
          className={styles.offerIcon}
          data-asset={OFFER_ICON}
          aria-hidden="true"
          style={{ maskImage: OFFER_MASK, WebkitMaskImage: OFFER_MASK, backgroundColor: YELLOW.toCss() }}
        />
        <span>{store.offer}</span>
      </p>
    </button>
  );
}

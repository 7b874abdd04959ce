/*
 * Draws the picture of a goal that gets shared, as plain markup without state or handlers. The
 * caller supplies the data and a ref; the ref lands on the outermost element, so a capture of it
 * takes in the picture and the band over it together. Missing data leaves parts blank or out
 * instead of failing.
 */
import { forwardRef } from 'react';
import { appAssetUrl } from '../../assets/app_assets';
import type { GoalCategoryDisplay } from '../../model/create_goal/goal_create_config_response';
import { Color } from '../../utils/color';
import { OrvynChip } from '../../widgets/chips/orvyn_chip';
import { OrvynNetworkImage } from '../../widgets/media/orvyn_network_image';
import styles from './goal_share.module.css';

const TRANSLUCENT_DARK = new Color(0x99101b31);
const LIGHT_GREY = new Color(0xffd8dae0);

/** What the card shows of the goal's product configuration. */
export interface GoalShareCardSource {
  /**
   * Passed to the image widget as it is, even when undefined.
   */
  readonly referralImg: string | undefined;
  readonly goalHeading: string | undefined;
  /**
   * Undefined leaves the chips out altogether, while an empty list still draws an empty row.
   */
  readonly goalCategoryDisplay: readonly GoalCategoryDisplay[] | undefined;
}

/**
 * The chips are for show: none is selected and none has a tap handler. The index in the key keeps
 * categories apart when names are missing or repeated, so two nameless ones get "-0" and "-1".
 */
function TagChips({ categories }: { categories: readonly GoalCategoryDisplay[] }) {
  return (
    <div className={styles.chips}>
      {categories.map((category, index) => (
        <OrvynChip
          key={`${category.name ?? ''}-${index}`}
          title={category.name ?? ''}
          isSelected={false}
          backgroundColor={TRANSLUCENT_DARK}
          avatar={
            <OrvynNetworkImage
              imageUrl={category.imgCategoryIcon}
              width={16}
              height={16}
              color={LIGHT_GREY}
            />
          }
        />
      ))}
    </div>
  );
}

/**
 * Fixed branding, drawn as part of the card so that it is present in the captured image.
 */
function OrvynLogo() {
  return (
    <div className={styles.logo}>
      <img src={appAssetUrl('images/svgs/img_orvyn_logo.svg')} alt="" width={48} height={48} />
      <div>
        <p className={styles.logoName}>orvyn</p>
        <p className={styles.tagline}>ENJOY LIFE, DEBT FREE</p>
      </div>
    </div>
  );
}

/** The goal's card to share: the referral picture, and over its foot the logo, categories and heading. */
export const GoalShareCard = forwardRef<HTMLDivElement, { source: GoalShareCardSource }>(
  function GoalShareCard({ source }, ref) {
    // Anything that should appear in the shared image has to stay inside this element, since the
    // ref marks what is captured.
    return (
      <div ref={ref} className={styles.card} data-testid="goal-share-card">
        <div className={styles.cardPicture}>
          <OrvynNetworkImage imageUrl={source.referralImg} fit="cover" />
        </div>
        <div className={styles.band}>
          <OrvynLogo />
          {source.goalCategoryDisplay && <TagChips categories={source.goalCategoryDisplay} />}
          <p className={styles.heading}>{source.goalHeading ?? ''}</p>
        </div>
      </div>
    );
  },
);

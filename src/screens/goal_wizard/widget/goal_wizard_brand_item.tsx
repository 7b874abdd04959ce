import type { BrandProduct } from '../../../model/create_goal/brand_list_response_model';
import { OrvynNetworkImage } from '../../../widgets/media/orvyn_network_image';
import { NotSureContent, showNotSurePickLaterSheet } from '../../common/widgets/brand_cards/brand_item';
import { MarqueeText } from '../../../widgets/brand_cards/marquee_text';
import styles from '../../../widgets/brand_cards/brand_cards.module.css';

/**
 * The goal wizard's brand cards: the whole card is the choice, pressed or not, and the chosen one
 * glows warm from below.
 */

export interface BrandItemProps {
  readonly brand: BrandProduct;
  readonly isSelected: boolean;
  readonly onTap: () => void;
  /** The line under the brand's name (the wizard's percentage title). */
  readonly offerPrefix?: string;
}

export function BrandItem({ brand, isSelected, onTap, offerPrefix }: BrandItemProps) {
  return (
    <button
      type="button"
      className={styles.wizardCard}
      aria-pressed={isSelected}
      data-brand={brand.prodCode}
      onClick={onTap}
    >
      {isSelected ? <span className={styles.wizardGlow} aria-hidden="true" /> : null}
      <span className={styles.wizardContent}>
        <span className={styles.wizardImage}>
          <OrvynNetworkImage imageUrl={brand.prodMeta?.imgTagCreateScreen} cornerRadius={12} fit="cover" />
        </span>
        <MarqueeText text={brand.name ?? ''} className={styles.wizardName} />
        <span className={styles.wizardPrefix}>{offerPrefix ?? ''}</span>
        <span className={styles.wizardTagline}>{brand.offerTagline ?? ''}</span>
      </span>
    </button>
  );
}

export interface BrandNotSureWidgetProps {
  readonly isSelected: boolean;
  readonly onTap: () => void;
}

/** "Not sure, I’ll pick later" as a wizard card; choosing it also explains the choice. */
export function BrandNotSureWidget({ isSelected, onTap }: BrandNotSureWidgetProps) {
  return (
    <button
      type="button"
      className={styles.wizardCard}
      aria-pressed={isSelected}
      data-brand="not-sure"
      onClick={() => {
        onTap();
        // Only a card that was not chosen explains itself: taking the choice back needs no sheet.
        if (!isSelected) showNotSurePickLaterSheet();
      }}
    >
      <span className={`${styles.wizardContent} ${styles.wizardNotSure}`}>
        <NotSureContent />
      </span>
    </button>
  );
}

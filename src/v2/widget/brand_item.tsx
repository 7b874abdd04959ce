import type { CSSProperties } from 'react';
import type { BrandProduct } from '../../model/create_goal/brand_list_response_model';
import { MarqueeText } from '../../widgets/brand_cards/marquee_text';
import { OrvynNetworkImage } from '../../widgets/media/orvyn_network_image';
import type { Color } from '../../utils/color';
import styles from './brand_item.module.css';

export interface BrandItemProps {
  readonly brand: BrandProduct;
  readonly isSelected: boolean;
  readonly onTap: () => void;
  /** Put directly before the offer's tagline in the title. */
  readonly offerPrefix?: string;
  /** Takes the title's place when not empty. */
  readonly titleOverride?: string;
  /** The chosen card's outline. */
  readonly selectedBorderColor: Color;
}

/** The second generation's brand card: the whole card is the choice. */
export function BrandItem({
  brand,
  isSelected,
  onTap,
  offerPrefix,
  titleOverride,
  selectedBorderColor,
}: BrandItemProps) {
  const title =
    titleOverride !== undefined && titleOverride !== ''
      ? titleOverride
      : `${offerPrefix ?? ''}${brand.offerTagline ?? ''}`;
  const style = { '--selected-border': selectedBorderColor.toCss() } as CSSProperties;
  return (
    <button
      type="button"
      className={styles.card}
      aria-pressed={isSelected}
      data-brand={brand.prodCode}
      style={style}
      onClick={onTap}
    >
      <span className={styles.image}>
        <OrvynNetworkImage imageUrl={brand.prodMeta?.imgTagCreateScreen} cornerRadius={8} fit="cover" />
      </span>
      <MarqueeText text={brand.name ?? ''} className={styles.name} />
      <span className={styles.title}>{title}</span>
    </button>
  );
}

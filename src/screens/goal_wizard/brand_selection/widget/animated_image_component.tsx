import { useState, type CSSProperties } from 'react';
import { appAssetUrl } from '../../../../assets/app_assets';
import { locator } from '../../../../toolkit/di';
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import { InterestSelectionStore } from '../../interest_selection/store/interest_selection_store';
import styles from '../brand_selection.module.css';

const ANIMATION_MS = 2000;

/** One picture of the animation: where it starts and ends (alignments) and its share of the run. */
export interface SlidingPicture {
  readonly name: string;
  readonly from: readonly [number, number];
  readonly to: readonly [number, number];
  readonly start: number;
  readonly end: number;
  /** Its size as a share of the box. */
  readonly size: readonly [number, number];
}

const CARD = [0.82, 0.3] as const;
const TEXT = [0.36, 0.14] as const;

/** Bottom to top: the third pair, the second, then the first. */
const SLIDING_PICTURES: readonly SlidingPicture[] = [
  { name: 'img_brand_ack_third.svg', from: [0, 2], to: [0, -0.3], start: 0.8, end: 1, size: CARD },
  {
    name: 'img_brand_ack_text_third.svg',
    from: [-2.8, -0.2],
    to: [-0.8, -0.2],
    start: 0.8,
    end: 1,
    size: TEXT,
  },
  { name: 'img_brand_ack_second.svg', from: [0, 2], to: [0, -0.65], start: 0.4, end: 0.8, size: CARD },
  {
    name: 'img_brand_ack_text_second.svg',
    from: [2, -0.45],
    to: [0.8, -0.45],
    start: 0.4,
    end: 0.8,
    size: TEXT,
  },
  { name: 'img_brand_ack_first.svg', from: [0, 2], to: [0, -1], start: 0, end: 0.4, size: CARD },
  {
    name: 'img_brand_ack_text_first.svg',
    from: [-2.8, -0.8],
    to: [-0.8, -0.8],
    start: 0,
    end: 0.4,
    size: TEXT,
  },
];

function layerStyle(picture: SlidingPicture): CSSProperties {
  return {
    '--from-x': picture.from[0],
    '--from-y': picture.from[1],
    '--to-x': picture.to[0],
    '--to-y': picture.to[1],
    '--w': `${picture.size[0] * 100}%`,
    '--h': `${picture.size[1] * 100}%`,
    '--delay': `${picture.start * ANIMATION_MS}ms`,
    '--duration': `${(picture.end - picture.start) * ANIMATION_MS}ms`,
  } as CSSProperties;
}

/**
 * The plan coming together: three cards and their captions slide in, in pairs, over two seconds,
 * under a round picture of the goal's category (the interest step's pick, read once).
 */
export function AnimatedImageComponent() {
  const [interestPicture] = useState(
    () => locator.maybeGet(InterestSelectionStore)?.selectedCategory?.meta?.imgPath ?? '',
  );
  return (
    <div className={styles.animationBox} aria-hidden="true" data-testid="brand-ack-animation">
      <div className={styles.animationClip}>
        {SLIDING_PICTURES.map((picture) => (
          <span key={picture.name} className={styles.layer} style={layerStyle(picture)}>
            <img src={appAssetUrl(`images/svgs/${picture.name}`)} alt="" />
          </span>
        ))}
      </div>
      <span className={styles.interest}>
        <OrvynNetworkImage imageUrl={interestPicture} width={52} height={52} fit="cover" />
      </span>
    </div>
  );
}

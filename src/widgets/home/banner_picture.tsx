import type { ReactNode } from 'react';
import type { Color } from '../../utils/color';
import { OrvynNetworkImage, type BoxFit } from '../media/orvyn_network_image';
import styles from './media_cards.module.css';

/** What the banner of an image card of either generation needs. */
export interface BannerPicture {
  readonly imageUrl: string;
  readonly blurHash?: string;
  readonly colorValue: Color;
  readonly aspectRatio: number;
  readonly cornerRadius: number;
}

/** A network picture filling its box whole (the box's shape is the caller's). */
export function FilledPicture({
  picture,
  fit = 'cover',
  cornerRadius = 0,
  aspectRatio,
  testId,
}: {
  picture: { readonly imageUrl: string; readonly blurHash?: string; readonly colorValue: Color };
  fit?: BoxFit;
  cornerRadius?: number;
  aspectRatio?: number;
  testId?: string;
}) {
  return (
    <span
      className={styles.fill}
      style={aspectRatio === undefined ? undefined : { aspectRatio: String(aspectRatio) }}
      data-testid={testId}
    >
      <OrvynNetworkImage
        imageUrl={picture.imageUrl}
        blurHash={picture.blurHash}
        color={picture.colorValue}
        cornerRadius={cornerRadius}
        fit={fit}
      />
    </span>
  );
}

/** The picture box of a banner, of the banner's shape, filled edge to edge. */
export function BannerImage({ data }: { data: Omit<BannerPicture, 'cornerRadius'> }) {
  return <FilledPicture picture={data} aspectRatio={data.aspectRatio} />;
}

/** The banner on a surface of its colour with rounded corners; the whole of it is a tap target. */
export function BannerSurface({
  data,
  label,
  onTap,
}: {
  data: BannerPicture;
  label: string;
  onTap: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      className={`${styles.tappable} ${styles.feedback}`}
      style={{
        borderRadius: data.cornerRadius,
        backgroundColor: data.colorValue.toCss(),
        overflow: 'hidden',
      }}
      aria-label={label}
      data-testid="image-card"
      onClick={onTap}
    >
      <BannerImage data={data} />
    </button>
  );
}

import type { CSSProperties } from 'react';
import type { Color } from '../../utils/color';
import { FilledPicture } from './banner_picture';
import styles from './media_cards.module.css';

/** What a picture tile of either generation shows. */
export interface PictureTile {
  readonly text?: string;
  readonly textSize: number;
  readonly imageUrl: string;
  readonly aspectRatio: number;
  readonly padding: number;
  readonly cornerRadius: number;
  readonly blurHash?: string;
  readonly colorValue: Color;
}

/** The caption's font size over the theme style's own. */
export const textSizeStyle = (size: number) => ({ '--text-size': `${size}px` }) as CSSProperties;

/**
 * An image grid's tile: the picture with its caption under it (none when the text is empty),
 * centred and inset by the tile's padding; the whole tile is one tap target. `surface` is the
 * first generation's tile colour; the second generation's tiles have none.
 */
export function ImageGridTile({
  item,
  surface,
  label,
  onTap,
}: {
  item: PictureTile;
  surface?: Color;
  label: string;
  onTap: () => void;
}) {
  const caption = item.text ?? '';
  return (
    <button
      type="button"
      className={`${styles.tappable} ${styles.feedback} ${styles.tile}`}
      style={{ borderRadius: item.cornerRadius, backgroundColor: surface?.toCss(), padding: item.padding }}
      aria-label={caption || label}
      onClick={onTap}
    >
      <span className={styles.tileColumn}>
        <FilledPicture picture={item} cornerRadius={item.cornerRadius} aspectRatio={item.aspectRatio} />
        {caption !== '' && (
          <span className={styles.caption} style={textSizeStyle(item.textSize)}>
            {caption}
          </span>
        )}
      </span>
    </button>
  );
}

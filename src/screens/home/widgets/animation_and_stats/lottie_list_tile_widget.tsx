/*
 * Draws one tile of the feed from a feed model or from data passed directly. The source is chosen
 * once and held in state, and everything drawn comes from it, with fallbacks for the size, corner
 * radius and texts the data leaves out.
 */
import { useState } from 'react';
import type { LottieListTileData } from '../../../../model/home/lottie_list_tile_data';
import { getImageUrl } from '../../../../widgets/media/orvyn_network_image';
import { LottieNetworkPlayer } from '../../../../widgets/animation/lottie_network_player';
import { insetsCss, type EdgeInsets } from '../../../../widgets/style/widget_style';
import type { LottieListTileModel } from '../../model/animation_and_stats_models';
import styles from './animation_and_stats.module.css';

export interface LottieListTileWidgetProps {
  /** The feed's card; without one, `data` is shown (goal creation's jackpot tile). */
  readonly model?: LottieListTileModel;
  /**
   * Used when there is no model, or when the model carries no data; otherwise the model's data
   * wins.
   */
  readonly data?: LottieListTileData;
  readonly padding?: EdgeInsets;
}

/**
 * One framed row: a looping Lottie animation, a multi-coloured title line and a sub-title. No
 * tap. The tile keeps the data it was first built with.
 */
export function LottieListTileWidget({ model, data, padding = 0 }: LottieListTileWidgetProps) {
  // The initialiser runs on the first render only, so later props are ignored. Showing other data
  // needs a new mount, for example under another key.
  const [tile] = useState(() => model?.data ?? data);
  // With neither source at first render the tile draws nothing, and stays empty even if data
  // arrives later.
  if (!tile) return null;
  const spans = tile.titleTextSpan ?? [];
  return (
    <div style={{ padding: insetsCss(padding) }}>
      <div
        className={styles.tile}
        data-testid="lottie-list-tile"
        style={{
          backgroundColor: tile.parsedBgColor.toCss(),
          backgroundImage: tile.bgImageUrl ? `url("${encodeURI(getImageUrl(tile.bgImageUrl))}")` : undefined,
          borderRadius: tile.cornerRadius ?? 16,
        }}
      >
        <span className={styles.tileAnimation} style={{ width: tile.size ?? 80, height: tile.size ?? 80 }}>
          <LottieNetworkPlayer src={tile.lottieUrl ? getImageUrl(tile.lottieUrl) : ''} />
        </span>
        <span className={styles.tileTexts}>
          <span className={styles.tileTitle}>
            {spans.map((span, index) => (
              <span key={index} style={{ color: span.parsedTextColor.toCss(), fontSize: span.textSize }}>
                {index === 0 ? (span.text ?? '') : ` ${span.text ?? ''}`}
              </span>
            ))}
          </span>
          <span className={styles.tileSubTitle} style={{ color: tile.parsedSubTitleColor.toCss() }}>
            {tile.subTitle ?? ''}
          </span>
        </span>
      </div>
    </div>
  );
}

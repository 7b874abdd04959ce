import { useRef, type CSSProperties } from 'react';
import { appAssetUrl } from '../../../../assets/app_assets';
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import { VerticalMenu } from '../../../../widgets/icons/vertical_menu';
import type { GoalCardGridItemModel, GoalCardGridModel } from '../../model/goal_card_grid_model';
import {
  MARKET_SAVER,
  openMenu,
  tapSavedGoal,
  type SavedGoalsStore,
} from '../saved_goals_widget/saved_goal_item_widget';
import { savedGoalTitle } from '../../../../widgets/home/saved_goal_picture';
import { LIGHT_TILE_TEXT, useImagePalette } from '../saved_goals_widget/use_image_palette';
import styles from './goal_item_widget.module.css';

const OFFER_ICON = 'images/svgs/ic_offer_percentage.svg';

/** The tile's saver tag: "Market Saver" (exactly) is the market saver's, anything else the brand saver's. */
function goalTagAsset(investmentText: string): string {
  return investmentText === MARKET_SAVER
    ? 'images/svgs/ic_market_saver_tag.svg'
    : 'images/svgs/ic_brand_saver_tag.svg';
}

export interface GoalItemWidgetProps {
  readonly item: GoalCardGridItemModel;
  /** The card the tile belongs to: its feed id and title go with taps, its tiles lose this one on deletion. */
  readonly model: GoalCardGridModel;
  /** Rides on the tile's click: the store of the page showing the card. */
  readonly store: unknown;
  /** Where the tile's menu deletes a draft; without it the tile has no menu. */
  readonly drafts?: SavedGoalsStore;
  readonly index: number;
  /** The tap's event, when the page is not the home. */
  readonly event?: string;
  /** Whether the goal's description shows under its name (two lines at most). */
  readonly showDescription?: boolean;
}

/** An app icon painted in the tile's text colour. */
function TintedIcon({
  asset,
  size,
  color,
  className,
}: {
  asset: string;
  size: number;
  color: string;
  className: string;
}) {
  const url = appAssetUrl(asset);
  return (
    <span
      className={className}
      data-asset={asset}
      aria-hidden="true"
      style={{
        width: size,
        height: size,
        backgroundColor: color,
        maskImage: url ? `url("${url}")` : undefined,
        WebkitMaskImage: url ? `url("${url}")` : undefined,
      }}
    />
  );
}

/**
 * One goal of the goal card grid: its picture over the tile colour (the picture's own dominant
 * colour once known) with the brand's benefit and logo, a menu over the picture's corner, and the
 * goal's name beside its saver tag. The saved-goals tile's tap, palette, menu and deletion serve it.
 */
export function GoalItemWidget({
  item,
  model,
  store,
  drafts,
  index,
  event,
  showDescription = false,
}: GoalItemWidgetProps) {
  const tileRef = useRef<HTMLDivElement>(null);
  const {
    paletteColor,
    textColor = LIGHT_TILE_TEXT,
    descriptionColor = LIGHT_TILE_TEXT,
  } = useImagePalette(item.imageUrl, tileRef);
  const title = savedGoalTitle(item);
  const text = textColor.toCss();
  const surface: CSSProperties = {
    borderRadius: item.cornerRadius,
    backgroundColor: (paletteColor ?? item.parsedBgColor).toCss(),
    padding: item.padding,
  };
  const shade = paletteColor
    ? `linear-gradient(to bottom, ${paletteColor.withOpacity(0).toCss()} 62.5%, ${paletteColor.toCss()} 100%)`
    : undefined;
  const brandLogo = item.imgBrandLogo ?? '';
  return (
    <div ref={tileRef} className={styles.tile} data-testid="goal-tile" data-palette={paletteColor?.toCss()}>
      <button
        type="button"
        className={styles.surface}
        style={surface}
        onClick={() => tapSavedGoal(item, model, index, store, event)}
      >
        <span className={styles.pictureBlock}>
          <span className={styles.picture}>
            <OrvynNetworkImage
              imageUrl={item.imageUrl}
              blurHash={item.blurHash}
              color={item.parsedColor}
              cornerRadius={0}
              fit="cover"
            />
          </span>
          {shade && <span className={styles.shade} style={{ background: shade }} aria-hidden="true" />}
          {(item.mav ?? '') !== '' && (
            <span className={styles.benefit} style={{ color: text }} data-testid="goal-benefit">
              {brandLogo !== '' && (
                <span className={styles.brandLogo} data-testid="goal-brand-logo">
                  <OrvynNetworkImage imageUrl={brandLogo} width={36} height={36} fit="cover" />
                </span>
              )}
              <span className={styles.spacer} />
              <TintedIcon asset={OFFER_ICON} size={20} color={text} className={styles.offerIcon} />
              <span className={styles.mav}>{item.mav}</span>
            </span>
          )}
        </span>
        <span className={styles.titleBlock}>
          <span className={styles.titleColumn}>
            <span className={styles.title} data-testid="goal-title" style={{ color: text }}>
              {title}
            </span>
            {showDescription && (
              <span
                className={styles.description}
                data-testid="goal-description"
                style={{ color: descriptionColor.toCss() }}
              >
                {item.dashboardDescription ?? ''}
              </span>
            )}
          </span>
          <TintedIcon
            asset={goalTagAsset(item.investmentText)}
            size={20}
            color={text}
            className={styles.tag}
          />
        </span>
      </button>
      {drafts && item.menuAction && item.menuAction.length > 0 && (
        <button
          type="button"
          className={styles.menu}
          style={{ top: item.padding, right: item.padding }}
          aria-label={`More options for ${title || 'this goal'}`}
          onClick={() => void openMenu(item, model, drafts)}
        >
          <VerticalMenu />
        </button>
      )}
    </div>
  );
}

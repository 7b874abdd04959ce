import { useId, useRef, type CSSProperties } from 'react';
import { appAssetUrl } from '../../../../assets/app_assets';
import { navService } from '../../../../core/navigation/navigation_service';
import { devLog } from '../../../../platform/dev_log/dev_log';
import type { Color } from '../../../../utils/color';
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import { SavedGoalPicture, savedGoalTitle } from '../../../../widgets/home/saved_goal_picture';
import { VerticalMenu } from '../../../../widgets/icons/vertical_menu';
import {
  draftIdOf,
  type SavedGoalCardGridItemModel,
  type SavedGoalCardGridModel,
} from '../../../../domain/home/model/saved_goal_card_grid_model';
import type { HomeStore } from '../../store/home_store';
import { tapHomeCard } from '../home_card_tap';
import { LIGHT_TILE_TEXT, useImagePalette } from './use_image_palette';
import { removeTileOptimistically, savedGoalTilesOf } from '../../../../domain/home/store/saved_goal_tiles';
import { DELETE_MENU_ACTION, SavedMenuBottomSheet } from './saved_menu_bottom_sheet';
import styles from './saved_goal_item_widget.module.css';

/** "Market Saver", exactly, is the market-saver tag; any other text the brand-saver tag. */
export const MARKET_SAVER = 'Market Saver';
const MARKET_SAVER_TAG = 'images/svgs/ic_market_saver_tag_white.svg';
const BRAND_SAVER_TAG = 'images/svgs/ic_brand_saver_tag.svg';

function savedGoalTagAsset(investmentText: string): string {
  return investmentText === MARKET_SAVER ? MARKET_SAVER_TAG : BRAND_SAVER_TAG;
}

/** What a saved goal's tile needs of the home store: the store itself rides on the tile's click. */
export type SavedGoalsStore = Pick<HomeStore, 'deleteDraftGoal'>;

export interface SavedGoalItemWidgetProps {
  readonly item: SavedGoalCardGridItemModel;
  /** The card the tile belongs to: its feed id and title go with taps, its tiles lose this one on deletion. */
  readonly model: SavedGoalCardGridModel;
  readonly store: SavedGoalsStore;
  readonly index: number;
}

/**
 * A tap on a saved goal (on the tile or its "Start Investing"): its click, carrying the home store,
 * then "home_widget_clicked" with the card's id and title and the tile's index, click or not.
 */
export function tapSavedGoal(
  item: { readonly onClick?: SavedGoalCardGridItemModel['onClick'] },
  card: { readonly id: string | undefined; readonly data: { readonly title: string | undefined } },
  index: number,
  store: unknown,
  event?: string,
): void {
  tapHomeCard({
    click: item.onClick,
    args: store,
    event,
    properties: { widget_id: card.id ?? null, index, item_id: card.data.title ?? null },
  });
}

/**
 * Deletes the tile's draft: the tile goes at once and comes back where it was when the server
 * refuses (the store shows why). A tile whose click carries no draft id cannot be deleted on the
 * server, so it stays, and nothing is sent.
 */
async function deleteDraftGoal(
  item: SavedGoalCardGridItemModel,
  model: SavedGoalCardGridModel,
  store: SavedGoalsStore,
): Promise<void> {
  const draftId = draftIdOf(item.onClick);
  if (draftId === undefined) {
    devLog.log('A saved goal without a draft id was not deleted');
    return;
  }
  await removeTileOptimistically(savedGoalTilesOf(model), item, () => store.deleteDraftGoal(draftId));
}

/** Opens the tile's menu; choosing "delete" deletes the draft. */
export async function openMenu(
  item: SavedGoalCardGridItemModel,
  model: SavedGoalCardGridModel,
  store: SavedGoalsStore,
): Promise<void> {
  const result = await navService.showBottomSheet<string>(
    <SavedMenuBottomSheet menuAction={item.menuAction ?? []} />,
    { label: 'Saved goal options' },
  );
  if (result === DELETE_MENU_ACTION) await deleteDraftGoal(item, model, store);
}

function BenefitRow({ item, textColor }: { item: SavedGoalCardGridItemModel; textColor: Color }) {
  const brandLogo = item.imgBrandLogo ?? '';
  return (
    <div className={styles.benefit} style={{ color: textColor.toCss() }} data-testid="saved-goal-benefit">
      <span className={styles.tag}>
        <img
          className={styles.tagIcon}
          src={appAssetUrl(savedGoalTagAsset(item.investmentText))}
          data-asset={savedGoalTagAsset(item.investmentText)}
          alt={item.investmentText}
        />
        {brandLogo !== '' && (
          <>
            <span className={styles.plus}> + </span>
            <span className={styles.brandLogo}>
              <OrvynNetworkImage imageUrl={brandLogo} width={26} height={26} cornerRadius={26} fit="cover" />
            </span>
          </>
        )}
      </span>
      <span className={styles.spacer} />
      <span className={styles.upTo}> up to </span>
      <span className={styles.mav}>{item.mav}</span>
    </div>
  );
}

/**
 * One saved goal of the first-generation card: its picture over the tile colour (the picture's
 * own dominant colour once known), the brand benefit, the title with a menu, and "Start
 * Investing". The whole tile and the button do the same.
 */
export function SavedGoalItemWidget({ item, model, store, index }: SavedGoalItemWidgetProps) {
  const tileRef = useRef<HTMLDivElement>(null);
  const { paletteColor, textColor = LIGHT_TILE_TEXT } = useImagePalette(item.imageUrl, tileRef);
  const titleId = useId();
  const title = savedGoalTitle(item);
  const tap = () => tapSavedGoal(item, model, index, store);
  const surface: CSSProperties = {
    borderRadius: item.cornerRadius,
    backgroundColor: (paletteColor ?? item.parsedBgColor).toCss(),
  };
  const shade = paletteColor
    ? `linear-gradient(to bottom, ${paletteColor.withOpacity(0).toCss()} 62.5%, ${paletteColor.toCss()} 100%)`
    : undefined;
  return (
    <div
      ref={tileRef}
      className={styles.tile}
      data-testid="saved-goal-tile"
      data-palette={paletteColor?.toCss()}
    >
      {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- the tile is a larger tap target for its button below, which the keyboard reaches */}
      <div className={styles.surface} style={surface} onClick={tap}>
        <div className={styles.card} style={{ padding: item.padding }}>
          <div className={styles.pictureBlock}>
            <div className={styles.picture}>
              <SavedGoalPicture item={item} />
            </div>
            {shade && <div className={styles.shade} style={{ background: shade }} aria-hidden="true" />}
            {(item.mav ?? '') !== '' && <BenefitRow item={item} textColor={textColor} />}
          </div>
          <div className={styles.titleRow}>
            <p id={titleId} className={styles.title}>
              {title}
            </p>
            {item.menuAction && item.menuAction.length > 0 && (
              <button
                type="button"
                className={styles.menu}
                aria-label={`More options for ${title || 'this saved goal'}`}
                onClick={(event) => {
                  event.stopPropagation();
                  void openMenu(item, model, store);
                }}
              >
                <VerticalMenu />
              </button>
            )}
          </div>
        </div>
      </div>
      <button type="button" className={styles.start} aria-describedby={titleId} onClick={tap}>
        Start Investing
      </button>
    </div>
  );
}

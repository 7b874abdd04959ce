/*
 * Draws one goal offer as a button and colours it from its own picture. The card asks for the
 * palette once, after it is mounted, and passes the result down to the pill, so the fade, the pill
 * and the texts change colour together. Until the answer comes, or if it fails, each part uses its
 * own fixed colour and the card stays usable. What the pill contains and how wide it is are
 * decided by the shared goal list rules, from the same model.
 */
import { useEffect, useState } from 'react';
import { appAssetUrl } from '../../../assets/app_assets';
import {
  CARATLANE_PROD_CODE,
  calculateWidth,
  drawPath,
  goalCardFlags,
  goalCardPalette,
  PILL_NAVY,
  type GoalCardPalette,
} from '../../common/goal_list/rules/goal_list_rules';
import type { GoalCardModel } from '../../common/user_goals/model/goal_card_model';
import { devLog } from '../../../platform/dev_log/dev_log';
import { getImagePaletteGenerator } from '../../../platform/image_palette';
import { Color } from '../../../utils/color';
import { getImageUrl, OrvynNetworkImage } from '../../../widgets/media/orvyn_network_image';
import styles from './goal_card.module.css';

const TAG_ICON = 'images/svgs/ic_market_saver_tag_white.svg';
const WHITE = new Color(0xffffffff);
/**
 * Used for the name alone while there is no palette; the description and the pill's text fall back
 * to white.
 */
const NAME_GREY = new Color(0xffe4e9f5);

/**
 * The card's colours, from the palette of its picture: absent until the palette is known, and
 * left absent when it cannot be had. A new model object asks again; a card gone ignores the answer.
 */
function useGoalCardPalette(card: GoalCardModel): GoalCardPalette {
  // The colours are kept with the card they were made for, so they can be told apart from those of
  // a later card.
  const [palette, setPalette] = useState<{ card: GoalCardModel; colours: GoalCardPalette } | null>(null);
  useEffect(() => {
    const image = card.imageCard;
    // A card without a picture asks for nothing and keeps the fixed colours.
    if (image === undefined || image === '') return;
    let shown = true;
    getImagePaletteGenerator()
      .fromImageAddress(getImageUrl(image))
      .then(
        (swatches) => {
          // An empty list of swatches passes undefined on to the rule rather than failing here.
          if (shown) setPalette({ card, colours: goalCardPalette(swatches[0]?.argb) });
        },
        (error: unknown) => devLog.log(`No palette for ${image}`, error),
      );
    // Runs when the card changes as well as when it goes, so a slow answer for the old picture
    // cannot overwrite the colours of the new one.
    return () => {
      shown = false;
    };
  }, [card]);
  // On the first draw after a change of card the state still holds the old card's colours. The
  // identity check gives the empty palette at once, so they are not shown on the new card even for
  // one frame.
  return palette?.card === card ? palette.colours : {};
}

/**
 * Puts the pill's parts together from the card's flags. Partner cards leave out the returns, and a
 * plain classic card leaves out the plus after them. With returns of '11%', a brand logo and
 * co-investment of 10 it reads "up to 11% p.a. + co-invests 10%"; without returns the figure is
 * '0', with no percent sign.
 */
function Pill({ card, palette }: { readonly card: GoalCardModel; readonly palette: GoalCardPalette }) {
  const flags = goalCardFlags(card);
  // The width is computed from the model, not measured from the content, so a change to the parts
  // below has to be matched in that rule. The dashed outline is drawn for the same width inside an
  // svg 4 narrower: a pill of 340 gets an svg of 336.
  const width = calculateWidth(card);
  const text = (palette.foreground ?? WHITE).toCss();
  // The picture shows through slightly in both cases: the palette's colour is laid on at 0.8, the
  // fixed navy at 0.7.
  const background = palette.dominant ? palette.dominant.withOpacity(0.8) : PILL_NAVY.withOpacity(0.7);
  const logo = card.customGoalBrandLogo;
  return (
    <div
      className={styles.pill}
      style={{ width, backgroundColor: background.toCss(), color: text }}
      data-testid="goal-card-pill"
      data-width={width}
    >
      <svg className={styles.outline} width={width - 4} height={44} aria-hidden="true">
        <path d={drawPath(width)} fill="none" stroke={text} strokeWidth={1} strokeDasharray="3 1" />
      </svg>
      <div className={styles.pillRow}>
        {!flags.isPartner && (
          <>
            <img
              className={styles.tagIcon}
              src={appAssetUrl(TAG_ICON)}
              data-asset={TAG_ICON}
              alt=""
              aria-hidden="true"
            />
            <span className={styles.small}>
              <span aria-hidden="true"> </span>
              {'up to '}
            </span>
            <span className={styles.big}>{card.mav?.returns ?? '0'}</span>
            <span className={styles.small}> p.a.</span>
            {!flags.isPlainClassic && <span className={styles.big}> + </span>}
          </>
        )}
        {flags.hasCustomLogo && (
          <span className={styles.logo} data-testid="goal-card-custom-logo">
            <OrvynNetworkImage
              imageUrl={logo?.imgDboardCustomBrandlogo}
              width={logo?.width}
              height={logo?.height}
              fit="cover"
            />
          </span>
        )}
        {flags.showsBrandLogo && (
          <>
            <span className={styles.logo} data-testid="goal-card-brand-logo">
              <OrvynNetworkImage imageUrl={card.imgBrandLogo} width={32} height={32} fit="cover" />
            </span>
            {/* The gap after the logo is for the eye: the card's name starts with the words. */}
            <span className={styles.small}>
              <span aria-hidden="true">{'  '}</span>
              {`${card.goalSavingText ?? 'co-invests'} `}
            </span>
            {card.deduduEnabled && <span className={styles.big}>{`${card.deduduPercentage}%`}</span>}
            {card.prodCode === CARATLANE_PROD_CODE && <span className={styles.small}> of last deposit</span>}
          </>
        )}
      </div>
    </div>
  );
}

/**
 * A goal offer of the catalogue: its picture fading into the picture's own colour, the benefit
 * pill (returns, the brand's co-investment), the goal's name and description. The whole card is
 * one button.
 */
export function GoalCard({ card, onTap }: { readonly card: GoalCardModel; readonly onTap: () => void }) {
  const palette = useGoalCardPalette(card);
  const dominant = palette.dominant ?? PILL_NAVY;
  // Both stops are the same colour, clear at 90% and full at 100%, so only the last tenth of the
  // picture's height blends. It ends in the colour that the button takes as its background once
  // the palette is known; before that the button has no inline background.
  const fade = `linear-gradient(to bottom, ${dominant.withOpacity(0).toCss()} 90%, ${dominant.toCss()} 100%)`;
  return (
    <button
      type="button"
      className={styles.card}
      onClick={onTap}
      data-prod-code={card.prodCode}
      data-testid="goal-list-card"
      style={palette.dominant ? { backgroundColor: palette.dominant.toCss() } : undefined}
    >
      <div className={styles.picture}>
        <span className={styles.image}>
          <OrvynNetworkImage imageUrl={card.imageCard} fit="cover" semanticLabel="" />
        </span>
        <div className={styles.fade} style={{ backgroundImage: fade }} />
        <Pill card={card} palette={palette} />
      </div>
      <div className={styles.texts}>
        <p
          className={styles.name}
          style={{ color: (palette.foreground ?? NAME_GREY).toCss() }}
          data-palette-text=""
        >
          {card.productName ?? ''}
        </p>
        <p
          className={styles.description}
          style={{ color: (palette.secondary ?? WHITE).toCss() }}
          data-palette-text=""
        >
          {card.dashboardDescription ?? ''}
        </p>
      </div>
    </button>
  );
}

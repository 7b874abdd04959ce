import type { BannerImg } from '../model/goal_offer_parts';
import type { GoalCardModel } from '../../user_goals/model/goal_card_model';
import { Color } from '../../../../utils/color';
import { XColor } from '../../../../utils/extensions';
import { equalsIgnoreCase } from '../../../../utils/utility';
import type { DashboardCategory, TagProductMapping } from '../model/goal_list_response';

const CAR_INSURANCE_PROD_CODE = 'CLASSIC_ACKO_CAR_INSURANCE';
export const CAR_INSURANCE_TYPE = 'acko_insurance_planning';
const EASY_START_PROD_CODE = 'PARTNER_DIGITAL_GOLD_EASY_START';
export const CARATLANE_PROD_CODE = 'PARTNER_CARATLANE';

const isSet = (text: string | undefined): text is string => text !== undefined && text !== '';

/** The index of the category the filter names; 0 when none does. */
export function selectedCategoryIndex(
  categories: readonly DashboardCategory[],
  filter: string | undefined,
): number {
  const index = categories.findIndex((category) => category.categoryName === filter);
  return index < 0 ? 0 : index;
}

/** Cards whose `is_curated` is false (not merely absent) are the custom goals. */
export function separateCustomGoalCards(cards: readonly GoalCardModel[]): {
  custom: GoalCardModel[];
  main: GoalCardModel[];
} {
  const custom = cards.filter((card) => card.isCurated === false);
  const main = cards.filter((card) => card.isCurated !== false);
  return { custom, main };
}

/**
 * The main cards a brand filter and a chosen tag leave, in order: exact comparisons against the
 * card's `meta_tags`; a card without tags passes no filter; no filter set keeps every card.
 */
export function filterGoals(
  cards: readonly GoalCardModel[],
  brandFilter: string | undefined,
  selectedTag: string | undefined,
): GoalCardModel[] {
  const wanted = [brandFilter, selectedTag].filter(isSet);
  if (wanted.length === 0) return [...cards];
  return cards.filter((card) => {
    const tags = card.metaTags;
    return tags !== undefined && wanted.every((tag) => tags.includes(tag));
  });
}

export interface GoalCardFlags {
  readonly isPartner: boolean;
  readonly showsBrandLogo: boolean;
  readonly hasCustomLogo: boolean;
  readonly isPlainClassic: boolean;
}

export function goalCardFlags(card: GoalCardModel): GoalCardFlags {
  const hasCustomLogo = card.customGoalBrandLogo !== undefined;
  return {
    isPartner: card.goalType === 'partner',
    // An absent logo still counts as one: the pill keeps the logo's room.
    showsBrandLogo: card.imgBrandLogo !== '' && !hasCustomLogo,
    hasCustomLogo,
    isPlainClassic: card.deduduEnabled !== true && card.goalType === 'classic',
  };
}

/** The benefit pill's width, by the first rule that applies. */
export function calculateWidth(card: GoalCardModel): number {
  const flags = goalCardFlags(card);
  if (flags.isPartner) return card.prodCode === CARATLANE_PROD_CODE ? 286 : 220;
  if (flags.showsBrandLogo) return 340;
  if (flags.hasCustomLogo) return 184 + (card.customGoalBrandLogo?.width ?? 128) + 12;
  if (flags.isPlainClassic) return 174;
  return 312;
}

/** The pill's dashed outline: along the top, a half circle of radius 22 at the right, back along the bottom. */
export function drawPath(width: number): string {
  const x = width - 23;
  return `M 0 0 L ${x} 0 A 22 22 0 0 1 ${x} 44 L 0 44`;
}

export const PILL_NAVY = new Color(0xff101b31);
const WHITE = new Color(0xffffffff);
const SOFT_WHITE = new Color(0xccffffff);

export interface GoalCardPalette {
  readonly dominant?: Color;
  readonly foreground?: Color;
  readonly secondary?: Color;
}

/** The card's colours from its picture's first palette colour: dark texts on a light picture. */
export function goalCardPalette(firstArgb: number | undefined): GoalCardPalette {
  if (firstArgb === undefined) return { foreground: WHITE, secondary: SOFT_WHITE };
  const dominant = new Color(firstArgb);
  if (XColor.isColorLight(dominant)) return { dominant, foreground: PILL_NAVY, secondary: PILL_NAVY };
  return { dominant, foreground: WHITE, secondary: SOFT_WHITE };
}

/** The analytics event of a banner tap: its id, else "<category>_banner_<index>_clicked". */
export function bannerEventName(banner: BannerImg, categoryFilter: string, index: number): string {
  return banner.id ?? `${categoryFilter.toLowerCase()}_banner_${index}_clicked`;
}

export type GoalCardDestination = 'click_action' | 'car_insurance' | 'easy_start' | 'create_goal';

/** Where a tap on a catalogue card leads, in this order. */
export function goalCardDestination(card: GoalCardModel): GoalCardDestination {
  if (card.onClick !== undefined) return 'click_action';
  if (equalsIgnoreCase(card.prodCode, CAR_INSURANCE_PROD_CODE)) return 'car_insurance';
  if (equalsIgnoreCase(card.prodCode, EASY_START_PROD_CODE)) return 'easy_start';
  return 'create_goal';
}

/**
 * The search rows a query shows: every row, in source order, for a blank query; otherwise the rows
 * whose tag contains the query as typed (ignoring case only), ordered by code units, with a tag
 * equal to the query moved to the front.
 */
export function searchGoalRows(rows: readonly TagProductMapping[], query: string): TagProductMapping[] {
  if (query.trim() === '') return [...rows];
  const needle = query.toLowerCase();
  const shown = rows.filter((row) => row.searchTag?.toLowerCase().includes(needle) === true);
  // Code units on purpose: capitals sort before small letters, as the server's list expects.
  shown.sort((a, b) => {
    const x = a.searchTag ?? '';
    const y = b.searchTag ?? '';
    return x < y ? -1 : x > y ? 1 : 0;
  });
  const exact = shown.findIndex((row) => row.searchTag?.toLowerCase() === needle);
  if (exact > 0) shown.unshift(...shown.splice(exact, 1));
  return shown;
}

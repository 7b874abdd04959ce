import { JsonReadError } from '../../../toolkit/json';
import { homeWidgetRegistry, type HomeWidgetRegistry } from './home_widget_registry';
import type { HomeWidgetType } from './home_widget_type';
import { isHomeWidget, type IBaseHomeWidget } from './i_base_home_widget';
import { SpacerModel } from './spacer_model';
import { UnknownWidgetModel } from './unknown_widget_model';
import type { WidgetModel } from './widget_model';

/**
 * Builds the card of the item at `index`; a read failure of its data is placed at that item in
 * the feed document ("widgets[3].data.items[0].image_url: …").
 */
function placeAtItem<C>(index: number, build: () => C): C {
  try {
    return build();
  } catch (error) {
    if (!(error instanceof JsonReadError)) throw error;
    throw new JsonReadError(['widgets', index, 'data', ...error.segments], error.reason, { cause: error });
  }
}

/**
 * The cards with the spacer `spacerAfter(next, current)` after each one and one before the first
 * (an absent `current`); with no cards, the one spacer of an empty feed.
 */
function withSpacers<C>(
  cards: readonly C[],
  spacerAfter: (next: C | undefined, current: C | undefined) => C,
): C[] {
  const padded = [undefined, ...cards, undefined];
  const spaced: C[] = [];
  for (let i = 0; i < padded.length - 1; i++) {
    const current = padded[i];
    if (current !== undefined) spaced.push(current);
    spaced.push(spacerAfter(padded[i + 1], current));
  }
  return spaced;
}

/**
 * A feed transformer of either generation: builds each item's card with `build`, puts the spacer
 * `spacerAfter(next, current)` before the first card, between every two and after the last, and
 * keeps the cards (spacers included) whose own rule lets them show.
 */
export function feedTransformer<I, C extends { canShow(): boolean }>(
  build: (item: I) => C,
  spacerAfter: (next: C | undefined, current: C | undefined) => C,
) {
  const transformer = {
    /** The spaced, filtered card list of the items, in display order; a broken item throws. */
    transform(items: readonly I[]): C[] {
      const cards = items.map((item, index) => placeAtItem(index, () => transformer._transform(item)));
      return transformer._getSpacedWidgets(cards).filter((card) => card.canShow());
    },
    /** The card the item's type names; a format error in its data throws. */
    _transform: build,
    _getSpacedWidgets: (cards: readonly C[]): C[] => withSpacers(cards, spacerAfter),
    /** The spacer after `current` when `next` follows it (absent: the top or the end of the feed). */
    _getSpacerToInsertAfter: spacerAfter,
  };
  return transformer;
}

/**
 * Turns first-generation feed items into the cards the home screen draws, over a registry of card
 * models. Spacing, first rule that holds: 20 above the first card, none next to a spacer, 32 after
 * a name plate or stats card, none after a suggest-a-goal card, 112 above a footer image, none
 * after a closing footer image, 200 after the last card, 40 elsewhere. The explore page runs it on
 * its own feed too.
 */
export function createHomeWidgetTransformer(registry: HomeWidgetRegistry) {
  /** Whether the card is exactly the model the registry names for `type` (none without a row). */
  const is = (card: IBaseHomeWidget | undefined, type: HomeWidgetType) => isHomeWidget(card, registry[type]);

  function spacingAfter(next: IBaseHomeWidget | undefined, current: IBaseHomeWidget | undefined): number {
    if (!current && next) return 20;
    if (isHomeWidget(current, SpacerModel) || isHomeWidget(next, SpacerModel)) return 0;
    if (is(current, 'NAME_PLATE')) return 32;
    if (is(current, 'SUGGEST_GOAL')) return 0;
    if (is(current, 'STATS')) return 32;
    if (is(next, 'FOOTER_IMAGE')) return 112;
    if (!next && is(current, 'FOOTER_IMAGE')) return 0;
    if (!next && current) return 200;
    return 40;
  }

  return {
    ...feedTransformer<WidgetModel, IBaseHomeWidget>(
      (item) => new (registry[item.type] ?? UnknownWidgetModel)(item),
      (next, current) => SpacerModel.height(spacingAfter(next, current)),
    ),
    /** The card models it builds, for telling its cards apart by type. */
    registry,
  };
}

export type HomeWidgetTransformerType = ReturnType<typeof createHomeWidgetTransformer>;

export const HomeWidgetTransformer = createHomeWidgetTransformer(homeWidgetRegistry);
